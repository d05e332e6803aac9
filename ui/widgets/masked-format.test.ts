/*
 * Runs the mask formatter over short, overlong, unfitting and already formatted input.
 */
import { applyMask } from './masked-format';

// With "##-##", "ab_9" fills two slots, then the pending "-" goes out with "_", giving "ab-_9".
test.each([
  ['(###) ###-##-##', '5321234567', 'digit', '(532) 123-45-67'],
  ['(###) ###-##-##', '532', 'digit', '(532'],
  ['####-####', '1234a5678', 'digit', '1234-5678'],
  ['####-####', '123456789', 'digit', '1234-5678'],
  ['##-##', 'ab_9', 'text', 'ab-_9'],
  ['##-##', 'a-b!c', 'text', 'ab-c'],
  ['TR##', '42', 'digit', 'TR42'],
  ['##.##', 'ğü12', 'text', '12'],
  ['##/##', '12/34', 'digit', '12/34'],
])('mask %s with %s (%s) gives %s', (mask, typed, kind, formatted) => {
  expect(applyMask(mask, typed, kind as 'digit' | 'text')).toBe(formatted);
});
