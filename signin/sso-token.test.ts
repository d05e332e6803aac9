/*
 * Checks which addresses hand over a token, with the allowed hosts passed in so that the settings
 * play no part. The rows vary one condition at a time: host, scheme, marker or token.
 */
import { capturedToken } from './sso-token';

const HOSTS = ['api.demo.test', 'app.demo.test'];
const MARKED = '/sso/done?framework=miniapp&platform=mobile';

test.each([
  ['the marker on the API host', `https://api.demo.test${MARKED}&token=tok-1`, 'tok-1'],
  ['the marker on the web app host', `https://app.demo.test${MARKED}&token=tok-2`, 'tok-2'],
  ['a host in capitals', `https://API.demo.test${MARKED}&token=tok-3`, 'tok-3'],
  ['an encoded token', `https://api.demo.test${MARKED}&token=a%2Bb`, 'a+b'],
  ['the marker on another host', `https://evil.example.test${MARKED}&token=tok-1`, undefined],
  ['a look-alike host', `https://api.demo.test.evil.example${MARKED}&token=tok-1`, undefined],
  ['credentials before the host', `https://api.demo.test@evil.example${MARKED}&token=tok-1`, undefined],
  ['plain http', `http://api.demo.test${MARKED}&token=tok-1`, undefined],
  ['no marker', 'https://api.demo.test/sso/done?token=tok-1', undefined],
  ['the marker without a token', `https://api.demo.test${MARKED}`, undefined],
  ['an empty token', `https://api.demo.test${MARKED}&token=`, undefined],
  ['an address that does not parse', `https://${MARKED}&token=tok-1`, undefined],
])('%s', (_case, address, token) => {
  expect(capturedToken(address, HOSTS)).toBe(token);
});

test('with no hosts set, no address hands over a token', () => {
  expect(capturedToken(`https://api.demo.test${MARKED}&token=tok-1`, [])).toBeUndefined();
});
