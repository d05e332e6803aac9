/*
 * Runs the in-app browser screen in a test router with a plain page beneath it, while the web
 * view, linking, dialogs, orientation and API are fakes. A test opens the screen through route
 * parameters or through `openInAppWebView`, then plays the page's part on the fake web view:
 * posting, navigating, asking to load or failing. The outcome is read from what the fakes
 * recorded, from the auth store or from the collected completion figures. The fakes and that list
 * outlive a single test, so they are reset before each one.
 */
import { Platform, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { EVENT_SCORM_PROGRESS, EventBus } from '@/core/event-bus';
import { markFirstNavigationDone } from '@/core/first-navigation-gate';
import { useAuthStore } from '@/core/session/use-auth-store';
import { fakeDialogs } from '@/platform/dialogs.fake';
import { fakeLinking } from '@/platform/linking.fake';
import { fakeScreenOrientation } from '@/platform/screen-orientation.fake';
import { fakeWebView } from '@/platform/web-view.fake';
import { fakeApi, resetSignin } from '@/signin/sign-in-test-kit';

import { InAppWebview } from './in-app-webview';
import { openInAppWebView } from './open-in-app-web-view';

jest.mock('@/core/settings', () => ({
  settings: {
    ...jest.requireActual('@/core/settings').settings,
    apiUrl: 'https://api.demo.test',
    webHost: 'app.demo.test',
    appleStoreHost: 'apps.apple.com',
    searchDomain: 'search.example',
    documentViewerOrigin: 'https://docs.viewer.test',
    videoDomain: 'youtube.com',
    videoShortHost: 'youtu.be',
  },
}));

/**
 * The query carries a token, so the browser test can look for `t1` in the route and must not find
 * it.
 */
const LAUNCH = 'https://pkg.example/course/1?token=t1&velorin_item_id=9';
/**
 * Has the query start the screen looks for, on the mocked API host, with `page-tok` as the token a
 * sign-in must store.
 */
const TOKEN_PAGE = 'https://api.demo.test/sso/done?framework=miniapp&platform=mobile&token=page-tok';
const USER = { user_id: 5, email: 'sso@demo.test', Name: 'Can' };

/**
 * Gathers the figures sent on the completion event; an empty list means that no completion was
 * reported.
 */
const completions: number[] = [];
const onCompleted = (figure: number) => completions.push(figure);

/**
 * Pushes over the index route instead of starting on the screen, so that closing has a page to go
 * back to.
 */
async function openView(params: Record<string, string>) {
  return openWith(() => {
    const { router } = jest.requireActual('expo-router');
    router.push({ pathname: '/inapp-webview', params });
  });
}

async function openWith(open: () => void) {
  const app = renderRouter({ index: () => <Text>Viewer beneath</Text>, 'inapp-webview': InAppWebview }, { initialUrl: '/' });
  // Lets promises queued by the first render settle before the opening runs on the mounted router.
  await act(() => Promise.resolve());
  await act(async () => open());
  return app;
}

beforeEach(async () => {
  await resetSignin();
  fakeWebView.reset();
  fakeLinking.reset();
  fakeDialogs.reset();
  fakeScreenOrientation.reset();
  // Emptied in place, since `onCompleted` keeps pushing into this same array.
  completions.length = 0;
  EventBus.on(EVENT_SCORM_PROGRESS, onCompleted);
  // The screen mounts no web view until the first-navigation gate says it was reached through the
  // app, so the gate is opened up front.
  markFirstNavigationDone();
});
// Needs the same function that was passed to `on`; a listener left behind would count a later
// completion twice.
afterEach(() => EventBus.off(EVENT_SCORM_PROGRESS, onCompleted));

/**
 * `getByText` throws while the text is absent, which is what makes `waitFor` try again until the
 * view has gone.
 */
const closed = () => screen.getByText('Viewer beneath');

describe('page messages', () => {
  // The columns are the case, the launch flag, the posting page, the posted text, the expected
  // figures and whether the view closes. Closing and completing are separate rules: JSON with
  // `message: 'close'` closes from whichever origin, while the figure 100 also needs `data:
  // 'completed'`, the flag `'true'` and a page of the launch origin. So the `partner.example` row
  // closes with no figure, and the bare text `close` does neither.
  test.each([
    ['completed from the launch origin', 'true', LAUNCH, JSON.stringify({ message: 'close', data: 'completed' }), [100], true],
    [
      'completed from another page of that origin',
      'true',
      'https://pkg.example/other',
      JSON.stringify({ message: 'close', data: 'completed' }),
      [100],
      true,
    ],
    [
      'completed from another origin',
      'true',
      'https://partner.example/x',
      JSON.stringify({ message: 'close', data: 'completed' }),
      [],
      true,
    ],
    ['completed outside a launch', 'false', LAUNCH, JSON.stringify({ message: 'close', data: 'completed' }), [], true],
    ['close alone', 'true', LAUNCH, JSON.stringify({ message: 'close' }), [], true],
    ['close as plain text', 'true', LAUNCH, 'close', [], false],
    ['another message', 'true', LAUNCH, JSON.stringify({ message: 'open', data: 'completed' }), [], false],
    ['an empty posting', 'true', LAUNCH, '', [], false],
  ])('%s', async (_case, isSkorm, pageUrl, text, figures, closes) => {
    await openView({ url: LAUNCH, isSkorm });
    await act(async () => fakeWebView.post(text, pageUrl));
    expect(completions).toEqual(figures);
    if (closes) {
      await waitFor(() => closed());
      // The fake web view keeps the injected scripts, so the pause script is the trace that media
      // was stopped on the way out.
      expect(fakeWebView.scripts.some((script) => script.includes('pause'))).toBe(true);
    } else {
      expect(screen.queryByText('Viewer beneath')).toBeNull();
    }
  });
});

// Launch tokens are base64: "+" and "/" come escaped, and a "+" read back unescaped is a space.
test.each([
  ['a token with escaped "+", "/" and "="', 'https://pkg.example/course/1?token=a%2Bb%2Fc%3D&velorin2_user_content_id=7', true],
  ['an escaped "&" and "%" in a value', 'https://pkg.example/find?q=salt%26pepper%2025%25', false],
  ['an address with no escapes', 'https://pkg.example/course/1?token=plain', true],
])('%s reaches the page exactly as it was opened', async (_case, address, launch) => {
  // Uses the app's own opener, so its handling of the address is covered too: `a%2Bb` must arrive
  // as `a%2Bb`, neither `a+b` nor `a b`.
  await openWith(() => openInAppWebView(address, { launch }));
  expect(fakeWebView.props?.uri).toBe(address);
});

describe('in the browser build', () => {
  /** Opens as the browser build does: the platform is the browser only while the opening is handed over. */
  const openInBrowser = (address: string, launch?: boolean) =>
    openWith(() => {
      const platform = Platform.OS;
      Platform.OS = 'web';
      // Restored even if the opener throws, or the tests after this one would run as the browser
      // build.
      try {
        openInAppWebView(address, { launch });
      } finally {
        Platform.OS = platform;
      }
    });

  test('the launch address reaches the page from memory and never stands in the route', async () => {
    const app = await openInBrowser(LAUNCH, true);
    expect(fakeWebView.props?.uri).toBe(LAUNCH);
    expect(app.getPathname()).toBe('/inapp-webview');
    // Looks for the token's value, the package's host and the word `token`, so a partly copied
    // address fails as well.
    expect(JSON.stringify(app.getSearchParams())).not.toMatch(/t1|pkg\.example|token/);
    // Still a launch: no close control, and its completion counts.
    expect(screen.queryByTestId('web-close')).toBeNull();
    await act(async () => fakeWebView.post(JSON.stringify({ message: 'close', data: 'completed' }), LAUNCH));
    expect(completions).toEqual([100]);
  });

  test('two openings keep their own addresses', async () => {
    await openInBrowser('https://news.example/one');
    expect(fakeWebView.props?.uri).toBe('https://news.example/one');
    // Opened on top of the first view in the same running app, so the second address has to win
    // while the first was already handed over.
    await act(async () => {
      Platform.OS = 'web';
      openInAppWebView('https://news.example/two');
      Platform.OS = 'android';
    });
    expect(fakeWebView.props?.uri).toBe('https://news.example/two');
  });

  test('the screen without its handed address (a reload) goes back and loads nothing', async () => {
    // Nothing was handed over under `999`, so the lookup finds no address. The index route lies
    // beneath, hence back rather than a replacement, and the fake has no props because no web view
    // was ever mounted.
    await openView({ opening: '999' });
    await waitFor(() => closed());
    expect(fakeWebView.props).toBeUndefined();
  });
});

test('http in capitals is shown as https; the page is private and may play media', async () => {
  await openView({ url: 'HTTP://news.example/a?b=http://c', isSkorm: 'false' });
  expect(fakeWebView.props).toMatchObject({
    uri: 'https://news.example/a?b=http://c',
    privateMode: true,
    options: { mixedContent: true, thirdPartyCookies: true, autoplay: true, fullScreenMedia: true },
  });
});

test('a video short link shows its watch page in the ordinary mode', async () => {
  // The path `abc` becomes `v=abc` and the start time `t=42` is kept. Private mode is off for
  // video pages only.
  await openView({ url: 'https://youtu.be/abc?t=42' });
  expect(fakeWebView.props).toMatchObject({ uri: 'https://www.youtube.com/watch?v=abc&t=42', privateMode: false });
});

test('the close control shows only outside a launch, and closing pauses the media', async () => {
  await openView({ url: LAUNCH, isSkorm: 'true' });
  expect(screen.queryByTestId('web-close')).toBeNull();
  // The second half renders a router of its own, so the first is taken down before it.
  screen.unmount();
  await openView({ url: 'https://news.example/' });
  fireEvent.press(screen.getByTestId('web-close'));
  await waitFor(() => closed());
  expect(fakeWebView.scripts.some((script) => script.includes('pause'))).toBe(true);
});

test('the arrows stay greyed until the page can go that way, then move the page', async () => {
  await openView({ url: 'https://news.example/' });
  expect(screen.getByTestId('web-back')).toBeDisabled();
  expect(screen.getByTestId('web-forward')).toBeDisabled();
  // Only `canGoBack` is reported as true, so this step frees the back arrow.
  await act(async () => fakeWebView.navigate('https://news.example/2', { canGoBack: true }));
  expect(screen.getByTestId('web-back')).not.toBeDisabled();
  fireEvent.press(screen.getByTestId('web-back'));
  expect(fakeWebView.calls).toContain('goBack');
});

test('a phone number goes to the system; a failure says so; the store is neither loaded nor opened', async () => {
  await openView({ url: 'https://news.example/' });
  // `false` tells the web view not to load the address; the linking fake shows where it went
  // instead.
  expect(fakeWebView.request('tel:+90555')).toBe(false);
  expect(fakeLinking.opened).toEqual(['tel:+90555']);
  fakeLinking.failOpen(new Error('No dialer'));
  // The refusal arrives as a rejected promise, so the alert appears only after the handler has
  // run.
  await act(async () => {
    fakeWebView.request('mailto:hr@example.com');
  });
  await waitFor(() => expect(fakeDialogs.shown.at(-1)?.title).toBe('Failed to open Link: No dialer'));
  expect(fakeWebView.request('https://apps.apple.com/app/id1')).toBe(false);
  expect(fakeLinking.opened).not.toContain('https://apps.apple.com/app/id1');
  // The same address arriving as a navigation instead of a load request: the screen then has to
  // stop the page itself.
  await act(async () => fakeWebView.navigate('https://apps.apple.com/app/id1'));
  expect(fakeWebView.calls).toContain('stopLoading');
});

test('rotation is free while the view is shown and portrait again after it', async () => {
  await openView({ url: 'https://news.example/' });
  expect(fakeScreenOrientation.lock).toBe('free');
  // Unmounting runs the cleanup that locks portrait again.
  screen.unmount();
  expect(fakeScreenOrientation.lock).toBe('portrait');
});

describe('the PDF viewer', () => {
  test('a PDF shows through the viewer; a failure offers Retry and Download PDF', async () => {
    // The capital extension checks that case does not matter; the file's address travels escaped
    // inside the viewer's `url` parameter.
    await openView({ url: 'https://files.example/a/Report.PDF' });
    expect(fakeWebView.props?.uri).toBe('https://docs.viewer.test/viewer?embedded=true&url=https%3A%2F%2Ffiles.example%2Fa%2FReport.PDF');
    await act(async () => fakeWebView.httpError(502));
    expect(screen.getByText('Unable to load PDF')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.queryByText('Unable to load PDF')).toBeNull();
    // An HTTP error and a failed load come in through different callbacks and must end in the same
    // error box.
    await act(async () => fakeWebView.fail({ description: 'offline' }));
    expect(screen.getByText('Unable to load PDF')).toBeTruthy();
    fireEvent.press(screen.getByText('Download PDF'));
    // The file's own address is opened, not the viewer's.
    expect(fakeLinking.opened).toEqual(['https://files.example/a/Report.PDF']);
  });
});

describe('the sign-in capture', () => {
  // The first two rows have a good token page but no `'true'` flag. The third has the flag, the
  // marker and a token, but the API host is only named in the query, which does not count as being
  // on it.
  test.each([
    ['absent', undefined, TOKEN_PAGE],
    ['"false"', 'false', TOKEN_PAGE],
    [
      '"true" on a foreign host naming the API host in its query',
      'true',
      'https://evil.example/?framework=miniapp&platform=x&token=page-tok&h=api.demo.test',
    ],
  ])('isSSO %s takes no token', async (_case, isSSO, address) => {
    // The API would accept a sign-in, so an empty call list shows that none was tried.
    fakeApi.answer('/user/me', { status: 200, body: USER });
    await openView({ url: 'https://idp.example/login', ...(isSSO ? { isSSO } : {}) });
    await act(async () => fakeWebView.navigate(address));
    expect(useAuthStore.getState().token).toBeFalsy();
    expect(fakeApi.callsTo('/user/me')).toHaveLength(0);
  });

  test('"true" on the API host signs in once, however often the address is reported', async () => {
    fakeApi.answer('/user/me', { status: 200, body: USER });
    await openView({ url: 'https://idp.example/login', isSSO: 'true' });
    // Reported once while loading and once when done, both with the same token; the second report
    // must not lead to a second call.
    await act(async () => fakeWebView.navigate(TOKEN_PAGE, { loading: true }));
    await act(async () => fakeWebView.navigate(TOKEN_PAGE));
    await waitFor(() => expect(useAuthStore.getState().user).toMatchObject(USER));
    expect(useAuthStore.getState().token).toBe('page-tok');
    expect(fakeApi.callsTo('/user/me')).toHaveLength(1);
  });

  test('a failing /user/me leaves the user signed out', async () => {
    fakeApi.answer('/user/me', { status: 500, body: { message: 'down' } });
    await openView({ url: 'https://idp.example/login', isSSO: 'true' });
    await act(async () => fakeWebView.navigate(TOKEN_PAGE));
    // Waits for the call first: signed out is also how the test starts, so checking the store
    // alone could pass before the sign-in had run.
    await waitFor(() => expect(fakeApi.callsTo('/user/me')).toHaveLength(1));
    await waitFor(() => expect(useAuthStore.getState()).toMatchObject({ token: null, isSignedIn: false }));
  });
});
