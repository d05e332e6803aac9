/*
 * Checks that empty members are deleted from the very object passed in, that 0 and false survive,
 * and that a missing record is returned unchanged.
 */
import { cleanPayload } from './clean-payload';

test('drops the members that hold nothing, in place', () => {
  const payload = { email: 'ada@demo.test', codeEntry: '', a: null, b: undefined, c: [], d: 0, e: false, f: [1] };
  expect(cleanPayload(payload)).toBe(payload);
  expect(payload).toEqual({ email: 'ada@demo.test', d: 0, e: false, f: [1] });
});

test('no record comes back as it is', () => {
  expect(cleanPayload(null)).toBeNull();
  expect(cleanPayload(undefined)).toBeUndefined();
});
