/*
 * Checks the masking of holders' names, including missing ones.
 */
import { maskFullname } from './mask-fullname';

// A double space survives, a one-letter word gains no star, and letter case decides who is the
// viewer.
test.each([
  ['Abc Defgh', 'Someone Else', 'A** D****'],
  ['Abc  Defgh', 'Someone Else', 'A**  D****'],
  ['A Bcd', 'Someone Else', 'A B**'],
  ['Mert Demir', 'Mert Demir', 'Mert Demir'],
  ['mert demir', 'Mert Demir', 'm*** d****'],
  ['Şule Öz', undefined, 'Ş*** Ö*'],
  ['', 'Mert Demir', ''],
  [null, 'Mert Demir', ''],
  [undefined, undefined, ''],
])('%j seen by %j shows %j', (name, viewer, shown) => {
  expect(maskFullname(name, viewer)).toBe(shown);
});
