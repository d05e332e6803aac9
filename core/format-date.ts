import dayjs, { type Dayjs } from 'dayjs';

export type DateInput = Date | number | string | null | undefined;

// The pattern letters the app uses; every other character stands for itself.
const PATTERN_TOKEN = /YYYY|MM|DD|HH|mm/g;

const twoDigits = (value: number) => String(value).padStart(2, '0');

const tokenValue = (date: Dayjs, token: string) => {
  switch (token) {
    case 'YYYY':
      return String(date.year()).padStart(4, '0');
    case 'MM':
      return twoDigits(date.month() + 1);
    case 'DD':
      return twoDigits(date.date());
    case 'HH':
      return twoDigits(date.hour());
    default:
      return twoDigits(date.minute());
  }
};

// A date text without a zone is read as local time; one with "Z" or an offset in that zone.
const readDate = (value: DateInput): Dayjs | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
};

const write = (date: Dayjs | undefined, pattern: string) =>
  date ? pattern.replace(PATTERN_TOKEN, (token) => tokenValue(date, token)) : '';

/** The value in the device's local time, written with the pattern; empty text when it is no date. */
export function formatDate(value: DateInput, pattern = ''): string {
  return write(readDate(value), pattern);
}

/** The same for whole Unix seconds. */
export function formatUnixDate(seconds: number | null | undefined, pattern = ''): string {
  return write(typeof seconds === 'number' && Number.isFinite(seconds) ? dayjs.unix(seconds) : undefined, pattern);
}

/** As in 9:05AM or 12:30PM: no leading zero, no blank before the suffix. */
export function formatTimeTo12Hour(value: DateInput): string {
  const date = readDate(value);
  if (!date) return '';
  const hour = date.hour();
  return `${hour % 12 || 12}:${twoDigits(date.minute())}${hour < 12 ? 'AM' : 'PM'}`;
}
