/*
 * Tests the two routing functions in two ways. The tables pair hand-written server bodies with the
 * exact outcome expected, one table for answers and one for refusals. The last test runs the demo
 * server's seeded addresses through the same functions, turns each outcome into a label and
 * compares it with the label the seed itself carries.
 */
import { emailChecks } from '@/demo-server/seed';

import { routeCheckAnswer, routeCheckFailure, type CheckOutcome } from './email-check-routing';

const EMAIL = 'ada@demo.test';
const SSO = 'https://sso.demo.test/page';
/**
 * The single sign-on outcome expected from both functions; isSSO is the text 'true', not a
 * boolean, and toEqual tells them apart.
 */
const sso = { kind: 'open', route: { pathname: '/sso-login', params: { url: SSO, isSSO: 'true' } } };
const info = (text2: string) => ({ kind: 'toast', type: 'info', text2 });
const error = (text2: string) => ({ kind: 'toast', type: 'error', text2 });

// Near misses matter most here: CreatePassword as the text '0' is not the number 0 and ends in a
// toast, and SUCCESS with a URI but no type 'SSO' does too. The expected 'Unexpected response' is
// translated text, so these rows depend on the English locale.
test.each([
  [
    { StatusMessage: 'registered_user', CreatePassword: 0 },
    { kind: 'open', route: { pathname: '/login' } },
  ],
  [
    { StatusMessage: 'registered_user', CreatePassword: 1 },
    { kind: 'open', route: { pathname: '/password-create', params: { email: EMAIL } } },
  ],
  [{ StatusMessage: 'registered_user', CreatePassword: '0' }, info('registered_user')],
  [{ StatusMessage: 'sso_login', SsoUri: SSO }, sso],
  [{ StatusMessage: 'sso_login', SsoUri: '' }, info('sso_login')],
  [{ StatusMessage: 'new_user' }, { kind: 'open', route: { pathname: '/register' } }],
  [{ StatusMessage: 'SUCCESS', URI: SSO, type: 'SSO' }, sso],
  [{ StatusMessage: 'SUCCESS', URI: SSO }, info('SUCCESS')],
  [{ StatusMessage: 'passive_user' }, info('passive_user')],
  [{ StatusMessage: '' }, info('Unexpected response')],
  [{}, info('Unexpected response')],
])('the answer %j: %j', (answer, outcome) => {
  expect(routeCheckAnswer(answer, EMAIL)).toEqual(outcome);
});

// Single sign-on needs code 405 and an address, plus one of the two flags: the row with code 400
// is an error although UserExists is true. The undefined row is a failure that came without a
// body.
test.each([
  [
    { StatusCode: 404, StatusMessage: 'new_user' },
    { kind: 'open', route: { pathname: '/register' } },
  ],
  [{ StatusCode: 400, StatusMessage: 'Blocked.' }, error('the message')],
  [{ StatusCode: 400, StatusMessage: 'sso_login', SsoUri: SSO, UserExists: true }, error('the message')],
  [{ StatusCode: 405, StatusMessage: 'sso_login', SsoUri: '', UserExists: true }, error('the message')],
  [{ StatusCode: 405, StatusMessage: 'sso_login', SsoUri: SSO, CreateUserAccountFromSso: true }, sso],
  [{ StatusCode: 405, StatusMessage: 'sso_login', SsoUri: SSO, UserExists: true }, sso],
  [
    { StatusCode: 405, StatusMessage: 'sso_login', SsoUri: SSO, CreateUserAccountFromSso: false, UserExists: false },
    error('Your user account has not yet been created, try again later.'),
  ],
  [undefined, error('the message')],
])('the refusal %j: %j', (serverData, outcome) => {
  // The fixed message shows which text wins: for 'Blocked.' the toast must carry the message
  // passed in, not the server's own StatusMessage.
  expect(routeCheckFailure(serverData, 'the message')).toEqual(outcome);
});

// The demo server seeds one address per way the welcome screen routes a check.
const SEED_LABELS: Record<string, string> = {
  '/login': 'password login',
  '/password-create': 'first password',
  '/sso-login': 'single sign-on',
  '/register': 'registration',
  'Your user account has not yet been created, try again later.': 'account not created yet toast',
};

/**
 * An opened route is named by its path and a toast by its text if that is listed, else by its
 * type: the info toast 'passive_user' becomes "info toast". A path missing from the table gives
 * undefined.
 */
const seedLabel = (outcome: CheckOutcome) =>
  outcome.kind === 'open' ? SEED_LABELS[outcome.route.pathname] : (SEED_LABELS[outcome.text2] ?? `${outcome.type} toast`);

test('every seeded e-mail check routes as the demo server says it does', () => {
  // Status 200 takes the success path and any other status the refusal path, where the
  // StatusMessage serves as the failure's message.
  const routed = emailChecks.map(({ email, status, answer }) =>
    seedLabel(status === 200 ? routeCheckAnswer(answer, email) : routeCheckFailure(answer, String(answer.StatusMessage))),
  );
  expect(routed).toEqual(emailChecks.map((check) => check.outcome));
  // The comparison above would still pass if the seed lost a kind of address or were empty. This
  // one requires all seven kinds to occur, and no others.
  expect(new Set(routed)).toEqual(
    new Set([
      'password login',
      'first password',
      'single sign-on',
      'registration',
      'info toast',
      'error toast',
      'account not created yet toast',
    ]),
  );
});
