import { settings } from '@/core/settings';

import { capturedToken, tokenOrigins } from './sso-token';

const ORIGINS = ['https://api.demo.test', 'https://app.demo.test'];
const MARKED = '/sso/done?framework=miniapp&platform=mobile';

test.each([
  ['the marker on the API origin', `https://api.demo.test${MARKED}&token=tok-1`, 'tok-1'],
  ['the marker on the web app origin', `https://app.demo.test${MARKED}&token=tok-2`, 'tok-2'],
  ['a host in capitals', `https://API.demo.test${MARKED}&token=tok-3`, 'tok-3'],
  ['the default port written out', `https://api.demo.test:443${MARKED}&token=tok-4`, 'tok-4'],
  ['an encoded token', `https://api.demo.test${MARKED}&token=a%2Bb`, 'a+b'],
  ['the token before the platform value', 'https://api.demo.test/done?framework=miniapp&platform=&token=tok-5', 'tok-5'],
  ['the marker later in the query', `https://api.demo.test/sso/done?next=1&framework=miniapp&platform=mobile&token=tok-1`, undefined],
  ['the marker after a token', `https://api.demo.test/sso/done?token=tok-1&framework=miniapp&platform=mobile`, undefined],
  ['the marker in the fragment', `https://api.demo.test/sso/done#?framework=miniapp&platform=mobile&token=tok-1`, undefined],
  ['the marker in the path', `https://api.demo.test/framework=miniapp&platform=mobile?token=tok-1`, undefined],
  ['the marker encoded', `https://api.demo.test/sso/done?framework%3Dminiapp&platform=mobile&token=tok-1`, undefined],
  ['another port on the API host', `https://api.demo.test:8443${MARKED}&token=tok-1`, undefined],
  ['another port on the web app host', `https://app.demo.test:444${MARKED}&token=tok-1`, undefined],
  ['the marker on another host', `https://evil.example.test${MARKED}&token=tok-1`, undefined],
  ['a look-alike host', `https://api.demo.test.evil.example${MARKED}&token=tok-1`, undefined],
  ['a sub-domain of the API host', `https://x.api.demo.test${MARKED}&token=tok-1`, undefined],
  ['credentials before the host', `https://api.demo.test@evil.example${MARKED}&token=tok-1`, undefined],
  ['credentials on the right host', `https://user:pass@api.demo.test${MARKED}&token=tok-1`, undefined],
  ['plain http on the https host', `http://api.demo.test${MARKED}&token=tok-1`, undefined],
  ['no marker', 'https://api.demo.test/sso/done?token=tok-1', undefined],
  ['the marker without a token', `https://api.demo.test${MARKED}`, undefined],
  ['an empty token', `https://api.demo.test${MARKED}&token=`, undefined],
  ['an address that does not parse', `https://${MARKED}&token=tok-1`, undefined],
])('%s', (_case, address, token) => {
  expect(capturedToken(address, ORIGINS)).toBe(token);
});

test('with no origins set, no address hands over a token', () => {
  expect(capturedToken(`https://api.demo.test${MARKED}&token=tok-1`, [])).toBeUndefined();
});

test.each([
  ['a plain API server and a web app host', 'http://127.0.0.1:4100', '127.0.0.1', ['http://127.0.0.1:4100', 'https://127.0.0.1']],
  [
    'a web app given with its scheme and port',
    'https://api.demo.test/v1',
    'https://app.demo.test:8443',
    ['https://api.demo.test', 'https://app.demo.test:8443'],
  ],
  ['no web app', 'https://api.demo.test', undefined, ['https://api.demo.test']],
])('the token origins of %s', (_case, apiUrl, webHost, origins) => {
  jest.replaceProperty(settings, 'apiUrl', apiUrl);
  jest.replaceProperty(settings, 'webHost', webHost);
  expect(tokenOrigins()).toEqual(origins);
});
