import { formatUnixDate } from '@/core/format-date';
import { isRecord } from '@/core/is-record';
import i18n from '@/locales/i18n';

import type { InboxNotification } from '@/core/stores/use-notification-store';

/** A record's field, from its nested push `data` first, else its own. */
export function recordField(record: InboxNotification, name: string): unknown {
  const nested = isRecord(record.data) ? record.data[name] : undefined;
  return nested !== undefined && nested !== null ? nested : record[name];
}

export const opensItem = (record: InboxNotification): boolean => recordField(record, 'click_action') === 'OPEN_ITEM';

/** The record's arrival as the rows and the dialog show it: day first in Turkish. */
export const notificationDate = (record: InboxNotification, language = i18n.locale): string =>
  formatUnixDate(record.date, language === 'tr' ? 'DD.MM.YYYY HH:mm' : 'MM.DD.YYYY HH:mm');

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/** A body as one plain line for the row: the dialog draws the markup, the row only its words. */
export function plainBody(body: unknown): string {
  if (typeof body !== 'string') return '';
  return (
    body
      // Block ends part words; inline tags sit inside them.
      .replace(/<\/?(?:p|div|br|li|ul|ol|h[1-6]|tr|td|table)\b[^>]*>/gi, ' ')
      .replace(/<[^>]*>/g, '')
      .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_match, name: string) => ENTITIES[name] ?? '')
      .replace(/\s+/g, ' ')
      .trim()
  );
}
