/*
 * Checks deep links in both directions: building an address, parsing one, and turning the parsed
 * form into a router call. Most navigation cases run an address through parseDeepLink and compare
 * the single route pushed, so they cover parser and navigation together. The last group covers
 * links delivered by the system and opening addresses, with the linking fake in place of the
 * platform. A rule running through the file is that logs name failures without revealing what a
 * link contained.
 */
import { appLogger } from '@/core/logger/app-logger';
import { settings } from '@/core/settings';
import { fakeLinking } from '@/platform/linking.fake';
import { routeAsRead } from '@/test-support/params-as-read';

import deepLinks, { createDeepLink, handleDeepLinks, navigateToDeepLinkPath, openUrl, parseDeepLink } from './deep-links';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * Has a query of its own, so it must be percent-encoded inside a link; unencoded, its separators
 * could be mistaken for those of the outer address.
 */
const SSO = 'https://sso.example.com/login?tenant=t-77';
const fakeRouter = () => ({ push: jest.fn(), replace: jest.fn() });
/**
 * Flattens the recorded arguments of all the mocked logger methods into one text, so a single
 * pattern can search every level at once.
 */
const logText = () => JSON.stringify(Object.values(appLogger).flatMap((method) => (method as jest.Mock).mock.calls));

beforeEach(() => {
  jest.clearAllMocks();
  fakeLinking.reset();
  // Lists the host of the sign-in address above, which the sign-in route case relies on.
  jest.replaceProperty(settings, 'ssoHosts', ['sso.example.com']);
});

