/*
 * Checks rounding, prefixes and input that is no number: an explicit null gives "NaN", whereas an
 * omitted amount falls back to 0.
 */
import { formatAmount } from './format-amount';

test.each([
  [12.5, '$', '$12.50'],
  [0, '', '0.00'],
  [3, '€ ', '€ 3.00'],
  [0.125, '', '0.13'],
  [-0.125, '', '-0.13'],
  [1234.567, '', '1234.57'],
  ['7.1', '$', '$7.10'],
  ['abc', '$', '$NaN'],
  [null, '$', '$NaN'],
  [Number.NaN, '', 'NaN'],
])('%p with prefix %p gives %p', (amount, prefix, expected) => {
  expect(formatAmount(amount, prefix)).toBe(expected);
});

test('defaults to 0 without a prefix', () => {
  expect(formatAmount()).toBe('0.00');
});
