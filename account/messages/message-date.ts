import { formatDate } from '@/core/format-date';
import i18n from '@/locales/i18n';

/** A message's date line: day first in Turkish, month first in every other language; empty when it is no date. */
export function messageDate(createdAt: unknown, language = i18n.locale): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  return formatDate(createdAt, language === 'tr' ? 'DD.MM.YYYY HH:mm' : 'MM.DD.YYYY HH:mm');
}
