/*
 * Checks the request helpers on fixed inputs: which addresses may carry the token, how long a 429
 * waits and how a logged URL is cut.
 */
import { isUnderBaseUrl, retryAfterSeconds, urlWithoutQuery } from './request-helpers';

test.each([
  ['https://api.example.test/login', true],
  ['https://api.example.test', true],
  ['https://api.example.test?x=1', true],
  ['https://api.example.test.evil.test/login', false],
  ['https://api.example.test@evil.test/login', false],
  ['https://api.example.test:8443/login', false],
  ['https://cdn.example.test/file', false],
])('the token may go to %s: %p', (url, expected) => {
  // The character after the base decides: ".", "@" and ":" are refused, while "/", "?" or the end
  // of the URL pass.
  expect(isUnderBaseUrl(url, 'https://api.example.test')).toBe(expected);
});

test('without a base URL no address gets the token', () => {
  expect(isUnderBaseUrl('/login', '')).toBe(false);
});

test.each([
  ['30', 30],
  ['  7', 7],
  ['-5', 60],
  ['Wed, 21 Oct 2015 07:28:00 GMT', 60],
  [null, 60],
])('Retry-After %p is %p s', (header, seconds) => {
  // Leading spaces are skipped, but "-5" does not start with a digit, so it falls to 60.
  expect(retryAfterSeconds(header)).toBe(seconds);
});

test('a log line shows the URL up to its "?"', () => {
  expect(urlWithoutQuery('https://api.example.test/v3/velorins?page=1&search=a?b')).toBe('https://api.example.test/v3/velorins');
});
