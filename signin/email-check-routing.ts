/*
 * Turns the server's reply to an e-mail check into a route to open or a toast to show, and leaves
 * doing it to the caller. Bodies are untyped, so members are read by name and compared strictly.
 * Each function tries its cases in order and ends in a toast, so a body of any shape yields an
 * outcome.
 */
import { memberOf } from '@/core/answer-readers';
import i18n from '@/locales/i18n';

import { ssoRoute, type SigninRoute } from './signin-routes';

/** What the welcome screen does with an e-mail check's answer. */
export type CheckOutcome = { kind: 'open'; route: SigninRoute } | { kind: 'toast'; type: 'info' | 'error'; text2: string };

/**
 * Values of any other type become undefined, so the callers can test for presence and use ?? for a
 * fallback.
 */
const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const open = (route: SigninRoute): CheckOutcome => ({ kind: 'open', route });

/** A successful check's answer, first matching row first. */
export function routeCheckAnswer(answer: unknown, email: string): CheckOutcome {
  const status = memberOf(answer, 'StatusMessage');
  const createPassword = memberOf(answer, 'CreatePassword');
  const ssoUri = nonEmptyText(memberOf(answer, 'SsoUri'));
  const uri = nonEmptyText(memberOf(answer, 'URI'));

  // Only the number 0 or 1 counts. With '0' as text, or no CreatePassword, neither row matches and
  // the last line shows 'registered_user' as a toast.
  if (status === 'registered_user' && createPassword === 0) return open({ pathname: '/login' });
  if (status === 'registered_user' && createPassword === 1) return open({ pathname: '/password-create', params: { email } });
  if (status === 'sso_login' && ssoUri) return open(ssoRoute(ssoUri));
  if (status === 'new_user') return open({ pathname: '/register' });
  if (status === 'SUCCESS' && uri && memberOf(answer, 'type') === 'SSO') return open(ssoRoute(uri));
  // An unlisted status is shown as it came, so 'passive_user' becomes the toast's text; the
  // translated fallback is for a status that is no usable text.
  return { kind: 'toast', type: 'info', text2: nonEmptyText(status) ?? i18n.t('unexpected_response') };
}

/** A refused check (or one without an answer): the server's body, if any, and the failure's message. */
export function routeCheckFailure(serverData: unknown, message: string): CheckOutcome {
  const status = memberOf(serverData, 'StatusMessage');
  const ssoUri = nonEmptyText(memberOf(serverData, 'SsoUri'));

  // Comes before the test of the code, so new_user opens registration even with a 404.
  if (status === 'new_user') return open({ pathname: '/register' });
  // Having ssoUri inside the negated condition also narrows its type: past this return it is a
  // string, as ssoRoute needs.
  if (!(memberOf(serverData, 'StatusCode') === 405 && status === 'sso_login' && ssoUri))
    return { kind: 'toast', type: 'error', text2: message };
  // One flag is enough, but it must be the boolean true; with both false, the last line tells the
  // user that the account does not exist yet.
  if (memberOf(serverData, 'CreateUserAccountFromSso') === true || memberOf(serverData, 'UserExists') === true)
    return open(ssoRoute(ssoUri));
  return { kind: 'toast', type: 'error', text2: i18n.t('your_account_notcreated_yet') };
}
