import { useCallback, useEffect, useRef, useState } from 'react';

import { whenInboxRestored } from '@/core/stores/use-notification-store';
import { appLogger } from '@/core/logger/app-logger';
import { useAuthStore } from '@/core/session/use-auth-store';
import { useCheckPrivacyAgree } from '@/core/stores/use-user-store';
import { push } from '@/platform/push';
import { watchProgressOutbox } from '@/viewers/progress-outbox';

import { keepBackgroundPush } from './background-push';
import { checkStoreUpdate } from './check-store-update';
import { CrashlyticsService } from './crashlytics-service';
import { EVENT_NOTIFICATION, EVENT_NOTIFYCOUNT, EventBus } from '@/core/event-bus';
import { failureName } from './failure-name';
import { hasUserId, identifyUser, updateCrashlytics } from './update-crashlytics';

export const STORE_CHECK_DELAY_MS = 20_000;

/**
 * What the tab shell does for the whole signed-in area, afresh on mount and on each change of
 * the user record: the store-update check 20,000 ms later, the inbox and badge listeners, and
 * the user's identification to the monitoring services; for as long as it is mounted, the progress
 * reports that wait in the outbox go out on each return to the foreground and of the network.
 * Gives the notifications tab's count.
 */
export function useTabShellJobs(): number {
  const user = useAuthStore((state) => state.user);
  const [notificationsCount, setNotificationsCount] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => watchProgressOutbox(), []);

  useEffect(() => {
    const timer = setTimeout(() => checkStoreUpdate(), STORE_CHECK_DELAY_MS);

    // A failed read leaves the count as it was.
    const eventNotifyHandler = () => {
      push
        .getBadgeCount()
        .then((count) => {
          if (mounted.current) setNotificationsCount(count);
        })
        .catch((failure: unknown) => appLogger.warn('Reading the app badge failed:', failureName(failure)));
    };
    // The stored inbox is read back first, as the background task does, so both see the same list.
    const eventNotificationHandler = (payload: unknown) => {
      void whenInboxRestored().then(() => {
        try {
          keepBackgroundPush(payload);
        } catch (error) {
          appLogger.error('Error in eventNotificationHandler:', failureName(error));
        }
      });
    };
    const stopNotify = EventBus.on(EVENT_NOTIFYCOUNT, eventNotifyHandler);
    const stopNotification = EventBus.on(EVENT_NOTIFICATION, eventNotificationHandler);

    if (user) identifyUser(user);
    if (hasUserId(user) && CrashlyticsService.isCrashlyticsEnabled) void updateCrashlytics(user);

    return () => {
      clearTimeout(timer);
      stopNotify();
      stopNotification();
    };
  }, [user]);

  return notificationsCount;
}

/** The gate's approval: posts it, then writes the approval into the session user. */
export function usePrivacySubmit(): () => Promise<void> {
  const { checkPrivacyAgree } = useCheckPrivacyAgree();
  return useCallback(async () => {
    try {
      const result = await checkPrivacyAgree();
      const statusCode = (result.data as { StatusCode?: unknown } | null)?.StatusCode;
      if (result.success && statusCode === 200) {
        useAuthStore
          .getState()
          ._updateUserPrivacyStatus({ is_privacy_policy_needed: false, privacy_policy_agreed_at: new Date().toISOString() });
      } else if (result.error) {
        appLogger.error('[PrivacySubmit Error]', result.error.kind);
      }
    } catch (error) {
      appLogger.error('[PrivacySubmit Error]', failureName(error));
    }
  }, [checkPrivacyAgree]);
}
