/*
 * Runs the sign-out hook against the demo API with real stores, to check what the server receives
 * and what is left locally. Before each test a user signs in and two other stores are given
 * leftovers, so a skipped reset would show. The tests then cover a normal sign-out, an unreachable
 * server, a repeated sign-out and an exception.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '@/demo-server/seed';
import { loadAgainst, sessionModules, withDemoApi, type DemoApi } from '@/test-support/demo-api';

/**
 * The modules are required inside the callback, so they load when loadAgainst runs it and not when
 * the test file is read.
 */
const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-logout') as typeof import('./use-logout')),
    ...sessionModules(),
    useIncompletesStore: (require('@/paths/use-incompletes-store') as typeof import('@/paths/use-incompletes-store')).useIncompletesStore,
    useAlertStore: (require('@/core/stores/use-alert-store') as typeof import('@/core/stores/use-alert-store')).useAlertStore,
  }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;

beforeEach(async () => {
  ({ api, app } = demo);
  await app.useAuthStore.getState().login({ Username: 'password@demo.test', Password: DEMO_PASSWORD, LanguageCode: 'en', Web_Mobile: 0 });
  app.useIncompletesStore.setState({ totalIncompleteItems: 4 });
  app.useAlertStore.getState().showAlert({ message: 'left over' });
});

async function signOut() {
  const { result } = renderHook(() => app.useLogout());
  // Awaiting act lets the whole sign-out and its state updates finish before anything is checked.
  await act(() => result.current.onLogoutSubmit());
  return result;
}

test('signs out on the server and resets every store', async () => {
  // Kept before signing out, since the store holds null afterwards and the request must carry this
  // value.
  const token = app.useAuthStore.getState().token;
  const result = await signOut();
  expect(api.requests('/logout').map((call) => call.query)).toEqual([{ token }]);
  expect(app.useAuthStore.getState()).toMatchObject({ token: null, user: null, isSignedIn: false });
  expect(app.useIncompletesStore.getState().totalIncompleteItems).toBe(0);
  expect(app.useAlertStore.getState().alerts).toEqual([]);
  expect(app.fakeSecureStore.values.size).toBe(0);
  expect(result.current).toMatchObject({ isLoading: false, error: null });
  expect(app.appLogger.info).toHaveBeenCalledWith('[Reset Stores] All stores reset successfully.');
});

test('with the server unreachable the user is signed out and every store reset all the same', async () => {
  api.fault({ path: '/logout', drop: true });
  await signOut();
  expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text2: 'fetch failed' });
  // logout stores the failure in logoutError; it is null here because the store reset that follows
  // clears it again.
  expect(app.useAuthStore.getState()).toMatchObject({ isSignedIn: false, logoutError: null });
  expect(app.useIncompletesStore.getState().totalIncompleteItems).toBe(0);
});

test('a second sign-out finds no token, sends nothing and resets again', async () => {
  await signOut();
  app.useIncompletesStore.setState({ totalIncompleteItems: 2 });
  await signOut();
  // The one request belongs to the first sign-out; the second returns early with success, which
  // still leads to the reset of the 2 items.
  expect(api.requests('/logout')).toHaveLength(1);
  expect(app.useIncompletesStore.getState().totalIncompleteItems).toBe(0);
});

test('an exception on the way is logged and the sign-out still resolves', async () => {
  // Makes the action itself reject, unlike a server failure, which logout reports as a result.
  app.useAuthStore.setState({ logout: () => Promise.reject(new Error('boom')) });
  const result = await signOut();
  expect(app.appLogger.error).toHaveBeenCalledWith('Error during logout process:', { failure: 'boom' });
  expect(result.current.isLoading).toBe(false);
});
