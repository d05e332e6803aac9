/*
 * Checks the life of a toast: shown by a mounted host, waiting while there is none, replaced or
 * taken away. A fake host records what it is sent, and the tests call the recorded onShow and
 * onHide themselves to play the host's part.
 */
import type * as ShowToastModule from './show-toast';

type Sent = Parameters<ShowToastModule.ToastHostApi['show']>[0];

// The real module, fresh for each test (it keeps the mounted host); the jest set-up hands every other test a recorder.
let toasts: typeof ShowToastModule;
/**
 * Calls no callback on its own, so a toast counts as shown only when a test runs its onShow.
 */
const fakeHost = () => {
  const sent: Sent[] = [];
  return { sent, api: { show: jest.fn((message: Sent) => sent.push(message)), hide: jest.fn() } };
};

beforeEach(() => {
  // The module keeps its host, the waiting toast and the "wanted" flag in module variables; a
  // fresh copy stops them leaking into the next test.
  jest.isolateModules(() => {
    toasts = jest.requireActual<typeof ShowToastModule>('./show-toast');
  });
});

test('hideToast takes the shown toast away and ends it once', () => {
  const host = fakeHost();
  toasts.attachToastHost(host.api);
  const onHide = jest.fn();
  toasts.showToast({ type: 'error', text2: 'Wrong e-mail or password.', onHide });
  // Marks the toast as the one on screen; without this call hideToast would have no shown toast
  // whose onHide it could run.
  host.sent.at(-1)?.onShow();
  toasts.hideToast();
  expect(host.api.hide).toHaveBeenCalledTimes(1);
  expect(onHide).toHaveBeenCalledTimes(1);
  // The host's own report of the hide changes nothing more.
  host.sent.at(-1)?.onHide();
  toasts.hideToast();
  expect(onHide).toHaveBeenCalledTimes(1);
});

describe('before a host has mounted', () => {
  test('the latest toast waits and shows when the host comes; one it replaced only ends', () => {
    const first = { onShow: jest.fn(), onHide: jest.fn() };
    const second = { onShow: jest.fn(), onHide: jest.fn() };
    toasts.showToast({ type: 'error', text2: 'No connection', ...first });
    toasts.showToast({ type: 'success', text1: 'Saved', ...second });
    // The first toast gets 0 onShow calls and 1 onHide call: replaced while waiting, it ends
    // without having been shown.
    expect([first.onShow.mock.calls.length, first.onHide.mock.calls.length]).toEqual([0, 1]);

    const host = fakeHost();
    toasts.attachToastHost(host.api);
    expect(host.sent.map(({ type, text1 }) => [type, text1])).toEqual([['success', 'Saved']]);
    host.sent[0]?.onShow();
    expect(second.onShow).toHaveBeenCalledTimes(1);
    expect(second.onHide).not.toHaveBeenCalled();
  });

  test('a waiting toast taken away ends without ever showing', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    toasts.showToast({ type: 'quizerror', onShow, onHide });
    toasts.hideToast();
    const host = fakeHost();
    toasts.attachToastHost(host.api);
    expect(host.sent).toEqual([]);
    expect([onShow.mock.calls.length, onHide.mock.calls.length]).toEqual([0, 1]);
  });

  test('a host waiting for the first toast is called once, at the first ask or at once after it', () => {
    const early = jest.fn();
    const stopped = jest.fn();
    toasts.whenToastWanted(early);
    // Unsubscribes at once, so the first toast must not reach this listener.
    toasts.whenToastWanted(stopped)();
    toasts.showToast({ type: 'info', text2: 'One' });
    toasts.showToast({ type: 'info', text2: 'Two' });
    const late = jest.fn();
    toasts.whenToastWanted(late);
    // early runs once although two toasts were asked for; late subscribes after the first ask and
    // is called immediately.
    expect([early.mock.calls.length, stopped.mock.calls.length, late.mock.calls.length]).toEqual([1, 0, 1]);
  });
});

test('with two hosts mounted, the toasts go on after one of them goes', () => {
  const host = fakeHost();
  const detachRoot = toasts.attachToastHost(host.api);
  const detachQuiz = toasts.attachToastHost(host.api);
  detachQuiz();
  // The second call must do nothing. Two mounts count 2 and one detach leaves 1; counting down
  // again would drop the host while the root is still mounted.
  detachQuiz();
  toasts.showToast({ type: 'success', text1: 'Back at the root' });
  expect(host.sent).toHaveLength(1);
  detachRoot();
  toasts.showToast({ type: 'success', text1: 'Waits' });
  // With both hosts gone the toast waits, so the count stays at 1.
  expect(host.sent).toHaveLength(1);
});
