import { isRecord } from '@/core/is-record';

import type { VelorinItem } from './use-velorin-item-store';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Every picture the rows will draw, once each: thumbnails (else covers) and the pages of each flipbook. */
export function pictureAddressesOf(items: readonly VelorinItem[]): string[] {
  const found = new Set<string>();
  for (const item of items) {
    const picture = filled(item.thumbnail_image) ? item.thumbnail_image : item.cover;
    if (filled(picture)) found.add(picture);
    if (item.sub_type === 'FLIPBOOK' && Array.isArray(item.flipboard_items)) {
      for (const page of item.flipboard_items as unknown[]) if (isRecord(page) && filled(page.content_url)) found.add(page.content_url);
    }
  }
  return [...found];
}
