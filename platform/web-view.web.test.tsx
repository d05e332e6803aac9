/*
 * Drives the browser's web view without a browser. The window's message listeners are collected in
 * a set, and the iframe's ref receives a mock node whose `contentWindow` is a plain object. Tests
 * fire the frame's `onLoad` and post messages by hand, then read the reported navigations, the
 * messages and the frame's `src`. The view compares a message's source with the frame's window by
 * identity, so the same object has to serve as both.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { WebViewNavigation, WebViewProps } from './web-view.types';
import { WebView } from './web-view.web';

// The browser form, drawn by the test renderer: its frame is a host element with a stand-in
// page window, and the window's messages are handed to the listener the view adds.
type Listener = (event: Pick<MessageEvent, 'data' | 'origin' | 'source'>) => void;
const listeners = new Set<Listener>();
/**
 * It has no `location`, so reading its address throws, and the view takes that as it takes a
 * cross-origin page: not the app's own.
 */
const pageWindow = { name: 'the frame' };
const otherWindow = { name: 'another frame' };

const APP = 'https://app.example';

beforeAll(() => {
  Object.assign(window, {
    location: { origin: APP },
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  });
});

const FIRST = 'https://pages.example/team';
const NEXT = 'https://pages.example/team-next';

/**
 * `page` is the window the frame's ref will show; passing one with a `location` imitates a page
 * whose address can be read.
 */
function openView({ uri = FIRST, options = {}, onShouldStartLoad }: Partial<WebViewProps> = {}, page: object = pageWindow) {
  const changes: WebViewNavigation[] = [];
  const messages: [string, string][] = [];
  const view = render(
    <WebView
      uri={uri}
      options={options}
      onShouldStartLoad={onShouldStartLoad}
      onNavigationStateChange={(change) => changes.push(change)}
      onMessage={(data, url) => messages.push([data, url])}
    />,
    { createNodeMock: () => ({ contentWindow: page }) },
  );
  // Looked up at each use, because every load gives the iframe a new key and so a new element.
  const frame = () => view.UNSAFE_root.findByType('iframe' as never);
  // The default origin is that of both `FIRST` and `NEXT`, so a plain post counts as coming from
  // the shown page.
  const post = (data: unknown, origin = 'https://pages.example', source: object = pageWindow) =>
    listeners.forEach((listener) => listener({ data, origin, source: source as MessageEventSource }));
  const spinning = () => view.UNSAFE_root.findAllByType(ActivityIndicator).length > 0;
  return { changes, messages, frame, post, spinning, last: () => changes.at(-1) };
}

test('a page that announces itself and loads before the view renders again can be gone back from', () => {
  const view = openView();
  act(() => view.frame().props.onLoad());
  expect(view.last()).toMatchObject({ url: FIRST, canGoBack: false, loading: false });

  // Both events share one `act`, so no render comes between them. The announcement makes the
  // history `[FIRST, NEXT]` at index 1, and the load must report that entry: back is possible,
  // forward is not.
  act(() => {
    view.post({ webViewNavigation: NEXT });
    view.frame().props.onLoad();
  });
  expect(view.last()).toMatchObject({ url: NEXT, canGoBack: true, canGoForward: false, loading: false });
});

// Each row breaks one condition: the first announces an address whose origin differs from the
// sender's, the second has matching origins but comes from the wrong window.
test.each([
  ['an address of another origin than its sender', { webViewNavigation: 'https://evil.example/x' }, 'https://pages.example', pageWindow],
  ['a window other than the frame', { webViewNavigation: NEXT }, 'https://pages.example', otherWindow],
])('an announcement from %s moves nothing', (_case, data, origin, source) => {
  const view = openView();
  act(() => view.frame().props.onLoad());
  act(() => view.post(data, origin, source));
  expect(view.last()).toMatchObject({ url: FIRST, canGoBack: false });
});

// The address handed over with the text is the view's own current entry, since the message itself
// carries none.
test.each([
  ['its own origin', 'https://pages.example', pageWindow, [['close', FIRST]]],
  ['another origin', 'https://evil.example', pageWindow, []],
  ['another window', 'https://pages.example', otherWindow, []],
])('a posting from %s reaches the app only from the page itself', (_case, origin, source, expected) => {
  const view = openView();
  act(() => view.post('close', origin, source));
  expect(view.messages).toEqual(expected);
});

