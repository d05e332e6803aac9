/*
 * Drives the signed-in area's navigator through an in-memory router on fake timers. The session
 * store decides where a user lands: a test sets it, opens a route and moves the clock past the
 * 3000 ms splash. The real navigator and splash run, while the other screens are plain text to
 * look for.
 */
import { Image } from 'expo-image';
import { router, Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { AuthUser } from '@/core/session/auth-types';
import { useAuthStore } from '@/core/session/use-auth-store';

import { AuthorizedStackNavigator, CARD_ROUTES } from './authorized-stack-navigator';
import { GlobalSplashScreen } from './global-splash-screen';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const prefetch = jest.spyOn(Image, 'prefetch');

/**
 * Each card route draws its own name, so a test can find 'quiz-modal' on screen after pushing
 * '/quiz-modal'.
 */
const routes = {
  '(authorized)/_layout': AuthorizedStackNavigator,
  '(authorized)/(tabs)/_layout': () => <Slot />,
  '(authorized)/(tabs)/index': () => <Text>Home list</Text>,
  ...Object.fromEntries(CARD_ROUTES.map((name) => [`(authorized)/${name}`, () => <Text>{name}</Text>])),
  '(not-authorized)/welcome': () => <Text>Welcome</Text>,
  splash: GlobalSplashScreen,
};

const SPLASH = 'https://cdn.example.com/splash.png';
const LOGO = 'https://cdn.example.com/logo.png';

/**
 * The default user has no branding, which makes the splash fall back to the app's own logo.
 */
const signIn = (user: AuthUser = { user_id: 7 }) => useAuthStore.setState({ isSignedIn: true, token: 'at-1', user });

async function open(initialUrl = '/') {
  const app = renderRouter(routes, { initialUrl });
  // The empty async act lets promises and updates left by the first render settle before a test
  // looks at the screen.
  await act(async () => undefined);
  return app;
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const sourceOf = (testID: string) => screen.getByTestId(testID).props.source as unknown;

beforeEach(() => {
  // Set before anything renders, so that the splash's wait is scheduled on the fake clock.
  jest.useFakeTimers();
  // The reset also drops recorded calls, so the branding cases see only their own prefetches.
  prefetch.mockReset().mockResolvedValue(true);
  useAuthStore.setState({ isSignedIn: false, token: null, user: null });
});

afterEach(() => jest.useRealTimers());

test('a signed-in user sees the splash for 3000 ms, then the tabs', async () => {
  signIn();
  await open();
  expect(screen.getByTestId('splash-app-logo')).toBeOnTheScreen();
  // 2999 ms and then 1 more pin the wait from both sides: a shorter one shows the list too early,
  // a longer one still has the splash up.
  await advance(2999);
  expect(screen.queryByText('Home list')).toBeNull();
  await advance(1);
  expect(await screen.findByText('Home list')).toBeOnTheScreen();
  expect(screen.queryByTestId('splash-app-logo')).toBeNull();
});

test("a signed-out user sees the app's logo for 3000 ms, then lands on the welcome screen", async () => {
  // Opened on a card route while signed out, so the final path shows that the redirect replaces
  // the requested address.
  const app = await open('/video-modal');
  expect(screen.getByTestId('splash-app-logo')).toBeOnTheScreen();
  await advance(3000);
  expect(await screen.findByText('Welcome')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/welcome');
});

test('losing the session inside the signed-in area sends the user to the welcome screen', async () => {
  signIn();
  await open();
  await advance(3000);
  await screen.findByText('Home list');
  await act(async () => useAuthStore.setState({ isSignedIn: false, user: null, token: null }));
  expect(await screen.findByText('Welcome')).toBeOnTheScreen();
});

test.each([
  [
    'a splash image and a logo: only the splash picture',
    { splash_image_url: SPLASH, customization: { logo: LOGO, main_color: '#13A89E' } },
    'splash-picture',
    SPLASH,
    '#fff',
  ],
  ['a logo on the main colour', { customization: { logo: LOGO, main_color: '#13A89E' } }, 'splash-logo', LOGO, '#13A89E'],
  ['a logo without a main colour: on white', { customization: { logo: LOGO } }, 'splash-logo', LOGO, '#fff'],
])('a user with %s', async (_case, branding: Partial<AuthUser>, shown, uri, ground) => {
  signIn({ user_id: 7, ...branding });
  await open();
  expect(sourceOf(shown)).toEqual([{ uri }]);
  expect(screen.getByTestId('global-splash')).toHaveStyle({ backgroundColor: ground });
  // Both pictures are prefetched, the splash image first, even when only the splash image is
  // drawn.
  expect(prefetch.mock.calls.map(([url]) => url)).toEqual(branding.splash_image_url ? [SPLASH, LOGO] : [LOGO]);
});

test('a user record that changes while the splash shows swaps the picture without restarting the wait', async () => {
  signIn();
  await open();
  await advance(2000);
  await act(async () => signIn({ user_id: 7, splash_image_url: SPLASH }));
  expect(sourceOf('splash-picture')).toEqual([{ uri: SPLASH }]);
  // 2000 + 1000 ms reaches the original end of the wait; a wait restarted by the new user record
  // would last until 5000 ms.
  await advance(1000);
  expect(await screen.findByText('Home list')).toBeOnTheScreen();
});

test('the route "splash" shows the splash and nothing happens when its wait ends', async () => {
  const app = await open('/splash');
  // Well past the 3000 ms wait, and signed out: this route lies outside the signed-in area, so
  // neither the timer nor the session moves the user on.
  await advance(5000);
  expect(screen.getByTestId('splash-app-logo')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/splash');
});

test('a content route opens above the tabs, and closing it returns to them', async () => {
  signIn();
  await open();
  await advance(3000);
  await screen.findByText('Home list');
  act(() => router.push('/quiz-modal'));
  expect(await screen.findByText('quiz-modal')).toBeOnTheScreen();
  act(() => router.back());
  expect(await screen.findByText('Home list')).toBeOnTheScreen();
});

test('the splash draws its picture only once its start-up has run: the first frame is blank', async () => {
  const info = jest.requireMock<{ appLogger: { info: jest.Mock } }>('@/core/logger/app-logger').appLogger.info;
  // The shared setup does not clear this mock, and start-up lines logged by earlier tests would
  // add to the count.
  info.mockClear();
  const startUpLinesAtFirstDraw: number[] = [];
  // Stands in for the picture's drawing and notes, at each draw, how many start-up lines were
  // logged by then. A first entry of 0 would mean that the picture was drawn before the start-up
  // ran.
  const draw = jest.spyOn(Image.prototype, 'render').mockImplementation(() => {
    startUpLinesAtFirstDraw.push(info.mock.calls.filter(([line]) => line === '[GlobalSplash] Waiting 3 seconds...').length);
    return <></>;
  });
  signIn({ user_id: 7, splash_image_url: SPLASH });
  await open('/splash');
  expect(startUpLinesAtFirstDraw[0]).toBe(1);
  draw.mockRestore();
});
