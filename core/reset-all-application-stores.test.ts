// Runs the sign-out reset against the real stores and checks that no data of the previous user
// survives, in memory or in the faked storage. Before each test every listed store is filled with
// changed values and a session is set, so a field the reset misses shows up as a difference. The
// order of the resets is read from the mocked logger's info lines. Later tests cover a reset that
// throws and, in a separate module registry, persisted stores whose modules were never loaded.
jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

import type { StoreApi, UseBoundStore } from 'zustand';

import { useBadgesStore } from '@/account/use-badges-store';
import { useCommunicationStore } from '@/account/use-communication-store';
import { useNotificationStore } from '@/core/stores/use-notification-store';
import { useUserDataStore } from '@/account/use-user-data-store';
import { useChecklistStore } from '@/assessments/use-checklist-store';
import { useFormPayloadStore } from '@/assessments/use-form-payload-store';
import { useQuizStore } from '@/assessments/use-quiz-store';
import { useRequestFileStore } from '@/assessments/use-request-file-store';
import { useSurveyStore } from '@/assessments/use-survey-store';
import { appLogger } from '@/core/logger/app-logger';
import { useIncompletesStore } from '@/paths/use-incompletes-store';
import { useLibraryStore } from '@/paths/use-library-store';
import { useUIStore } from '@/paths/use-ui-store';
import { useVelorinDetailStore } from '@/paths/use-velorin-detail-store';
import { useVelorinItemStore } from '@/paths/use-velorin-item-store';
import { useVelorinRelationalStore } from '@/paths/use-velorin-relational-store';
import { useVelorinStore } from '@/paths/use-velorin-store';
import { fakePlainStorage } from '@/platform/plain-storage.fake';
import { fakeSecureStore } from '@/platform/secure-store.fake';
import { useAnalyticsStore } from '@/viewers/use-analytics-store';
import { useFeedbackStore } from '@/viewers/use-feedback-store';
import { useProgressOutboxStore } from '@/viewers/progress-outbox';
import { useScormStore } from '@/viewers/use-scorm-store';

import { resetAllApplicationStores } from './reset-all-application-stores';
import { useAuthStore, whenAuthRestored } from './session/use-auth-store';
import { PERSISTED_STORES, storeResetsInOrder } from './store-reset-registry';
import { useAlertStore } from './stores/use-alert-store';
import { useAppStore } from './stores/use-app-store';
import { useUserStore } from './stores/use-user-store';

/**
 * Drops each store's own state type so that all of them fit in one list; the tests need only the
 * generic store calls.
 */
type AnyStore = UseBoundStore<StoreApi<object>>;

// In the order they are reset; the session's is checked on its own.
const stores: [string, AnyStore][] = [
  ['UIStore', useUIStore],
  ['NotificationStore', useNotificationStore],
  ['AlertStore', useAlertStore],
  ['FormPayloadStore', useFormPayloadStore],
  ['AppStore', useAppStore],
  ['LibraryStore', useLibraryStore],
  ['VelorinStore', useVelorinStore],
  ['VelorinItemStore', useVelorinItemStore],
  ['CommunicationStore', useCommunicationStore],
  ['UserStore', useUserStore],
  ['UserDataStore', useUserDataStore],
  ['AnalyticsStore', useAnalyticsStore],
  ['ChecklistStore', useChecklistStore],
  ['QuizStore', useQuizStore],
  ['SurveyStore', useSurveyStore],
  ['RequestFileStore', useRequestFileStore],
  ['ScormStore', useScormStore],
  ['IncompletesStore', useIncompletesStore],
  ['VelorinRelationalStore', useVelorinRelationalStore],
  ['VelorinDetailStore', useVelorinDetailStore],
  ['FeedbackStore', useFeedbackStore],
  ['BadgesStore', useBadgesStore],
  ['ProgressOutbox', useProgressOutboxStore],
] as unknown as [string, AnyStore][];

