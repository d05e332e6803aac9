import type * as DeviceInfo from '@/core/device-info';
import { appLogger } from '@/core/logger/app-logger';
import { describeApiError } from '@/core/request/api-error-text';
import type { ActionResult } from '@/core/request/api-types';
import type { SavePushTokenRequest } from '@/core/session/auth-types';
import { settings } from '@/core/settings';
import { push } from '@/platform/push';

import { failureName } from './failure-name';

/** The device record sent with a registration, as JSON text, in this field order. */
export type PushDeviceInfo = {
  DeviceType: 'Android';
  DeviceOsVersion?: string;
  DeviceAppVersion?: string;
  ApplicationVersion?: string;
  BuildVersion?: string;
  UpdateVersion: '1.0';
  /** The native device-token record, whole; only with the permission granted. */
  store_push_token?: unknown;
};

export type PushTokens = { expoPushToken: string; token: unknown };

// Required on first use, not with this module: in a browser the device library parses the
// user agent as it loads, which the signed-out first screen has no use for.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred load that stays in the one Android bundle
const deviceFacts = (): DeviceInfo.DeviceAppInfo => (require('@/core/device-info') as typeof DeviceInfo).getDeviceAppInfo();

/** From the platform's device and application facts; a fact it does not give is left out. */
export async function getDeviceInfo(): Promise<PushDeviceInfo> {
  const facts = deviceFacts();
  const optional = (name: keyof PushDeviceInfo, value: string | null) => (value === null ? {} : { [name]: value });
  return {
    DeviceType: 'Android',
    ...optional('DeviceOsVersion', facts.device_version),
    ...optional('DeviceAppVersion', facts.build_version),
    ...optional('ApplicationVersion', facts.application_version),
    ...optional('BuildVersion', facts.build_version),
    UpdateVersion: '1.0',
  };
}

// Whether each token is there: never a token itself.
const presence = (tokens: Partial<PushTokens>) => ({ pushServiceToken: Boolean(tokens.expoPushToken), deviceToken: Boolean(tokens.token) });

/** Both tokens for the build's push project, or nothing on failure. */
export async function getPushToken(): Promise<PushTokens | undefined> {
  try {
    const expoPushToken = await push.getPushServiceToken(settings.pushProjectId);
    const token = await push.getDeviceToken(settings.pushProjectId);
    appLogger.info('getPushToken: tokens received.', presence({ expoPushToken, token }));
    return { expoPushToken, token };
  } catch (failure) {
    appLogger.error('getPushToken error:', failureName(failure));
    return undefined;
  }
}

type SavePushToken = (body: SavePushTokenRequest) => Promise<ActionResult>;

async function registerWithTokens(savePushToken: SavePushToken): Promise<void> {
  try {
    const tokens = await getPushToken();
    if (!tokens) {
      appLogger.error('useUpdate token processing error:', 'no push tokens');
      return;
    }
    appLogger.info('useUpdate: push tokens.', presence(tokens));
    const info = await getDeviceInfo();
    const data: PushDeviceInfo = tokens.token ? { ...info, store_push_token: tokens.token } : info;
    const result = await savePushToken({
      data: JSON.stringify(data),
      ...(tokens.expoPushToken ? { expo_token: tokens.expoPushToken } : {}),
      is_notifications_enabled: 1,
    });
    if (!result.success && result.error) appLogger.error('useUpdate saveToken error:', describeApiError(result.error));
  } catch (failure) {
    appLogger.error('useUpdate token processing error:', failureName(failure));
  }
}

async function registerWithoutTokens(savePushToken: SavePushToken): Promise<void> {
  try {
    const result = await savePushToken({ data: JSON.stringify(await getDeviceInfo()), is_notifications_enabled: 0 });
    if (!result.success && result.error) appLogger.error('useUpdate updateDeviceInfo saveToken error:', describeApiError(result.error));
  } catch (failure) {
    appLogger.error('useUpdate updateDeviceInfo error:', failureName(failure));
  }
}

/**
 * Registers the device with the server while signed in: with its push tokens when the
 * permission is granted, with its facts alone otherwise, and not at all before the status is known.
 */
export async function registerDevice(
  { isSignedIn, permissionStatus }: { isSignedIn: boolean; permissionStatus: string | null },
  savePushToken: SavePushToken,
): Promise<void> {
  if (!isSignedIn || permissionStatus === null) return;
  if (permissionStatus === 'granted') await registerWithTokens(savePushToken);
  else await registerWithoutTokens(savePushToken);
}
