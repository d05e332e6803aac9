import type { ImageSource } from 'expo-image';

import { DEFAULT_THUMBNAIL } from '@/ui/widgets/default-thumbnail';

type Pictured = { thumbnail_image?: unknown; cover?: unknown; [field: string]: unknown };

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The item's picture: its thumbnail, else its cover; a blank or missing one gives the built-in thumbnail. */
export function getItemImageSource(item: Pictured): ImageSource | number {
  const chosen = isFilled(item.thumbnail_image) ? item.thumbnail_image : item.cover;
  return typeof chosen === 'string' && chosen.trim() !== '' ? { uri: chosen } : DEFAULT_THUMBNAIL;
}

/** Ties an image view to its item when a list recycles rows. */
export function recyclingKeyOf(item: { id?: unknown; velorin_item_id?: unknown; velorin2_user_content_id?: unknown }): string | undefined {
  const key = [item.id, item.velorin_item_id, item.velorin2_user_content_id].find(isFilled);
  return key === undefined ? undefined : String(key);
}
