/*
 * Tests how the session store restores itself at start-up and how its local actions change memory
 * and storage. `start` fills the fake storages and then loads a fresh store module, which begins
 * restoring at once; tests await `whenAuthRestored` before judging the restored state. Writes
 * continue after an action returns, so a test that compares storage after an action first awaits
 * `settled`. The helpers `session` and `device` reduce store and storage to plain objects that can
 * be compared whole.
 */
import type { PersistedAuth } from './auth-types';

/**
 * Raw texts by key, as storage holds them: a secure value needs its JSON quotes, as in '"at-1"'.
 */
type Stored = { secure?: Record<string, string>; plain?: Record<string, string> };

/** A fresh store module over storage that holds `stored` when it loads, as at an app start. */
function start(stored: Stored = {}) {
  // Clears the module registry, so the `require` calls below yield new instances for this start.
  // Imports at the top of the file would keep pointing to older ones.
  jest.resetModules();
  const { fakeSecureStore } = require('@/platform/secure-store.fake') as typeof import('@/platform/secure-store.fake');
  const { fakePlainStorage } = require('@/platform/plain-storage.fake') as typeof import('@/platform/plain-storage.fake');
  Object.entries(stored.secure ?? {}).forEach(([key, value]) => fakeSecureStore.values.set(key, value));
  Object.entries(stored.plain ?? {}).forEach(([key, value]) => fakePlainStorage.values.set(key, value));
  // Must come after the storages are filled, because loading the store starts the restore. The
  // platform modules required afterwards are the same instances the store uses.
  const store = require('./use-auth-store') as typeof import('./use-auth-store');
  const { secureStore } = require('@/platform/secure-store') as typeof import('@/platform/secure-store');
  const { plainStorage } = require('@/platform/plain-storage') as typeof import('@/platform/plain-storage');
  const { getSecureData } = require('@/core/secure-data') as typeof import('@/core/secure-data');
  return { ...store, fakeSecureStore, fakePlainStorage, secureStore, plainStorage, getSecureData };
}

type App = ReturnType<typeof start>;