/** Every data field changed, as a signed-in user's use would leave it. */
function dirty(store: AnyStore) {
  // Booleans flip, numbers grow by 7 and everything else, null included, becomes ['previous
  // user']. So false turns into true and 0 into 7, and no data field keeps its initial value.
  const changed = Object.fromEntries(
    Object.entries(store.getState())
      .filter(([, value]) => typeof value !== 'function')
      .map(([key, value]) => [key, typeof value === 'boolean' ? !value : typeof value === 'number' ? value + 7 : ['previous user']]),
  );
  // setState merges, so the actions filtered out above stay in place and the reset can still call
  // them.
  store.setState(changed);
}

/**
 * Actions are left out, so a comparison covers data alone and still holds when a test has replaced
 * an action.
 */
const dataOf = (state: object) => Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function'));
/**
 * Keeps just the first argument of each info call, in call order.
 */
const infoLines = () => jest.mocked(appLogger.info).mock.calls.map(([line]) => line);

beforeEach(async () => {
  // The restore of the saved session has to finish first, so that it cannot run into the state set
  // up below.
  await whenAuthRestored();
  // Forgets log calls of the restore and of earlier tests, since the tests compare the complete
  // list of info lines.
  jest.clearAllMocks();
  stores.forEach(([, store]) => dirty(store));
  useAuthStore.getState()._setCredentials({ token: 'at-1', user: { user_id: 1, RefreshToken: 'rt-1' } });
});

test('every store is back at its initial values, the session first', async () => {
  await resetAllApplicationStores();

  expect(useAuthStore.getState()).toMatchObject({ token: null, user: null, isSignedIn: false });
  expect(fakeSecureStore.values.size).toBe(0);
  for (const [name, store] of stores) {
    // The initial state comes from the store itself, so a newly added field is checked without a
    // change here.
    const expected = dataOf(store.getInitialState());
    // The library keeps its assignment state: the same reset runs before every reload of its list.
    if (name === 'LibraryStore') Object.assign(expected, { assignVelorinLoading: true, assignVelorinError: ['previous user'] });
    // The name sits on both sides so that a failing comparison tells which store it was.
    expect({ name, state: dataOf(store.getState()) }).toEqual({ name, state: expected });
  }
  // The saved copy must be emptied too. A missing record reads as '{}' and fails the match, so
  // here the record has to exist with an empty list.
  expect(JSON.parse(fakePlainStorage.values.get('notification-storage') ?? '{}')).toMatchObject({ state: { notifications: [] } });
  // Spreading the list in its own order makes this a check of the reset order, with the session
  // ahead of all.
  expect(infoLines()).toEqual([
    '[Reset Stores] Starting reset...',
    '[Reset Stores] AuthStore reset.',
    ...stores.map(([name]) => `[Reset Stores] ${name} reset.`),
    '[Reset Stores] All stores reset successfully.',
  ]);
});

test('a reset that throws is logged and the later ones still run', async () => {
  // Replaces the action in the shared store. The set-up before each test does not put it back, so
  // a test that needs the real resetLibrary has to run before this one.
  useLibraryStore.setState({
    resetLibrary: () => {
      throw new Error('library broke');
    },
  });

  // One store's failure must not reject the whole reset; it is reported through the log instead.
  await expect(resetAllApplicationStores()).resolves.toBeUndefined();

  expect(appLogger.error).toHaveBeenCalledWith('[Reset Stores] Error during store reset:', {
    store: 'LibraryStore',
    failure: 'library broke',
  });
  expect(infoLines()).not.toContain('[Reset Stores] LibraryStore reset.');
  expect(infoLines()).not.toContain('[Reset Stores] All stores reset successfully.');
  expect(appLogger.warn).toHaveBeenCalledWith('[Reset Stores] Reset finished with failures:', { stores: ['LibraryStore'] });
  // BadgesStore comes after LibraryStore in the order, so its clean state proves that the run went
  // on.
  expect(dataOf(useBadgesStore.getState())).toEqual(dataOf(useBadgesStore.getInitialState()));
  expect(useVelorinStore.getState().velorins).toEqual([]);
});

