import { useBadgesStore } from '@/account/use-badges-store';
import { useCommunicationStore } from '@/account/use-communication-store';
import { useNotificationStore } from '@/account/use-notification-store';
import { useUserDataStore } from '@/account/use-user-data-store';
import { useChecklistStore } from '@/assessments/use-checklist-store';
import { useFormPayloadStore } from '@/assessments/use-form-payload-store';
import { useQuizStore } from '@/assessments/use-quiz-store';
import { useRequestFileStore } from '@/assessments/use-request-file-store';
import { useSurveyStore } from '@/assessments/use-survey-store';
import { useIncompletesStore } from '@/paths/use-incompletes-store';
import { useLibraryStore } from '@/paths/use-library-store';
import { useUIStore } from '@/paths/use-ui-store';
import { useVelorinDetailStore } from '@/paths/use-velorin-detail-store';
import { useVelorinItemStore } from '@/paths/use-velorin-item-store';
import { useVelorinRelationalStore } from '@/paths/use-velorin-relational-store';
import { useVelorinStore } from '@/paths/use-velorin-store';
import { useAnalyticsStore } from '@/viewers/use-analytics-store';
import { useFeedbackStore } from '@/viewers/use-feedback-store';
import { useScormStore } from '@/viewers/use-scorm-store';

import { appLogger } from './logger/app-logger';
import { messageOf } from './request/api-error-text';
import { useAuthStore } from './session/use-auth-store';
import { useAlertStore } from './stores/use-alert-store';
import { useAppStore } from './stores/use-app-store';
import { useUserStore } from './stores/use-user-store';

type StoreReset = { store: string; reset: () => void | Promise<void> };

// The session first, so nothing after it can reach the server as the old user. The last five
// hold the previous user's counts and lists too, so the next user on the device starts empty.
const STORE_RESETS: StoreReset[] = [
  { store: 'AuthStore', reset: () => useAuthStore.getState()._clearAuth() },
  { store: 'UIStore', reset: () => useUIStore.getState().clearUIState() },
  { store: 'NotificationStore', reset: () => useNotificationStore.getState().clearNotifications() },
  { store: 'AlertStore', reset: () => useAlertStore.getState().resetState() },
  { store: 'FormPayloadStore', reset: () => useFormPayloadStore.getState().resetState() },
  { store: 'AppStore', reset: () => useAppStore.getState().resetAppState() },
  { store: 'LibraryStore', reset: () => useLibraryStore.getState().resetLibrary() },
  { store: 'VelorinStore', reset: () => useVelorinStore.getState().resetVelorinState() },
  { store: 'VelorinItemStore', reset: () => useVelorinItemStore.getState().resetAllVelorinItemStates() },
  { store: 'CommunicationStore', reset: () => useCommunicationStore.getState().resetCommunicationState() },
  { store: 'UserStore', reset: () => useUserStore.getState().resetState() },
  { store: 'UserDataStore', reset: () => useUserDataStore.getState().resetState() },
  { store: 'AnalyticsStore', reset: () => useAnalyticsStore.getState().resetState() },
  { store: 'ChecklistStore', reset: () => useChecklistStore.getState().resetState() },
  { store: 'QuizStore', reset: () => useQuizStore.getState().resetState() },
  { store: 'SurveyStore', reset: () => useSurveyStore.getState().resetState() },
  { store: 'RequestFileStore', reset: () => useRequestFileStore.getState().resetState() },
  { store: 'ScormStore', reset: () => useScormStore.getState().resetState() },
  { store: 'IncompletesStore', reset: () => useIncompletesStore.getState().resetIncompleteItems() },
  { store: 'VelorinRelationalStore', reset: () => useVelorinRelationalStore.getState().resetRelationalVelorins() },
  { store: 'VelorinDetailStore', reset: () => useVelorinDetailStore.getState().resetDetail() },
  { store: 'FeedbackStore', reset: () => useFeedbackStore.getState().resetState() },
  { store: 'BadgesStore', reset: () => useBadgesStore.getState().resetBadgesItems() },
];

/**
 * Puts every store back to its initial values after a sign-out. Each reset is guarded: one
 * that fails is logged and the rest still run. Never rejects.
 */
export async function resetAllApplicationStores(): Promise<void> {
  appLogger.info('[Reset Stores] Starting reset...');
  const failed: string[] = [];
  for (const { store, reset } of STORE_RESETS) {
    try {
      // Only the session's reset is asynchronous; the others run back to back without a pause.
      const done = reset();
      if (done) await done;
      appLogger.info(`[Reset Stores] ${store} reset.`);
    } catch (failure) {
      failed.push(store);
      appLogger.error('[Reset Stores] Error during store reset:', { store, failure: messageOf(failure) ?? 'unknown failure' });
    }
  }
  if (failed.length === 0) appLogger.info('[Reset Stores] All stores reset successfully.');
  else appLogger.warn('[Reset Stores] Reset finished with failures:', { stores: failed });
}
