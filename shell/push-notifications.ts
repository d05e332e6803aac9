import { whenInboxRestored } from '@/core/stores/use-notification-store';
import { appLogger } from '@/core/logger/app-logger';
import { useAuthStore, whenAuthRestored } from '@/core/session/use-auth-store';
import { push } from '@/platform/push';
import type { BackgroundTaskBody } from '@/platform/push.types';

import { keepBackgroundPush } from './background-push';
import { EVENT_NOTIFICATION, EventBus } from '@/core/event-bus';
import { failureName } from './failure-name';

export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND_NOTIFICATION_TASK';

/**
 * Hands the push to the event bus and, while signed in, keeps it in the inbox itself: with the
 * app in the background no tab shell may be mounted to listen. The stored session and inbox
 * are read back first, or the restore would write over the new record.
 */
export async function backgroundNotificationTask({ data, error }: BackgroundTaskBody): Promise<void> {
  if (error || !data) return;
  EventBus.emit(EVENT_NOTIFICATION, data as Record<string, unknown>);
  try {
    await Promise.all([whenAuthRestored(), whenInboxRestored()]);
    if (!useAuthStore.getState().isSignedIn) return;
    const outcome = keepBackgroundPush(data);
    appLogger.info('[BackgroundNotification] Push handled:', outcome);
  } catch (failure) {
    appLogger.error('[BackgroundNotification] Keeping the push failed:', failureName(failure));
  }
}

/** Once per start of the script, before any screen: presentation, then the background task. */
export function setUpPushHandling(): void {
  push.setForegroundPresentation({ alert: true, sound: true, badge: true });
  if (!push.isTaskDefined(BACKGROUND_NOTIFICATION_TASK)) push.defineTask(BACKGROUND_NOTIFICATION_TASK, backgroundNotificationTask);
  push
    .registerBackgroundTask(BACKGROUND_NOTIFICATION_TASK)
    .catch((failure: unknown) => appLogger.warn('Registering the background notification task failed:', failureName(failure)));
  push
    .isTaskRegistered(BACKGROUND_NOTIFICATION_TASK)
    .then(async (registered) => {
      if (registered) appLogger.info('TASK:', JSON.stringify(await push.registeredTasks(), null, 2));
    })
    .catch((failure: unknown) => appLogger.warn('Reading the registered tasks failed:', failureName(failure)));
}

setUpPushHandling();