/** Lets every started write land (the writes queue behind each other). */
async function settled(app: App) {
  // The key does not matter: the read waits its turn behind the queued writes, so they are done
  // when it resolves.
  await app.getSecureData('flush');
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Picks the persisted fields only, so that `toEqual` is not disturbed by the store's actions and
 * flags.
 */
const session = (app: App): PersistedAuth => {
  const { token, user, isSignedIn } = app.useAuthStore.getState();
  return { token, user, isSignedIn };
};

/**
 * Copies both storages whole, so a key that should not be there fails a comparison just as a
 * missing one does.
 */
const device = (app: App) => ({
  secure: Object.fromEntries(app.fakeSecureStore.values),
  plain: Object.fromEntries(app.fakePlainStorage.values),
});

/**
 * Holds both privacy fields, so `_setCredentials` adds no defaults and the record can be compared
 * unchanged.
 */
const user = { user_id: 7, Name: 'Ada', email: 'ada@demo.test', is_privacy_policy_needed: false, privacy_policy_agreed_at: '2024-09-02' };
const meta = (record: object) => JSON.stringify(record);

describe('restoring the session at start-up', () => {
  test('a signed-in record without its token (a new browser tab) starts signed out and clears the stale record', async () => {
    // There is a signed-in record but no 'auth-token' in the secure store: the read deletes the
    // record and restores nothing.
    const app = start({ plain: { 'auth-meta': meta({ user, isSignedIn: true }) } });
    await app.whenAuthRestored();
    expect(session(app)).toEqual({ token: null, user: null, isSignedIn: false });
    await settled(app);
    expect(device(app).plain).toEqual({});
  });

  test.each<[string, Stored, PersistedAuth]>([
    ['a fresh installation stays signed out', {}, { token: null, user: null, isSignedIn: false }],
    [
      'only an access token: the token, signed out',
      { secure: { 'auth-token': '"at-1"' } },
      { token: 'at-1', user: null, isSignedIn: false },
    ],
    [
      'token and record',
      { secure: { 'auth-token': '"at-1"' }, plain: { 'auth-meta': meta({ user, isSignedIn: true }) } },
      { token: 'at-1', user, isSignedIn: true },
    ],
    [
      'a record that is no JSON restores nothing',
      { secure: { 'auth-token': '"at-1"' }, plain: { 'auth-meta': '{oops' } },
      { token: null, user: null, isSignedIn: false },
    ],
  ])('%s', async (_case, stored, restored) => {
    const app = start(stored);
    // Storage is read asynchronously, so right after loading the store still has its initial,
    // signed-out state, whatever is stored. In the '{oops' case it stays so: the parse error makes
    // the whole read yield nothing, the valid token included.
    expect(session(app)).toEqual({ token: null, user: null, isSignedIn: false });
    await app.whenAuthRestored();
    expect(session(app)).toEqual(restored);
    // Restoring writes nothing back.
    await settled(app);
    expect(device(app)).toEqual({ secure: stored.secure ?? {}, plain: stored.plain ?? {} });
  });

  test('credential members found in the stored record are dropped, and the record rewritten', async () => {
    const app = start({
      secure: { 'auth-token': '"at-1"' },
      plain: { 'auth-meta': meta({ user: { ...user, AuthToken: 'at-1', RefreshToken: 'rt-1' }, isSignedIn: true }) },
    });
    await app.whenAuthRestored();
    expect(session(app).user).toEqual(user);
    // The rewritten record can be checked without `settled`, because the read awaits this write
    // before it hands the session over.
    expect(JSON.parse(app.fakePlainStorage.values.get('auth-meta') ?? '')).toEqual({ user, isSignedIn: true });
  });

  // The token appears twice, as a field of its own and inside the user record. Only the separate
  // field may reach the new keys; the user record must lose its credential members.
  const legacyState = { token: 'at-old', user: { ...user, AuthToken: 'at-old', RefreshToken: 'rt-old' }, isSignedIn: true };
  test.each([
    ['an envelope', { state: legacyState, version: 0 }],
    ['the state alone', legacyState],
  ])('a legacy record holding %s is restored and moved into the split keys', async (_case, legacy) => {
    const app = start({ plain: { 'auth-storage': JSON.stringify(legacy) } });
    await app.whenAuthRestored();
    expect(session(app)).toEqual({ token: 'at-old', user, isSignedIn: true });
    // Comparing the whole device also shows that the old 'auth-storage' key has been removed.
    expect(device(app)).toEqual({ secure: { 'auth-token': '"at-old"' }, plain: { 'auth-meta': meta({ user, isSignedIn: true }) } });
  });

  test('a legacy envelope of another version is moved but not restored', async () => {
    // The move into the split keys happens during the read and ignores the version. The version 3
    // is then passed on with the state, and the store does not take over a state whose version
    // differs from its own.
    const app = start({ plain: { 'auth-storage': JSON.stringify({ state: legacyState, version: 3 }) } });
    await app.whenAuthRestored();
    expect(session(app).isSignedIn).toBe(false);
    expect(device(app).plain).toEqual({ 'auth-meta': meta({ user, isSignedIn: true }) });
  });

  test('a change before the restore has finished writes nothing over the stored session', async () => {
    const stored = { secure: { 'auth-token': '"at-1"' }, plain: { 'auth-meta': meta({ user, isSignedIn: true }) } };
    const app = start(stored);
    // At this moment the store's token is still null. Persisting that state would delete 'at-1'
    // and overwrite the record with a signed-out one.
    app.useAuthStore.setState({ checkEmailLoading: true });
    await app.whenAuthRestored();
    await settled(app);
    expect(device(app)).toEqual(stored);
    expect(session(app)).toEqual({ token: 'at-1', user, isSignedIn: true });
  });
});

describe('local actions', () => {
  let app: App;
  beforeEach(async () => {
    app = start();
    await app.whenAuthRestored();
  });
  const actions = () => app.useAuthStore.getState();

  test('credentials: the tokens go to the secure store only, the record to plain storage without them', async () => {
    // The user record carries both tokens, as a login answer does. The refresh token has to be
    // taken from it before the record is stripped.
    actions()._setCredentials({ token: 'at-1', user: { ...user, AuthToken: 'at-1', RefreshToken: 'rt-1' } });
    await settled(app);
    expect(session(app)).toEqual({ token: 'at-1', user, isSignedIn: true });
    expect(device(app)).toEqual({
      secure: { 'auth-token': '"at-1"', refreshToken: '"rt-1"' },
      plain: { 'auth-meta': meta({ user, isSignedIn: true }) },
    });
  });

  test.each([
    ['lacking both privacy fields gets the defaults', {}, { is_privacy_policy_needed: true, privacy_policy_agreed_at: null }],
    [
      'keeps the values it holds',
      { is_privacy_policy_needed: false, privacy_policy_agreed_at: '2024-01-01' },
      { is_privacy_policy_needed: false, privacy_policy_agreed_at: '2024-01-01' },
    ],
  ])('a record %s', (_case, fields, expected) => {
    // The state changes synchronously, so memory can be checked at once without waiting for
    // storage.
    actions()._setCredentials({ token: 'at-1', user: { user_id: 1, ...fields } });
    expect(actions().user).toEqual({ user_id: 1, ...expected });
  });

  test('token, user fields, privacy status and photo change only what they name', () => {
    actions()._setUser({ Name: 'Ada' });
    // User fields alone do not sign anyone in; in the steps below it is `_setToken` that turns
    // `isSignedIn` to true.
    expect(session(app)).toEqual({ token: null, user: { Name: 'Ada' }, isSignedIn: false });
    actions()._setToken('at-sso');
    actions()._updateUserPrivacyStatus({ is_privacy_policy_needed: false, privacy_policy_agreed_at: '2025-01-01T00:00:00.000Z' });
    actions()._setUserPhotoLocal('https://cdn.test/a.png');
    expect(session(app)).toEqual({
      token: 'at-sso',
      isSignedIn: true,
      user: {
        Name: 'Ada',
        is_privacy_policy_needed: false,
        privacy_policy_agreed_at: '2025-01-01T00:00:00.000Z',
        profile_image_url: 'https://cdn.test/a.png',
      },
    });
  });

  test('a local sign-out right after a sign-in leaves no credential, however slow the first write', async () => {
    // Bound before the spy is installed, so that the held-back write can still reach the real fake
    // store later.
    const realSet = app.secureStore.setItem.bind(app.secureStore);
    let releaseFirstWrite = () => {};
    const firstWriteStarted = new Promise<void>((started) => {
      // Only the first write is held back; later calls go through to the original method.
      jest.spyOn(app.secureStore, 'setItem').mockImplementationOnce((key, value) => {
        started();
        // Calling the mock stores a release function at once, but the value is written only when
        // the test calls it.
        return new Promise((resolve) => (releaseFirstWrite = () => resolve(realSet(key, value))));
      });
    });
    // Sign-in and sign-out follow each other without an await, so the sign-out begins while the
    // first write is still pending.
    actions()._setCredentials({ token: 'at-1', user: { ...user, RefreshToken: 'rt-1' } });
    const cleared = actions()._clearAuth();
    await firstWriteStarted;
    // Everything not held up by the slow write runs before it lands.
    await new Promise((resolve) => setImmediate(resolve));
    // If removals did not wait for earlier writes, they would have run by now, and this late write
    // would put a token back after the sign-out.
    releaseFirstWrite();
    await cleared;
    await settled(app);
    // The secure store ends empty, while plain storage keeps a signed-out record instead of losing
    // the key.
    expect(device(app)).toEqual({ secure: {}, plain: { 'auth-meta': meta({ user: null, isSignedIn: false }) } });
  });

  test('a failing secure store is swallowed: the session in memory stays usable', async () => {
    // Makes the secure write fail. The test passes only if the failure does not surface and the
    // token in memory is kept.
    app.fakeSecureStore.fail('setItem');
    actions()._setCredentials({ token: 'at-1', user });
    await settled(app);
    expect(session(app).token).toBe('at-1');
    expect(app.fakeSecureStore.values.size).toBe(0);
  });

  test('selectors', () => {
    actions()._setCredentials({ token: 'at-1', user });
    const state = app.useAuthStore.getState();
    expect(app.selectAuthToken(state)).toBe('at-1');
    expect(app.selectUser(state)).toEqual(user);
    expect(app.selectIsSignedIn(state)).toBe(true);
    // The selector renames the flags: `loginLoading` and `loginError` come out as `loading` and
    // `error`.
    expect(app.selectLoginState(state)).toEqual({ loading: false, error: null });
    expect(app.selectAuth(state)).toEqual({ user, token: 'at-1', isSignedIn: true });
  });
});
