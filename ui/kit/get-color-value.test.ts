/*
 * Runs getColorValue over a table of plain values, tokens and getters, then checks that an object
 * it cannot resolve comes back as the same object.
 */
import { getColorValue } from '@/ui/kit';

describe('getColorValue', () => {
  // The token row gives val and the getter different colours, which shows that val wins.
  test.each<[string, unknown, unknown]>([
    ['colour text', '#123456', '#123456'],
    ['nothing', undefined, undefined],
    ['a number', 5, 5],
    ['a token', { val: '#abcdef', get: () => '#000000' }, '#abcdef'],
    ['a getter giving a token', { get: () => ({ val: '#111111' }) }, '#111111'],
    ['a getter giving text', { get: () => '#222222' }, '#222222'],
    ['a getter giving a number, then a value', { get: () => 5, value: '#333333' }, '#333333'],
    [
      'a getter that throws, then a value',
      {
        get: () => {
          throw new Error('no');
        },
        value: '#444444',
      },
      '#444444',
    ],
    ['a value member', { value: '#555555' }, '#555555'],
    ['null', null, null],
  ])('of %s', (_, input, expected) => {
    expect(getColorValue(input)).toEqual(expected);
  });

  test('gives back an object it cannot resolve', () => {
    const unresolved = { get: () => 5 };
    // toBe compares identity, so a copy with equal members would fail here.
    expect(getColorValue(unresolved)).toBe(unresolved);
  });
});