describe('createDeepLink', () => {
  // Repeated slashes collapse, and a path that already has a query is extended with "&" instead of
  // a second "?". A record as a value becomes JSON text and is then percent-encoded, so the "&" in
  // "A & B" does not split the query.
  test.each([
    ['velorin', {}, false, 'velorinapp:///velorin'],
    ['/velorin', { velorinId: 12, velorinItemId: '34' }, false, 'velorinapp:///velorin?velorinId=12&velorinItemId=34'],
    ['//profile//info', {}, false, 'velorinapp:///profile/info'],
    ['search?q=a', { page: 2 }, false, 'velorinapp:///search?q=a&page=2'],
    [
      'velorin',
      { velorin: { id: 5, name: 'A & B' } },
      false,
      `velorinapp:///velorin?velorin=${encodeURIComponent('{"id":5,"name":"A & B"}')}`,
    ],
    ['velorin', { velorinId: 7 }, true, `https://${settings.webHost ?? ''}/velorin?velorinId=7`],
  ])('%s with %j (universal %s) is %s', (path, params, universal, address) => {
    expect(createDeepLink(path, params, universal)).toBe(address);
  });

  test('what it builds parses back to the same path and values', () => {
    // The space and slash in "a b/c" survive the round trip, but types do not: the record comes
    // back as its JSON text, and a reader has to parse it.
    const link = createDeepLink('velorin', { velorinId: 'a b/c', velorin: { id: 1 } });
    expect(parseDeepLink(link)).toEqual({ path: 'velorin', queryParams: { velorinId: 'a b/c', velorin: '{"id":1}' } });
  });

  test('the default export holds the link operations and both bases', () => {
    // Compares the complete export, so an added or removed member fails here. The web base is
    // matched by its scheme alone because its host comes from settings.
    expect(deepLinks).toEqual({
      createDeepLink,
      parseDeepLink,
      handleDeepLinks,
      openUrl,
      APP_SCHEME: 'velorinapp://',
      UNIVERSAL_LINK_PREFIX: expect.stringMatching(/^https:\/\//),
    });
  });
});

describe('navigateToDeepLinkPath', () => {
  // The route depends on more than the path. A query holding ssoUrl alone wins over the path, here
  // "welcome", while a reset path needs both of its trailing segments; with one missing or empty
  // it leads home. An address that cannot be read leads home too, so the user still lands on a
  // screen.
  test.each([
    [
      'a query with only ssoUrl, whatever the path',
      `velorinapp:///welcome?ssoUrl=${encodeURIComponent(SSO)}`,
      { pathname: '/sso-login', params: { ssoUrl: SSO, url: SSO, isSSO: 'true', deeplinks: JSON.stringify({ ssoUrl: SSO }) } },
    ],
    [
      'a password-reset path of the web app',
      'https://app.example.com/forgot_password/new_password/tok-5150/1700000000',
      { pathname: '/password-reset', params: { reset_token: 'tok-5150', time_stamp: '1700000000' } },
    ],
    ['a reset path that ends with "/"', 'https://app.example.com/forgot_password/new_password/tok-5150/', { pathname: '/', params: {} }],
    ['a reset path without its two segments', 'https://app.example.com/forgot_password/new_password', { pathname: '/', params: {} }],
    [
      'the path "velorin" with its ids',
      'velorinapp:///velorin?velorinId=v-4711&velorinItemId=i-815',
      { pathname: '/velorin', params: { velorinId: 'v-4711', velorinItemId: 'i-815' } },
    ],
    [
      'a web app link to the profile messages',
      'https://app.example.com/profile/?segment=message',
      { pathname: '/profile', params: { segment: 'message' } },
    ],
    ['no path and no ssoUrl', 'velorinapp://', { pathname: '/', params: {} }],
    ['an address the parser cannot read', 'no link at all', { pathname: '/', params: {} }],
  ])('%s', (_case, address, route) => {
    const router = fakeRouter();
    navigateToDeepLinkPath(router, parseDeepLink(address));
    // One push exactly: a second would leave an extra screen on the stack behind the target.
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(routeAsRead(router.push.mock.calls[0][0])).toEqual(route);
  });

  test('with replace it replaces the route instead of pushing', () => {
    const router = fakeRouter();
    navigateToDeepLinkPath(router, parseDeepLink('velorinapp:///library'), { replace: true });
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/library', params: {} });
    expect(router.push).not.toHaveBeenCalled();
  });

  test('a failed push falls back to a push of the home list; a failed replace is only logged', () => {
    const pushing = fakeRouter();
    // Throws once, so the fallback push that follows can succeed and be observed.
    pushing.push.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    navigateToDeepLinkPath(pushing, parseDeepLink('velorinapp:///library'));
    expect(pushing.push).toHaveBeenLastCalledWith('/');

    const replacing = fakeRouter();
    // Throws each time, unlike the push above, so any retry would fail as well. Replace has no
    // fallback: the current screen stays.
    replacing.replace.mockImplementation(() => {
      throw new Error('no navigator');
    });
    navigateToDeepLinkPath(replacing, parseDeepLink('velorinapp:///library'), { replace: true });
    expect(replacing.push).not.toHaveBeenCalled();
    // The logged reason is the error's name, "Error", not its message "no navigator".
    expect(appLogger.error).toHaveBeenCalledWith('navigateToDeepLinkPath: Error during navigation to ', '/library', 'Error');
  });

  test('without a router or a link it logs and moves nothing', () => {
    navigateToDeepLinkPath(null, parseDeepLink('velorinapp:///library'));
    navigateToDeepLinkPath(fakeRouter(), null);
    // One missing router and one missing link give two log lines with the same text; neither call
    // throws.
    expect(appLogger.error).toHaveBeenCalledTimes(2);
    expect(appLogger.error).toHaveBeenCalledWith('navigateToDeepLinkPath: Missing router or parsedUrl');
  });

  test("no log line carries a link's address, its query values or its reset segments", () => {
    const router = fakeRouter();
    // The list mixes links that take different routes with one whose path has a cut-off percent
    // sequence, which decodeURIComponent rejects with an error. None may throw out of the loop,
    // and each could leak a different piece: an id, a sign-in address, reset segments or an
    // unknown path.
    for (const address of [
      `velorinapp:///velorin?velorinId=v-4711&ssoUrl=${encodeURIComponent(SSO)}`,
      'https://app.example.com/forgot_password/new_password/tok-5150/1700000000',
      'velorinapp:///velorin?velorinId=v-4711',
      'velorinapp:///secret-route-8080?q=v-4711',
      'https://app.example.com/%E0%A4%A',
    ]) {
      navigateToDeepLinkPath(router, parseDeepLink(address));
    }
    // Makes sure navigation really ran; a loop that did nothing would leave an empty log and pass
    // the next check without proving anything.
    expect(router.push).toHaveBeenCalled();
    // Holds a fragment of every private part used in the list, hosts included, so a partly logged
    // address is caught as well.
    expect(logText()).not.toMatch(/v-4711|tok-5150|1700000000|sso\.example|t-77|secret-route|app\.example/);
  });
});

describe('handleDeepLinks and openUrl', () => {
  test('later links arrive as not launching; the launching link comes once asked, as launching', async () => {
    fakeLinking.setInitialURL('velorinapp:///library');
    const callback = jest.fn();
    const stop = handleDeepLinks(callback);
    fakeLinking.deliver('velorinapp:///incompletes');
    // Gives the launching-link answer one promise turn. The delivered link calls back at once and
    // therefore comes first, although the launching link was asked for earlier.
    await Promise.resolve();
    expect(callback.mock.calls).toEqual([
      [{ path: 'incompletes', queryParams: {} }, false],
      [{ path: 'library', queryParams: {} }, true],
    ]);
    // The returned function ends the subscription: the link delivered next leaves the count at
    // two.
    stop();
    fakeLinking.deliver('velorinapp:///profile');
    expect(callback).toHaveBeenCalledTimes(2);
  });

  test('a failed launching-link question is logged and the app runs as if started without a link', async () => {
    // The error's message deliberately contains a full link, so logging the message instead of the
    // name would show up in the last assertion.
    fakeLinking.failInitialURL(new TypeError('velorinapp:///velorin?velorinId=v-4711 failed'));
    const callback = jest.fn();
    handleDeepLinks(callback);
    // The rejection must have been handled before the callback is checked; checked too early, "not
    // called" would hold for any outcome.
    await Promise.resolve();
    await Promise.resolve();
    expect(callback).not.toHaveBeenCalled();
    expect(appLogger.error).toHaveBeenCalledWith('Error getting initial URL:', 'TypeError');
  });

  test('openUrl resolves to whether the system opened the address, and never throws', async () => {
    await expect(openUrl('https://example.com/page')).resolves.toBe(true);
    expect(fakeLinking.opened).toEqual(['https://example.com/page']);
    // Again the message carries the address, while the expected log line holds just the error's
    // name. The caller learns of the failure through false, not through a rejection.
    fakeLinking.failOpen(new Error('No app handles https://example.com/page'));
    await expect(openUrl('https://example.com/page')).resolves.toBe(false);
    expect(appLogger.error).toHaveBeenCalledWith('Error opening URL:', 'Error');
  });
});
