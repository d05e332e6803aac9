import { router } from 'expo-router';

import { isRecord } from '@/core/is-record';
import { appLogger } from '@/core/logger/app-logger';
import { apiErrorMessage, describeApiError } from '@/core/request/api-error-text';
import type { AuthUser } from '@/core/session/auth-types';
import { useAuthStore } from '@/core/session/use-auth-store';
import i18n from '@/locales/i18n';
import { showAlert } from '@/platform/dialogs';

import { failureKind } from './failure-kind';

export const FOLLOW_UP_DELAY_MS = 1200;

const FOLLOW_UP_KEYS = ['velorinId', 'velorinItemId', 'velorinV2Id', 'velorinUserContentId', 'sourceUserId'] as const;

/** The query values of the link that opened the single-sign-on page. */
export type DeepLinkValues = Record<string, unknown>;

export type FollowUpParams = Record<(typeof FOLLOW_UP_KEYS)[number], string | null>;

const FAILED = 'SSO: Failed to fetch user info after setting token';

/** The record in `deeplinks`; nothing when it is absent or not JSON text of a record. */
export function parseDeepLinkValues(text: string | undefined): DeepLinkValues | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The learning path to open after sign-in, when the link named at least one of its ids. */
export function followUpParams(values: DeepLinkValues | undefined): FollowUpParams | undefined {
  const textOf = (key: (typeof FOLLOW_UP_KEYS)[number]) => {
    const value = values?.[key];
    return typeof value === 'string' && value !== '' ? value : null;
  };
  const params = Object.fromEntries(FOLLOW_UP_KEYS.map((key) => [key, textOf(key)])) as FollowUpParams;
  return Object.values(params).some((value) => value !== null) ? params : undefined;
}

// The user is left signed out, so the failure is said on screen as well as in the log.
async function signOutAfterFailure(details: unknown, message: string | undefined) {
  appLogger.error(FAILED, details);
  await useAuthStore.getState()._clearAuth();
  showAlert(i18n.t('login_failed'), message ?? i18n.t('login_failed_try_again'));
}

/**
 * Signs in with a token a sign-on page handed back. It runs to its end after the screen has
 * gone (setting the token takes the app into the signed-in area at once). The token goes
 * nowhere but into the session.
 */
export async function captureSsoSession(token: string, deepLinks: DeepLinkValues | undefined): Promise<void> {
  const session = () => useAuthStore.getState();
  try {
    await session()._clearAuth();
    session()._setToken(token);
    const result = await session().getOwnInfo();
    if (result.success && isRecord(result.data)) session()._setCredentials({ token, user: result.data as AuthUser });
    else
      await signOutAfterFailure(
        result.error ? describeApiError(result.error) : { kind: 'no user record' },
        result.error ? apiErrorMessage(result.error) : undefined,
      );
  } catch (failure) {
    await signOutAfterFailure(failureKind(failure), undefined).catch(() => undefined);
  }
  const params = followUpParams(deepLinks);
  if (params) setTimeout(() => router.push({ pathname: '/velorin', params }), FOLLOW_UP_DELAY_MS);
}
