import type { ModalData } from '@/paths/use-ui-store';

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The package's launch address: its own address, then the token, the item id (the V2 form
 * whenever the item has a V2 id), the app flag, the API's base address and the language. The
 * token and the id are encoded so neither can add fields; the address gets "?" when it has none.
 */
export function scormLaunchAddress(address: string, token: string, item: ModalData, apiBaseUrl: string, language: string): string {
  const v2 = item.velorin2_user_content_id;
  const idPart = present(v2)
    ? `&velorin2_user_content_id=${encodeURIComponent(String(v2))}`
    : `&velorin_item_id=${encodeURIComponent(present(item.velorin_item_id) ? String(item.velorin_item_id) : '')}`;
  const parts = `&token=${encodeURIComponent(token)}${idPart}&is_app=1&api_domain=${apiBaseUrl}&language=${language}`;
  return address.includes('?') ? `${address}${parts}` : `${address}?${parts.slice(1)}`;
}

/** Content marked `quenvo` reports 80 on leaving, whatever the visit reached. */
export function isQuenvo(item: ModalData | null | undefined): boolean {
  const options = item?.content_options;
  if (typeof options !== 'object' || options === null) return false;
  const quenvo = (options as Record<string, unknown>).quenvo;
  return quenvo === 1 || quenvo === '1';
}

export const QUENVO_PROGRESS = 80;
