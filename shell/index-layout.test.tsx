/*
 * Exercises IndexLayout through a rendered router: the session gate, the first navigation, the
 * pinning alert and the once-per-start work. Stub screens stand in for the routes, while the auth
 * store and the platform fakes supply the state that the layout's hooks react to. Start-up state
 * lives in the layout-start-up module and outlasts each test, so the first mount in the run does
 * the start-up and later mounts find it done.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { DeviceEventEmitter, Text } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import { useAuthStore } from '@/core/session/use-auth-store';
import { fakeDialogs } from '@/platform/dialogs.fake';
import { fakeGlobalErrors } from '@/platform/global-errors.fake';
import { fakeMonitoring } from '@/platform/monitoring.fake';
import { secureStore } from '@/platform/secure-store';
import { fakeSecureStore } from '@/platform/secure-store.fake';
import { fakeSslPinning } from '@/platform/ssl-pinning.fake';

import { IndexLayout } from './index-layout';
import { startLayoutOnce } from './layout-start-up';
import { readSessionGateAhead } from './use-refresh';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const routes = {
  _layout: IndexLayout,
  '(not-authorized)/welcome': () => <Text>Welcome</Text>,
  '(authorized)/(tabs)/index': () => <Text>Home list</Text>,
  '(authorized)/(tabs)/library': () => <Text>Library</Text>,
};

/**
 * Opens at /library by default, an address that no test expects to end on. A final path of "/" or
 * "/welcome" therefore proves that the layout navigated. The empty act lets promises already
 * pending settle before the assertions.
 */
async function openApp(initialUrl = '/library') {
  const app = renderRouter(routes, { initialUrl });
  await act(async () => undefined);
  return app;
}

const signIn = () => useAuthStore.setState({ isSignedIn: true, token: 'at-1', user: { user_id: 7 } });

// The monitoring fake is deliberately absent from these resets: the launch event is logged by
// whichever test mounts the layout first, and the last test counts it. Resetting the fake here
// would leave that test with no event when the whole suite runs.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  fakeDialogs.reset();
  fakeSecureStore.reset();
  useAuthStore.setState({ isSignedIn: false, token: null, user: null });
});

test.each([
  ['signed-out', '/welcome', 'Welcome'],
  ['signed-in', '/', 'Home list'],
])('the first navigation sends a %s user to %s', async (who, pathname, text) => {
  if (who === 'signed-in') signIn();
  const app = await openApp();
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(app.getPathname()).toBe(pathname);
});

test('a session restored after the first navigation is carried from the welcome screen to the tabs', async () => {
  const app = await openApp();
  await screen.findByText('Welcome');
  // The first navigation has already ended on the welcome screen, so this store change alone has
  // to trigger the move to the tabs.
  await act(async () => signIn());
  expect(await screen.findByText('Home list')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/');
  expect(appLogger.info).toHaveBeenCalledWith('[CentralNav] User signed in. Replacing with /authorized/(tabs).');
});

test('signing out moves nothing here', async () => {
  signIn();
  const app = await openApp();
  await screen.findByText('Home list');
  // This route tree has no layout for the authorized group, so IndexLayout and its hooks are what
  // could move the user here, and the path must stay at "/".
  await act(async () => useAuthStore.setState({ isSignedIn: false }));
  expect(app.getPathname()).toBe('/');
});

test('the routes wait behind the loading page until the secure store has answered', async () => {
  let answer: (value: string | null) => void = () => undefined;
  // The read is held open until the test calls answer, which is assigned when getItem runs. It is
  // therefore usable once the layout has mounted, not before. Later reads go back to the fake
  // store.
  jest.spyOn(secureStore, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await openApp();
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  expect(screen.queryByText('Welcome')).toBeNull();

  // A null answer means that no token is stored: the gate still opens, and the signed-out user
  // goes on to the welcome screen.
  await act(async () => answer(null));
  expect(await screen.findByText('Welcome')).toBeOnTheScreen();
  expect(screen.queryByText('Loading...')).toBeNull();
});

test('a gate read started ahead and answered before the layout mounts draws the routes in the first render', async () => {
  readSessionGateAhead();
  // Both the gate read and the start-up steps must finish before the render. If either were
  // pending, the first render would show the loading page or stay on /library, and the synchronous
  // getByText below would fail.
  await startLayoutOnce();
  await act(async () => undefined);
  // Spied on after the read ahead has been made, so a call counted here would come from the layout
  // itself.
  const getItem = jest.spyOn(secureStore, 'getItem');

  renderRouter(routes, { initialUrl: '/library' });
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(screen.getByText('Welcome')).toBeOnTheScreen();
  expect(getItem).not.toHaveBeenCalled();
});

test('only the first layout to mount takes the read started ahead; a later one waits for its own answer', async () => {
  readSessionGateAhead();
  await act(async () => undefined);
  // This first mount uses up the read started ahead. The next one has to ask the store again,
  // which is why the held answer below keeps it on the loading page.
  (await openApp()).unmount();

  let answer: (value: string | null) => void = () => undefined;
  jest.spyOn(secureStore, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await openApp();
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  await act(async () => answer(null));
  expect(await screen.findByText('Welcome')).toBeOnTheScreen();
});

test('a stored refresh token is noted without its value', async () => {
  fakeSecureStore.values.set('refreshToken', JSON.stringify('rt-secret'));
  await openApp();
  await screen.findByText('Welcome');
  expect(appLogger.info).toHaveBeenCalledWith('we have the token');
  // Serialising all the logged arguments catches the token wherever it might appear, including
  // inside an object.
  expect(JSON.stringify(jest.mocked(appLogger.info).mock.calls)).not.toContain('rt-secret');
});

test('each refusal by pinning shows its own alert with the host name only', async () => {
  await openApp();
  // The same host is refused twice, and two alerts are expected: repeats are not merged.
  act(() => {
    fakeSslPinning.refuse('api.example.com');
    fakeSslPinning.refuse('api.example.com');
  });
  expect(fakeDialogs.shown).toEqual([
    { title: '', message: 'api.example.com' },
    { title: '', message: 'api.example.com' },
  ]);
});

test('the launch is logged and the global handlers installed once per start, however often the layout mounts', async () => {
  const first = await openApp();
  await screen.findByText('Welcome');
  first.unmount();
  await openApp();
  await screen.findByText('Welcome');

  expect(fakeMonitoring.record.events.filter(({ name }) => name === 'app_launched')).toEqual([
    { name: 'app_launched', params: { dev_mode: 'false', platform: 'android' } },
  ]);
  expect(fakeGlobalErrors.hasNativeHandler()).toBe(true);
  // A count of one after two mounts shows that the second mount did not add another listener.
  expect(DeviceEventEmitter.listenerCount('onError')).toBe(1);
});
