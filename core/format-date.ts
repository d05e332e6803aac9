export type DateInput = Date | number | string | null | undefined;

// The pattern letters the app uses; every other character stands for itself.
const PATTERN_TOKEN = /YYYY|MM|DD|HH|mm/g;

const twoDigits = (value: number) => String(value).padStart(2, '0');

const tokenValue = (date: Date, token: string) => {
  switch (token) {
    case 'YYYY':
      return String(date.getFullYear()).padStart(4, '0');
    case 'MM':
      return twoDigits(date.getMonth() + 1);
    case 'DD':
      return twoDigits(date.getDate());
    case 'HH':
      return twoDigits(date.getHours());
    default:
      return twoDigits(date.getMinutes());
  }
};

// Year, month, day and time without a zone, joined by "-", "/", "T" or blanks.
const LOCAL_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

const part = (text: string | undefined, fallback = 0) => (text ? Number(text) : fallback);

// A date text without a zone is read as local time (a bare date too, unlike the platform's
// parser, which takes it as UTC); one with "Z" or an offset in that zone.
const readText = (text: string): Date => {
  const local = LOCAL_TEXT.exec(text);
  if (!local) return new Date(text);
  const [, year, month, day, hour, minute, second, fraction] = local;
  const ms = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  return new Date(part(year), part(month, 1) - 1, part(day, 1), part(hour), part(minute), part(second), ms);
};

const readDate = (value: DateInput): Date | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const date = typeof value === 'string' ? readText(value) : new Date(value instanceof Date ? value.getTime() : value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const write = (date: Date | undefined, pattern: string) => (date ? pattern.replace(PATTERN_TOKEN, (token) => tokenValue(date, token)) : '');

/** The value in the device's local time, written with the pattern; empty text when it is no date. */
export function formatDate(value: DateInput, pattern = ''): string {
  return write(readDate(value), pattern);
}

/** The same for whole Unix seconds. */
export function formatUnixDate(seconds: number | null | undefined, pattern = ''): string {
  return write(typeof seconds === 'number' && Number.isFinite(seconds) ? new Date(seconds * 1000) : undefined, pattern);
}

/** As in 9:05AM or 12:30PM: no leading zero, no blank before the suffix. */
export function formatTimeTo12Hour(value: DateInput): string {
  const date = readDate(value);
  if (!date) return '';
  const hour = date.getHours();
  return `${hour % 12 || 12}:${twoDigits(date.getMinutes())}${hour < 12 ? 'AM' : 'PM'}`;
}