describe('a persisted store whose module never loaded', () => {
  // Both records have the shape zustand's persist writes: the data under `state`, next to a
  // `version`.
  const saved = JSON.stringify({ state: { notifications: [{ id: 'm-1', hasSeen: false, date: 1 }] }, version: 0 });
  const savedOutbox = JSON.stringify({
    state: {
      reports: { 'id:1': [{ queuedId: 'q-1', generation: 'v2', record: { duration: 5, progress: 70, velorin2_user_content_id: 7 } }] },
    },
    version: 0,
  });

  test('has its saved record removed at its step', async () => {
    // A fresh registry is needed because the imports at the top have already loaded these stores
    // in the shared one.
    await jest.isolateModulesAsync(async () => {
      // Loading the module would register its reset: the sign-out must not need it.
      jest.doMock('@/core/stores/use-notification-store', () => {
        throw new Error('the inbox store was loaded');
      });
      jest.doMock('@/viewers/progress-outbox', () => {
        throw new Error('the progress outbox was loaded');
      });
      // These requires must follow the doMock calls, which are not hoisted and affect only modules
      // loaded afterwards.
      const fresh = {
        ...(require('./reset-all-application-stores') as typeof import('./reset-all-application-stores')),
        ...(require('./session/use-auth-store') as typeof import('./session/use-auth-store')),
        ...(require('./stores/use-alert-store') as typeof import('./stores/use-alert-store')),
        // The platform module as this registry loads it: the fake, controls included.
        plain: (require('@/platform/plain-storage') as typeof import('@/platform/plain-storage.fake')).fakePlainStorage,
        appLogger: (require('@/core/logger/app-logger') as typeof import('@/core/logger/app-logger')).appLogger,
      };
      await fresh.whenAuthRestored();
      fresh.plain.values.set('notification-storage', saved);
      fresh.plain.values.set('progress-outbox', savedOutbox);
      // Drops lines logged while loading and restoring, so the list below holds the reset's own.
      jest.mocked(fresh.appLogger.info).mockClear();

      await fresh.resetAllApplicationStores();

      expect(fresh.plain.values.has('notification-storage')).toBe(false);
      expect(fresh.plain.values.has('progress-outbox')).toBe(false);
      // Stores that are neither loaded nor persisted have no line. NotificationStore still stands
      // between the session and AlertStore, so removing a record keeps the store's place in the
      // order.
      expect(jest.mocked(fresh.appLogger.info).mock.calls.map(([line]) => line)).toEqual([
        '[Reset Stores] Starting reset...',
        '[Reset Stores] AuthStore reset.',
        '[Reset Stores] NotificationStore reset.',
        '[Reset Stores] AlertStore reset.',
        '[Reset Stores] ProgressOutbox reset.',
        '[Reset Stores] All stores reset successfully.',
      ]);
    });
  });

  test.each(PERSISTED_STORES.map((entry) => [entry.store, entry]))(
    '%s: the table holds the key and step its module uses',
    (store, { step, storageKey }) => {
      // With no match the empty array leaves `name` undefined, and the next line fails with the
      // store's name instead of a destructuring error.
      const [name, useStore] = stores.find(([each]) => each === store) ?? [];
      expect(name).toBe(store);
      const { persist } = useStore as unknown as { persist: { getOptions(): { name?: string } } };
      // A key that differs from the module's own would make the reset remove the wrong record and
      // leave the user's data behind.
      expect(persist.getOptions().name).toBe(storageKey);
      // Steps count from 1 and indexes from 0, so step 2 is index 1. This relies on the imports
      // above having registered every store, as a gap would shift the later ones.
      expect(storeResetsInOrder().findIndex((reset) => reset.store === store)).toBe(step - 1);
    },
  );
});
