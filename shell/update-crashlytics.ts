import { getDeviceAppInfo } from '@/core/device-info';
import { appLogger } from '@/core/logger/app-logger';
import { makeUuid } from '@/core/logger/uuid';
import type { AuthUser } from '@/core/session/auth-types';

import { CrashlyticsService } from './crashlytics-service';
import { failureName } from './failure-name';
import { FirebaseService } from './firebase-service';

/** A null `user_id` from the server is no id at all, never the text "null". */
export const hasUserId = (user: AuthUser | null | undefined): user is AuthUser & { user_id: number } =>
  user?.user_id !== undefined && user.user_id !== null;

/** Tells the crash-report and analytics services who is signed in; their failures never reach the user. */
export function identifyUser(user: AuthUser): void {
  const ignore = () => undefined;
  // A null id is passed on as it is: the service then sets none.
  void CrashlyticsService.setUserId(user.user_id === undefined ? 'unknown_user' : user.user_id)
    .then(() => CrashlyticsService.setAttributes({ email: user.email || 'unknown' }))
    .catch(ignore);
  if (FirebaseService.analytics && hasUserId(user)) void FirebaseService.setUser(user).catch(ignore);
}

/** The crash-report attributes of the signed-in user and this device; nothing for a user without an id. */
export async function updateCrashlytics(user: AuthUser): Promise<void> {
  if (!hasUserId(user)) return;
  try {
    const facts = getDeviceAppInfo();
    const attributes = {
      userId: String(user.user_id),
      email: user.email || 'guest',
      deviceId: facts.device_id || makeUuid(),
      appVersion: facts.application_version ?? 'unknown',
      buildVersion: facts.build_version ?? 'unknown',
      deviceName: facts.device_name ?? 'unknown',
      osVersion: facts.device_version ?? 'unknown',
    };
    await CrashlyticsService.setAttributes(attributes);
    // The e-mail address, the device's id and its owner-given name stay out of the log; the service has them.
    const { email: _email, deviceId: _deviceId, deviceName: _deviceName, ...logged } = attributes;
    appLogger.info('Crashlytics attributes updated', logged);
  } catch (error) {
    appLogger.error('Error setting crashlytics user info', failureName(error));
    await CrashlyticsService.recordError(error, { context: 'Updating Crashlytics Attributes' });
  }
}
