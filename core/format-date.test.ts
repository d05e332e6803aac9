/*
 * Checks the date formatters without fixing a time zone. Values without a zone have literal
 * expected texts, since they must read the same everywhere. Values that name an instant are
 * compared with `localDayFirst`, which works out the local reading from the `Date` getters, apart
 * from the formatter's pattern code.
 */
import { formatDate, formatTimeTo12Hour, formatUnixDate } from './format-date';

const DAY_FIRST = 'DD.MM.YYYY HH:mm';
const MONTH_FIRST = 'MM.DD.YYYY HH:mm';

// The device's local reading of an instant, whatever zone the tests run in.
const two = (value: number) => String(value).padStart(2, '0');
const localDayFirst = (instant: number) => {
  const date = new Date(instant);
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
};

describe('formatDate', () => {
  test.each([
    ['a date and time without a zone', '2024-03-05 10:07:00'],
    ['one joined by "T"', '2024-03-05T10:07'],
    ['a local Date', new Date(2024, 2, 5, 10, 7)],
  ])('%s is local time', (_, value) => {
    // Day 5 and month 3 differ, so swapped fields would show up in one of the two patterns.
    expect(formatDate(value, DAY_FIRST)).toBe('05.03.2024 10:07');
    expect(formatDate(value, MONTH_FIRST)).toBe('03.05.2024 10:07');
  });

  test('a bare date is local midnight of that day', () => {
    // Read as UTC, the text would come out as 04.03.2024 19:00 on a device five hours behind UTC.
    expect(formatDate('2024-03-05', DAY_FIRST)).toBe('05.03.2024 00:00');
    expect(formatDate('2024-03-05', 'YYYY-MM-DD')).toBe('2024-03-05');
  });

  test.each([
    ['"Z"', '2024-03-05T10:07:00Z', Date.UTC(2024, 2, 5, 10, 7)],
    ['an offset', '2024-03-05T10:07:00+03:00', Date.UTC(2024, 2, 5, 7, 7)],
    ['milliseconds', Date.UTC(2024, 11, 31, 21, 30), Date.UTC(2024, 11, 31, 21, 30)],
  ])('a value with %s is that instant, shown in local time', (_, value, instant) => {
    // 10:07 at +03:00 is 07:07 UTC. The last case, 21:30 UTC on 31 December, is already 1 January
    // in zones far enough east, so day, month and year have to roll over together.
    expect(formatDate(value, DAY_FIRST)).toBe(localDayFirst(instant));
  });

  test("today's server date is the local calendar date", () => {
    // One `now` serves both sides, so midnight passing during the test cannot make them differ.
    const now = new Date();
    expect(formatDate(now, 'YYYY-MM-DD')).toBe(`${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`);
  });

  test('only the five pattern letters are replaced', () => {
    // Square brackets are no escape here: they are written out like any other character.
    expect(formatDate('2024-03-05 10:07', 'DD-MM-YYYY [at] HH:mm a Z T')).toBe('05-03-2024 [at] 10:07 a Z T');
  });

  test.each([[undefined], [null], [''], ['not a date'], [new Date(Number.NaN)]])('%p gives empty text', (value) => {
    expect(formatDate(value, DAY_FIRST)).toBe('');
  });
});

describe('formatUnixDate', () => {
  test.each([[0], [1709633220]])('%d seconds is that instant in local time', (seconds) => {
    // Zero is a real instant, the start of Unix time, and must not be treated as a missing value.
    expect(formatUnixDate(seconds, DAY_FIRST)).toBe(localDayFirst(seconds * 1000));
  });

  test.each([[undefined], [null], [Number.NaN]])('%p gives empty text', (seconds) => {
    expect(formatUnixDate(seconds, DAY_FIRST)).toBe('');
  });
});

describe('formatTimeTo12Hour', () => {
  test.each([
    ['2024-03-05 00:00', '12:00AM'],
    ['2024-03-05 00:07', '12:07AM'],
    ['2024-03-05 09:05', '9:05AM'],
    ['2024-03-05 11:59', '11:59AM'],
    ['2024-03-05 12:00', '12:00PM'],
    ['2024-03-05 12:30', '12:30PM'],
    ['2024-03-05 23:45', '11:45PM'],
    ['no time', ''],
  ])('%s gives %p', (value, expected) => {
    // Hours 0 and 12 both show as 12 and differ only in the suffix, and 23 becomes 11PM. A text
    // that yields no date gives empty text rather than a made-up time.
    expect(formatTimeTo12Hour(value)).toBe(expected);
  });
});
