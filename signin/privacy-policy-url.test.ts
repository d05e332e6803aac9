/*
 * Checks the address built for each web host; the undefined row takes the default
 * settings.webHost, so it needs that to be unset.
 */
import { privacyPolicyUrl } from './privacy-policy-url';

test.each([
  ['velorin.example', 'https://velorin.example/en/privacy-policy'],
  ['https://velorin.example/', 'https://velorin.example/en/privacy-policy'],
  ['http://127.0.0.1:8081', 'http://127.0.0.1:8081/en/privacy-policy'],
  [undefined, undefined],
  ['', undefined],
])('the web host %j gives %j', (host, url) => {
  expect(privacyPolicyUrl(host)).toBe(url);
});
