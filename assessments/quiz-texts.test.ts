/*
 * Checks how time limits, greetings with or without a name, and capitals read.
 */
import { capitals, limitText, withName } from './quiz-texts';

test.each([
  [90, '1:30'],
  [65, '1:05'],
  [600, '10:00'],
  [8, '0:08'],
])('a limit of %i s reads %s', (seconds, text) => {
  expect(limitText(seconds)).toBe(text);
});

// Without a name, the blank before the comma must go too, giving 'Hi,' rather than 'Hi ,'.
test.each([
  ['request_entry_msg', 'Ada', 'Hi Ada,'],
  ['request_entry_msg', '', 'Hi,'],
  ['quiz_final_msg', '', 'thank you for your answers.'],
])('%s with the name %j reads %j', (key, name, text) => {
  expect(withName(key, name)).toBe(text);
});

test('capitals map a dotted i to I whatever the language', () => {
  expect(capitals('tekrar gönderilsin mi')).toBe('TEKRAR GÖNDERILSIN MI');
});
