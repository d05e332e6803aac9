/*
 * Checks the helpers by their results, pinning the clock, the time zone and the random draws where
 * a result would otherwise vary.
 */
import { arrayEquals, getCurrentDateTime, shuffleArray } from './analytics-helpers';

describe('getCurrentDateTime', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
    jest.useRealTimers();
  });

  // The instant is 23:07 in Tokyo, so a formatter working in local time would fail there.
  test.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles'])('gives the UTC date and time in %s', (tz) => {
    process.env.TZ = tz;
    jest.useFakeTimers({ now: new Date('2026-03-05T14:07:09.512Z') });
    expect(getCurrentDateTime()).toBe('2026-03-05 14:07:09');
  });
});

// [1, 1, 2] equals [1, 2, 2] because counts are not compared; the two { id: 1 } objects differ
// because includes compares objects by identity.
test.each([
  [[1, 2], [2, 1], true],
  [[1, 2], [1, 2, 2], false],
  [[1, 1, 2], [1, 2, 2], true],
  [[1, 2], [1, 3], false],
  [['a'], 'a', false],
  [[], [], true],
  [[{ id: 1 }], [{ id: 1 }], false],
])('arrayEquals(%j, %j) is %p', (a, b, equal) => {
  expect(arrayEquals(a, b)).toBe(equal);
});

describe('shuffleArray', () => {
  afterEach(() => jest.restoreAllMocks());

  test('swaps from the last position down with a drawn one, on a copy', () => {
    // Draws for i = 3, 2, 1: j = 0, 2, 0.
    const draws = [0.1, 0.9, 0.2];
    // The list goes from a b c d to d b c a, stays so when position 2 draws itself, and ends as b
    // d c a.
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    const list = ['a', 'b', 'c', 'd'];
    expect(shuffleArray(list)).toEqual(['b', 'd', 'c', 'a']);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  test('every member stays exactly once, and an empty list gives a new empty list', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    // Without the comparator, sort would order the numbers as text, 10 before 2.
    expect([...shuffleArray(list)].sort((a, b) => a - b)).toEqual(list);
    const empty: number[] = [];
    const shuffled = shuffleArray(empty);
    expect(shuffled).toEqual([]);
    expect(shuffled).not.toBe(empty);
  });
});
