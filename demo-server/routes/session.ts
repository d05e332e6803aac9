/*
 * Handles signing in, registering, resetting a password, renewing tokens and signing out over
 * HTTP. Handlers read string fields from the body, look the account up in the shared `state`, and
 * either answer through the send helpers or throw `ApiFailure` with a status. Password and pin
 * sign-in both end in `state.sessions.signIn`, whose two tokens are sent beside the user record;
 * refresh and logout then work on that same session store. A reset takes two calls: the first puts
 * a token in `state.passwordResets`, the second spends it.
 */
import { randomUUID } from 'node:crypto';
import { bearerToken, requireUser } from '../auth';
import { ApiFailure, isRecord, sendError, sendJson, sendOk } from '../http-helpers';
import type { Router } from '../router';
import { emailChecks, isInvitationCode, pins, UNKNOWN_EMAIL_CHECK, user } from '../seed';
import { PASSWORD_RESET_TTL_MS } from '../state';
import { absoluteUrl, userRecord } from '../user-record';

/**
 * Gives undefined for a body that is not a record, a missing field or a value of another type, so
 * handlers need no checks of their own. An empty string comes through unchanged, which is why
 * callers test with `!` and not against undefined.
 */
function stringField(body: unknown, name: string): string | undefined {
  const value = isRecord(body) ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

export function sessionRoutes(router: Router): void {
  router.post('/user/check', ({ res, body, state, ssoBaseUrl }) => {
    const email = stringField(body, 'email')?.trim().toLowerCase();
    if (!email) throw new ApiFailure(400, 'email is required.');
    const registered = state.accountByEmail(email);
    // An account made by registration checks like any registered one.
    const madeHere = registered && {
      status: 200,
      answer: { StatusCode: 200, StatusMessage: 'registered_user', CreatePassword: registered.password ? 0 : 1 } as Record<string, unknown>,
    };
    // The order decides who wins: a seeded check for this e-mail comes before the answer built
    // from the account, and the unknown answer is left for when neither exists. `email` is already
    // trimmed and in lower case here, so seeded checks match only if they are written in lower
    // case.
    const entry = emailChecks.find((check) => check.email === email) ?? madeHere ?? UNKNOWN_EMAIL_CHECK;
    // The copy matters because the loop below overwrites the address fields. Writing to
    // `entry.answer` itself would change the shared seed entry, and later requests would get an
    // address built from an earlier request's base URL.
    const answer = { ...entry.answer };
    for (const key of ['SsoUri', 'URI'] as const) {
      if (typeof answer[key] === 'string') answer[key] = absoluteUrl(ssoBaseUrl, answer[key] as string);
    }
    sendJson(res, entry.status, answer);
  });

  router.post('/login', ({ res, body, state, baseUrl }) => {
    const username = stringField(body, 'Username');
    const password = stringField(body, 'Password');
    if (!username || !password) throw new ApiFailure(400, 'Username and Password are required.');
    // An account may exist without a password. It is refused by the first half of the test below,
    // before any comparison, and can get its first password through `/user/create`.
    const account = state.accountByEmail(username);
    // Same answer for an unknown e-mail and a wrong password, so the login reveals no accounts.
    if (!account?.password || account.password !== password) {
      throw new ApiFailure(400, 'Wrong e-mail or password.');
    }
    const tokens = state.sessions.signIn(account.user.user_id);
    sendOk(res, { ...userRecord(account, baseUrl), AuthToken: tokens.accessToken, RefreshToken: tokens.refreshToken });
  });

  router.post('/login/pin/:code', ({ res, params, state, baseUrl, ssoBaseUrl }) => {
    const entry = pins.find((pin) => pin.pin === params.code);
    if (!entry) {
      const message = 'Pin code is incorrect.';
      sendError(res, 400, message, { message });
      return;
    }
    switch (entry.type) {
      case 'code_login':
        sendOk(res, { type: entry.type, code: entry.code });
        return;
      case 'SSO':
        sendOk(res, { type: entry.type, URI: absoluteUrl(ssoBaseUrl, entry.uri) });
        return;
      // Pins of the remaining types sign a user in directly, without a password. The two cases
      // above return only data for a further step and open no session.
      default: {
        const account = state.accounts.get(entry.userId);
        // A pin that names no existing account is a mistake in the seed data and not in the
        // request, hence 500 and not 400.
        if (!account) throw new ApiFailure(500, 'Seed account missing.');
        const tokens = state.sessions.signIn(account.user.user_id);
        const signedIn = { ...userRecord(account, baseUrl), AuthToken: tokens.accessToken, RefreshToken: tokens.refreshToken };
        // The app accepts both forms: the user wrapped in `user`, or the answer being the user itself.
        sendOk(res, entry.wrapUser ? { type: entry.type, user: signedIn } : { type: entry.type, ...signedIn });
      }
    }
  });

  // Registration, also with an invitation code; for a registered account without a password it sets the first one.
  router.post('/user/create', ({ res, body, state }) => {
    const email = stringField(body, 'Username')?.trim();
    const password = stringField(body, 'Password');
    if (!email || !password) throw new ApiFailure(400, 'Username and Password are required.');
    const code = stringField(body, 'code');
    // The code is optional: undefined skips the check, while an empty string is checked like any
    // other code.
    if (code !== undefined && !isInvitationCode(code)) throw new ApiFailure(400, 'Invitation code is not valid.');
    const existing = state.accountByEmail(email);
    if (existing?.password) throw new ApiFailure(400, 'This e-mail is already registered.');
    // Only the password changes here. The account keeps its id and user data, and names sent in
    // the body are ignored.
    if (existing) {
      existing.password = password;
      sendOk(res, { user_id: existing.user.user_id });
      return;
    }
    // Dropping empty parts avoids stray blanks: "Ada" with no last name gives "Ada", and no names
    // at all give an empty string.
    const name = [stringField(body, 'FirstName'), stringField(body, 'LastName')].filter(Boolean).join(' ');
    const id = state.nextUserId();
    state.accounts.set(id, { kind: 'password', password, isManager: false, user: user(id, name, email.toLowerCase()) });
    sendOk(res, { user_id: id });
  });

  // Always the same answer, so the form reveals no accounts; a known e-mail gets a reset link.
  router.post('/user/password/reset', ({ res, body, state }) => {
    const email = stringField(body, 'Username')?.trim();
    if (!email) throw new ApiFailure(400, 'Username is required.');
    const account = state.accountByEmail(email);
    if (account) {
      // The entry keeps the account's own e-mail, not the typed one, and an absolute end time in
      // milliseconds, so the later check only has to compare it with `state.now()`.
      state.passwordResets.push({ token: randomUUID(), email: account.user.email, expiresAt: state.now() + PASSWORD_RESET_TTL_MS });
    }
    sendOk(res, { StatusMessage: 'If the e-mail is registered, a reset link is on its way.' });
  });

  // Each reset link works once, until it expires.
  router.post('/user/password/new', ({ res, body, state }) => {
    const password = stringField(body, 'NewPassword');
    const token = stringField(body, 'Token');
    if (!password || !token) throw new ApiFailure(400, 'NewPassword and Token are required.');
    const reset = state.passwordResets.find((entry) => entry.token === token);
    // The entry is removed before its end time is checked, so an expired token is used up too.
    // With an unknown token `reset` is undefined, and the filter keeps the whole list.
    state.passwordResets = state.passwordResets.filter((entry) => entry !== reset);
    // The comparison is strict: at exactly `expiresAt` the link no longer works. An unknown token,
    // an expired one and an account that is gone all leave `account` undefined and share one
    // error.
    const account = reset && reset.expiresAt > state.now() ? state.accountByEmail(reset.email) : undefined;
    if (!account) throw new ApiFailure(400, 'Reset link is invalid or expired.');
    account.password = password;
    sendOk(res);
  });

  router.get('/user/me', ({ req, res, baseUrl }) => {
    sendOk(res, { ...userRecord(requireUser(req), baseUrl) });
  });

  router.post('/auth/refresh', ({ res, body, state }) => {
    const refreshToken = stringField(body, 'refreshToken');
    if (!refreshToken) throw new ApiFailure(400, 'refreshToken is required.');
    // The answer carries a pair of tokens, as at sign-in, under the same names `AuthToken` and
    // `RefreshToken`.
    const tokens = state.sessions.exchange(refreshToken);
    if (!tokens) throw new ApiFailure(401, 'Refresh token is invalid or expired.');
    sendOk(res, { AuthToken: tokens.accessToken, RefreshToken: tokens.refreshToken });
  });

  // The app signs out locally first and sends its old token in the query, without Authorization.
  router.get('/logout', ({ req, res, query, state }) => {
    // The query wins over the header. An empty `token=` does not fall back to the header, because
    // `??` passes over only null and undefined, so it ends in the 400 below.
    const token = query.get('token') ?? bearerToken(req);
    if (!token) throw new ApiFailure(400, 'token is required.');
    state.sessions.signOut(token);
    sendOk(res);
  });
}
