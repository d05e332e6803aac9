/*
 * Feeds whole link addresses through parseDeepLink and linkTarget, and through redirectSystemPath,
 * and checks where each may lead. A link ends as a listed path with its permitted parameters, a
 * sign-on page on a listed host, a password reset, or a refusal. The tables pair an address with
 * its expected result, so a newly linkable route or parameter belongs here as a new row.
 */
import { parseDeepLink } from './deep-links';
import { isAllowedSsoAddress, linkTarget } from './link-routes';
import { redirectSystemPath } from './redirect-system-path';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const HOSTS = ['sso.example.com'];
/**
 * Joins the two stages as one step: the address is parsed first, then judged against the single
 * allowed sign-on host.
 */
const target = (address: string) => linkTarget(parseDeepLink(address), HOSTS);
/**
 * Encodes an address nested inside another, so that its own "?", "&" and ":" stay part of the
 * parameter value instead of being read as part of the outer link.
 */
const q = encodeURIComponent;

describe('crafted links reach nothing they should not', () => {
  test.each([
    ['a javascript: address', 'javascript:alert(document.cookie)'],
    ['a javascript: sign-on address', `velorinapp:///?ssoUrl=${q('javascript:alert(1)')}`],
    ['a sign-on address on another host', `velorinapp:///?ssoUrl=${q('https://evil.example.net/login')}`],
    ['a sign-on address on a look-alike host', `velorinapp:///?ssoUrl=${q('https://sso.example.com.evil.example.net/')}`],
    ['a sign-on address hiding its host behind credentials', `velorinapp:///?ssoUrl=${q('https://sso.example.com@evil.example.net/')}`],
    ['a plain http sign-on address', `velorinapp:///?ssoUrl=${q('http://sso.example.com/login')}`],
    ['a data: sign-on address', `velorinapp:///?ssoUrl=${q('data:text/html,<script>1</script>')}`],
    ['the web view route armed to capture a token', `velorinapp:///inapp-webview?url=${q('https://evil.example.net')}&isSSO=true`],
    ['the sign-on page by its path', `velorinapp:///sso-login?url=${q('https://evil.example.net')}&isSSO=true`],
    ['the web view route by its group path', `velorinapp:///(authorized)/inapp-webview?url=${q('https://evil.example.net')}`],
    ['an unlisted route', 'https://app.example.com/profile/photos?images=%5B%22https%3A%2F%2Fevil%22%5D'],
    ['a content viewer', 'velorinapp:///video-player?item=%7B%7D'],
    ['the reset screen by its path', 'velorinapp:///password-reset?reset_token=t&time_stamp=1'],
  ])('%s is refused', (_case, address) => {
    expect(target(address)).toMatchObject({ kind: 'refused' });
  });

  // Parameters are picked by route, not passed through. In the first row velorinId=5 survives
  // while url, isSSO, isSkorm and velorin are dropped. Names match in any letter case but keep the
  // link's spelling, so VELORINID=5 stays VELORINID. In the sign-on row, url is filled from ssoUrl
  // and isSSO becomes 'true' although the link says false; velorinId travels inside the deeplinks
  // JSON.
  test.each([
    [
      'a listed route keeps only its own parameters',
      `velorinapp:///velorin?velorinId=5&url=${q('https://evil.example.net')}&isSSO=true&isSkorm=true&velorin=%7B%7D`,
      { kind: 'path', pathname: '/velorin', params: { velorinId: '5' } },
    ],
    [
      'the learning path ids in any letter case',
      'velorinapp:///velorin?VELORINID=5&sourceuserid=9',
      { kind: 'path', pathname: '/velorin', params: { VELORINID: '5', sourceuserid: '9' } },
    ],
    ['a route without parameters takes none', 'velorinapp:///library?isSSO=true', { kind: 'path', pathname: '/library', params: {} }],
    [
      'an allowed sign-on address sets the page and the flag itself',
      `velorinapp:///?ssoUrl=${q('https://sso.example.com/a')}&url=${q('https://evil.example.net')}&isSSO=false&isSkorm=true&velorinId=5`,
      {
        kind: 'sso',
        pathname: '/sso-login',
        params: {
          ssoUrl: 'https://sso.example.com/a',
          url: 'https://sso.example.com/a',
          isSSO: 'true',
          deeplinks: JSON.stringify({ ssoUrl: 'https://sso.example.com/a', velorinId: '5' }),
        },
      },
    ],
    [
      'a reset link keeps only its token and expiry',
      'https://app.example.com/forgot_password/new_password/tok/1700000000?url=x&isSSO=true',
      { kind: 'password-reset', pathname: '/password-reset', params: { reset_token: 'tok', time_stamp: '1700000000' } },
    ],
    [
      'a reset link with one segment after the marker',
      'https://app.example.com/forgot_password/new_password/tok',
      { kind: 'broken-reset', pathname: '/' },
    ],
  ])('%s', (_case, address, expected) => {
    // Fields beyond the expected ones are tolerated at the top level, but params is compared in
    // full, so a parameter that slipped through would fail the row.
    expect(target(address)).toEqual(expect.objectContaining(expected));
  });

  // The host name is compared without its port, so :8443 passes, while the subdomain
  // sub.sso.example.com does not match its parent. With an empty list, even the otherwise accepted
  // address is turned down.
  test('sign-on hosts match whole and without regard to case; an empty list allows none', () => {
    expect(isAllowedSsoAddress('https://SSO.example.com/x', HOSTS)).toBe(true);
    expect(isAllowedSsoAddress('https://sso.example.com:8443/x', HOSTS)).toBe(true);
    expect(isAllowedSsoAddress('https://sub.sso.example.com/x', HOSTS)).toBe(false);
    expect(isAllowedSsoAddress('https://sso.example.com/x', [])).toBe(false);
  });
});

describe('redirectSystemPath applies the same list', () => {
  // The initial flag decides what a refused link gives: the same web view address yields "/" when
  // it launches the app and null when it arrives later. An accepted link becomes a bare path with
  // its permitted parameters, so the scheme, the host and isSSO=true are gone from the first row's
  // result.
  test.each([
    ['a listed route, cut to its parameters', 'velorinapp:///velorin?velorinId=5&isSSO=true', true, '/velorin?velorinId=5'],
    ['a web app link to a listed route', 'https://app.example.com/library', false, '/library'],
    ['a bare path', '/profile?segment=message', false, '/profile?segment=message'],
    ['the web view armed by a launching link', 'velorinapp:///inapp-webview?url=https%3A%2F%2Fevil&isSSO=true', true, '/'],
    ['the web view armed by a later link', 'velorinapp:///inapp-webview?url=https%3A%2F%2Fevil&isSSO=true', false, null],
    ['a javascript: address', 'javascript:alert(1)', true, '/'],
    ['a sign-on link, which the app opens itself', `velorinapp:///?ssoUrl=${q('https://sso.example.com/a')}`, false, null],
  ])('%s', (_case, path, initial, expected) => {
    expect(redirectSystemPath({ path, initial })).toBe(expected);
  });
});
