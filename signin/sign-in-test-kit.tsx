// For the sign-in tests: a fake API behind fetch, and the signed-out stack in a router with
// stand-ins for the screens it opens but does not own here.
import { act, fireEvent, renderRouter } from 'expo-router/testing-library';
import { useLocalSearchParams, usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { initialAuthState, useAuthStore, whenAuthRestored } from '@/core/session/use-auth-store';
import { fakeDialogs } from '@/platform/dialogs.fake';
import { fakePlainStorage } from '@/platform/plain-storage.fake';
import { fakeSecureStore } from '@/platform/secure-store.fake';

import { ForgotPasswordScreen } from './forgot-password-screen';
import { LoginScreen } from './login-screen';
import { NotAuthorizedNavigator } from './not-authorized-navigator';
import { OnboardingScreen } from './onboarding-screen';
import { WelcomeScreen } from './welcome-screen';

/** A scripted answer: a status with a JSON body, or a thrown failure (no answer at all). */
export type FakeAnswer = { status: number; body?: unknown } | { throws: Error };

export type FakeCall = { path: string; method: string; body: unknown };

const answers = new Map<string, FakeAnswer[]>();
const calls: FakeCall[] = [];

const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '');

async function fakeFetch(input: unknown, init: RequestInit = {}) {
  const path = pathOf(String(input));
  calls.push({ path, method: init.method ?? 'GET', body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body });
  const answer = answers.get(path)?.shift();
  if (!answer) throw new Error(`No answer scripted for ${path}`);
  if ('throws' in answer) throw answer.throws;
  const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
  return { status: answer.status, statusText: '', text: async () => text };
}

export const fakeApi = {
  calls,
  /** Queues answers for a path, each used once. */
  answer(path: string, ...queued: FakeAnswer[]) {
    answers.set(path, [...(answers.get(path) ?? []), ...queued]);
  },
  callsTo: (path: string) => calls.filter((call) => call.path === path),
};

/** Shows the route's name and parameters, for the screens the sign-in flows only open. */
function StandIn() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text>{`${pathname} ${JSON.stringify(params)}`}</Text>;
}

const routes = {
  '(not-authorized)/_layout': NotAuthorizedNavigator,
  '(not-authorized)/welcome': WelcomeScreen,
  '(not-authorized)/login': LoginScreen,
  '(not-authorized)/forgot-password': ForgotPasswordScreen,
  '(not-authorized)/onboarding': OnboardingScreen,
  '(not-authorized)/register': StandIn,
  '(not-authorized)/code-login': StandIn,
  '(not-authorized)/password-create': StandIn,
  '(not-authorized)/password-reset': StandIn,
  '(not-authorized)/sso-login': StandIn,
  '(authorized)/(tabs)/index': () => <View testID="home-screen" />,
  '(authorized)/velorin': StandIn,
};

type RouterState = { routes: readonly { name: string; state?: RouterState }[] } | undefined;

/** The route names inside the first route called `name`, searched depth first. */
function routeNamesOf(state: RouterState, name: string): string[] {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.state?.routes.map((inner) => inner.name) ?? [];
    const inner = routeNamesOf(route.state, name);
    if (inner.length > 0) return inner;
  }
  return [];
}

/** Opens the app at a signed-out route and lets its first effects run; `screens` replace stand-ins. */
export async function openSignin(initialUrl: string, screens: Partial<Record<string, () => ReactNode>> = {}) {
  const app = renderRouter({ ...routes, ...screens } as typeof routes, { initialUrl });
  await act(() => Promise.resolve());
  /** The route names of the signed-out stack, bottom first. */
  const stack = () => routeNamesOf(app.getRouterState(), '(not-authorized)');
  return { app, stack };
}

export async function resetSignin() {
  await whenAuthRestored();
  useAuthStore.setState(initialAuthState);
  answers.clear();
  calls.length = 0;
  global.fetch = jest.fn(fakeFetch) as unknown as typeof fetch;
  fakePlainStorage.reset();
  fakeSecureStore.reset();
  fakeDialogs.reset();
}

/** Lays out a pager (the test renderer measures nothing), so its pages are drawn. */
export const layOutPager = (pager: Parameters<typeof fireEvent>[0]) =>
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 240 } } });
