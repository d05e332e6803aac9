import { appLogger } from '@/core/logger/app-logger';
import { apiErrorMessage, describeApiError } from '@/core/request/api-error-text';
import { memberOf } from '@/core/answer-readers';
import type { ActionResult } from '@/core/request/api-types';
import type { LoginRequest, RegisterRequest } from '@/core/session/auth-types';
import { hideToast } from '@/core/show-toast';
import i18n from '@/locales/i18n';
import { showAlert } from '@/platform/dialogs';

import { failureKind, failureMessage } from './failure-kind';

/** What differs between the flows that create an account (or its first password) and then sign in. */
export type RegisterFlow = {
  /** Only an answer whose `StatusCode` is 200 counts as accepted. */
  requireStatus200: boolean;
  failedTitleKey: string;
  failedFallbackKey: string;
  loginFailedTitleKey: string;
  /** Warning tags; none for a flow that writes no log lines. */
  logTags?: { registerFailed: string; loginFailed: string; thrown: string };
};

export type RegisterCalls = {
  register: (body: RegisterRequest) => Promise<ActionResult>;
  login: (body: LoginRequest) => Promise<ActionResult>;
};

export type RegisterValues = RegisterRequest & { confirmPassword?: string };

const warn = (tag: string | undefined, details: unknown) => {
  if (tag) appLogger.warn(tag, details);
};

/** Creates the account from the submitted values, then signs in with them; every failure ends in an alert. */
export async function registerAndLogin(values: RegisterValues, { register, login }: RegisterCalls, flow: RegisterFlow): Promise<void> {
  const { confirmPassword: _confirmation, ...body } = values;
  try {
    const created = await register(body);
    const accepted = created.success && (!flow.requireStatus200 || memberOf(created.data, 'StatusCode') === 200);
    if (!accepted) {
      showAlert(
        i18n.t(flow.failedTitleKey),
        (created.error ? apiErrorMessage(created.error) : undefined) ?? i18n.t(flow.failedFallbackKey),
      );
      warn(flow.logTags?.registerFailed, created.error ? describeApiError(created.error) : { kind: 'not accepted' });
      return;
    }
    const { Username, Password, LanguageCode, Web_Mobile } = body;
    const signedIn = await login({ Username, Password, LanguageCode, Web_Mobile });
    // Signed in: the screen's redirect leaves for the tabs, without an earlier attempt's toast.
    if (signedIn.success) {
      hideToast();
      return;
    }
    showAlert(
      i18n.t(flow.loginFailedTitleKey),
      (signedIn.error ? apiErrorMessage(signedIn.error) : undefined) ?? i18n.t('login_failed_try_again'),
    );
    warn(flow.logTags?.loginFailed, signedIn.error ? describeApiError(signedIn.error) : { kind: 'unknown' });
  } catch (failure) {
    showAlert(i18n.t('error_occurred'), failureMessage(failure) ?? i18n.t('error_try_again'));
    warn(flow.logTags?.thrown, failureKind(failure));
  }
}