describe('a framed page never reaches the app', () => {
  test.each([
    ['without being asked for it', {}, 'allow-scripts allow-forms'],
    ['when the app must hear the page', { pageOrigin: true }, 'allow-scripts allow-forms allow-same-origin'],
  ])('the frame keeps the page its own origin only %s', (_case, options, sandbox) => {
    expect(openView({ options }).frame().props.sandbox).toBe(sandbox);
  });

  // Three spellings of one origin: a plain path, a `blob:` address, whose origin is that of the
  // address inside it, and capitals, which URL parsing lowers in scheme and host.
  test.each([`${APP}/profile`, `blob:${APP}/4f1c2a`, `${APP.toUpperCase()}/`])(
    "an address of the app's own origin (%s) never loads, whatever the filter says",
    (uri) => {
      // The filter agrees to everything, so only the view's own origin check can keep the address
      // out. It stops before reporting, hence no changes.
      const filter = jest.fn(() => true);
      const view = openView({ uri, options: { pageOrigin: true }, onShouldStartLoad: filter });
      expect(view.frame().props.src).toBe('about:blank');
      expect(view.changes).toEqual([]);
    },
  );

  test("a page that got to the app's origin on its own is taken out of the frame, and its address kept from the history", () => {
    const view = openView({ options: { pageOrigin: true } });
    act(() => view.frame().props.onLoad());
    // Sender and announced address agree here, so the message passes the sender check and reaches
    // the one for the app's origin. Emptying the frame reports no navigation, so the last one is
    // still `FIRST`.
    act(() => view.post({ webViewNavigation: `${APP}/inbox` }, APP));
    expect(view.frame().props.src).toBe('about:blank');
    expect(view.last()).toMatchObject({ url: FIRST, canGoBack: false });
  });

  test("a frame found showing a page of the app's origin when it loads is emptied", () => {
    // A readable `location` is what gives the page away; no announcement is posted in this case.
    const view = openView({ options: { pageOrigin: true } }, { location: { href: `${APP}/profile` } });
    act(() => view.frame().props.onLoad());
    expect(view.frame().props.src).toBe('about:blank');
    // Emptying ends the loading state by itself, without waiting for the blank page's load event.
    expect(view.spinning()).toBe(false);
  });
});

describe('HTTP errors the browser can see', () => {
  const fetchSpy = jest.spyOn(global, 'fetch');
  // Clears the recorded calls as well as the answers; the last test's check that nothing was
  // fetched depends on it.
  afterEach(() => fetchSpy.mockReset());

  function openChecked() {
    const onHttpError = jest.fn();
    const onLoadEnd = jest.fn();
    // Passing `onHttpError` is what makes the view fetch the address before the frame gets it.
    const view = render(<WebView uri={FIRST} onHttpError={onHttpError} onLoadEnd={onLoadEnd} />, {
      createNodeMock: () => ({ contentWindow: pageWindow }),
    });
    const frame = () => view.UNSAFE_root.findByType('iframe' as never);
    return { onHttpError, onLoadEnd, frame };
  }

  test('an error answer is reported and never shown in the frame', async () => {
    fetchSpy.mockResolvedValue(new Response('Bad gateway', { status: 502 }));
    const view = openChecked();
    await waitFor(() => expect(view.onHttpError).toHaveBeenCalledWith(502));
    // The frame's `onLoad` is never fired here, so the one end reported comes from the error
    // answer itself.
    expect(view.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(view.frame().props.src).toBe('about:blank');
    expect(fetchSpy).toHaveBeenCalledWith(FIRST, expect.objectContaining({ credentials: 'omit' }));
  });

  // Status 200 is below 400 and a rejected fetch yields no status; both let the frame load the
  // page, and neither counts as an HTTP error.
  test.each([
    ['a good answer', () => fetchSpy.mockResolvedValue(new Response('ok', { status: 200 }))],
    ['an answer it may not read', () => fetchSpy.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('after %s the page loads in the frame', async (_case, arrange) => {
    arrange();
    const view = openChecked();
    await waitFor(() => expect(view.frame().props.src).toBe(FIRST));
    expect(view.onHttpError).not.toHaveBeenCalled();
  });

  test('a view that does not ask for HTTP errors loads at once, unasked', () => {
    const view = openView();
    // No waiting is needed: without the fetch, the address is set in the effect that `render` has
    // already run.
    expect(view.frame().props.src).toBe(FIRST);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
