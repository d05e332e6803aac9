// Demo fixtures. Every credential the demo server knows lives in this file.

export type Customization = { main_color: string; logo: string; mobile_background: string };
export type OriginalCustomization = { velorinv2: boolean; enableVelorinFolders: boolean; velorinLibrary: boolean };

/** The signed-in user's record as the app keeps it. Addresses starting with "/" are made absolute per request. */
export type AuthUser = {
  user_id: number;
  Name: string;
  email: string;
  profile_image_url: string | null;
  splash_image_url: string | null;
  privacy_policy_url: string;
  is_privacy_policy_needed: boolean;
  privacy_policy_agreed_at: string | null;
  customization: Customization;
  original_customization: OriginalCustomization;
};

export type AccountKind =
  'password' | 'pin' | 'manager' | 'first-password' | 'sso' | 'privacy' | 'v1-only' | 'folders' | 'bench' | 'media' | 'surveys';

export type DemoAccount = {
  kind: AccountKind;
  user: AuthUser;
  /** Absent: the password login refuses this account. */
  password?: string;
  /** Sees the team and the employee report. */
  isManager: boolean;
};

export type EmailCheckEntry = {
  email: string;
  /** What the welcome screen does with this answer. */
  outcome: string;
  status: number;
  answer: Record<string, unknown>;
};

export type PinEntry =
  | { pin: string; outcome: string; type: 'user_login' | 'admin_login'; userId: number; wrapUser: boolean }
  | { pin: string; outcome: string; type: 'code_login'; code: string }
  | { pin: string; outcome: string; type: 'SSO'; uri: string };

export const DEMO_PASSWORD = 'Demo1234!';

/** Base64 of "demo:demo-log-key": the log shipper's HTTP Basic credential unless DEMO_LOG_TOKEN says otherwise. */
export const DEFAULT_LOG_TOKEN = Buffer.from('demo:demo-log-key').toString('base64');

export const organisation = {
  name: 'Demo Logistics',
  customization: {
    main_color: '#13A89E',
    logo: '/assets/logo.png',
    mobile_background: '/assets/mobile-background.png',
  },
  original_customization: { velorinv2: true, enableVelorinFolders: false, velorinLibrary: true },
} as const;

/** A user record of the demo organisation; registration builds new ones the same way. */
export function user(user_id: number, Name: string, email: string, extra: Partial<AuthUser> = {}): AuthUser {
  return {
    user_id,
    Name,
    email,
    profile_image_url: null,
    splash_image_url: '/assets/splash.png',
    privacy_policy_url: '/assets/privacy-policy.html',
    is_privacy_policy_needed: false,
    privacy_policy_agreed_at: '2024-09-02 10:15:00',
    customization: { ...organisation.customization },
    original_customization: { ...organisation.original_customization },
    ...extra,
  };
}

export const accounts: DemoAccount[] = [
  {
    kind: 'password',
    password: DEMO_PASSWORD,
    isManager: false,
    user: user(1001, 'Ada Yılmaz', 'password@demo.test', { profile_image_url: '/assets/avatar.png' }),
  },
  // No splash image, so the app falls back to the logo on the main colour.
  { kind: 'pin', isManager: false, user: user(1002, 'Pınar Kaya', 'pin@demo.test', { splash_image_url: null }) },
  { kind: 'manager', password: DEMO_PASSWORD, isManager: true, user: user(1003, 'Mert Demir', 'manager@demo.test') },
  { kind: 'first-password', isManager: false, user: user(1004, 'Selin Arslan', 'first-password@demo.test') },
  { kind: 'sso', isManager: false, user: user(1005, 'Can Öztürk', 'sso@demo.test') },
  { kind: 'sso', isManager: false, user: user(1006, 'Ece Şahin', 'sso-success@demo.test') },
  { kind: 'sso', isManager: false, user: user(1007, 'Emre Çelik', 'sso-create@demo.test') },
  // Has not approved the privacy policy yet: the app's privacy gate stands over the tabs.
  {
    kind: 'privacy',
    password: DEMO_PASSWORD,
    isManager: false,
    user: user(1008, 'Deniz Aydın', 'privacy@demo.test', { is_privacy_policy_needed: true, privacy_policy_agreed_at: null }),
  },
  // A customer without V2 paths: the home list holds V1 paths alone.
  {
    kind: 'v1-only',
    password: DEMO_PASSWORD,
    isManager: false,
    user: user(1009, 'Burak Koç', 'v1@demo.test', {
      original_customization: { ...organisation.original_customization, velorinv2: false, velorinLibrary: false },
    }),
  },
  // A customer with the folder tree switched on.
  {
    kind: 'folders',
    password: DEMO_PASSWORD,
    isManager: false,
    user: user(1010, 'Zeynep Polat', 'folders@demo.test', {
      original_customization: { ...organisation.original_customization, enableVelorinFolders: true },
    }),
  },
  // Sees the benchmark's long and short paths.
  { kind: 'bench', password: DEMO_PASSWORD, isManager: false, user: user(1011, 'Bora Tekin', 'bench@demo.test') },
  // Sees the podcast and video paths.
  { kind: 'media', password: DEMO_PASSWORD, isManager: false, user: user(1012, 'Ilgın Er', 'media@demo.test') },
  // Sees the survey paths.
  { kind: 'surveys', password: DEMO_PASSWORD, isManager: false, user: user(1031, 'Sena Aksu', 'surveys@demo.test') },
];

/** Single-sign-on pages sign in the account whose id ends their path. */
export function ssoPagePath(userId: number): string {
  return `/sso/${userId}`;
}

const ok = { StatusCode: 200 };

/** A registered account with a password: the check sends it to the password login. */
const passwordLogin = (email: string): EmailCheckEntry => ({
  email,
  outcome: 'password login',
  status: 200,
  answer: { ...ok, StatusMessage: 'registered_user', CreatePassword: 0 },
});

/** One entry per way the e-mail check can route the welcome screen. Unknown addresses get UNKNOWN_EMAIL_CHECK. */
export const emailChecks: EmailCheckEntry[] = [
  passwordLogin('password@demo.test'),
  passwordLogin('manager@demo.test'),
  passwordLogin('privacy@demo.test'),
  passwordLogin('v1@demo.test'),
  passwordLogin('folders@demo.test'),
  passwordLogin('bench@demo.test'),
  passwordLogin('media@demo.test'),
  passwordLogin('surveys@demo.test'),
  // A PIN-only account has no password yet.
  {
    email: 'pin@demo.test',
    outcome: 'first password',
    status: 200,
    answer: { ...ok, StatusMessage: 'registered_user', CreatePassword: 1 },
  },
  {
    email: 'first-password@demo.test',
    outcome: 'first password',
    status: 200,
    answer: { ...ok, StatusMessage: 'registered_user', CreatePassword: 1 },
  },
  {
    email: 'sso@demo.test',
    outcome: 'single sign-on',
    status: 200,
    answer: { ...ok, StatusMessage: 'sso_login', SsoUri: ssoPagePath(1005) },
  },
  {
    email: 'sso-success@demo.test',
    outcome: 'single sign-on',
    status: 200,
    answer: { ...ok, StatusMessage: 'SUCCESS', URI: ssoPagePath(1006), type: 'SSO' },
  },
  { email: 'new@demo.test', outcome: 'registration', status: 200, answer: { ...ok, StatusMessage: 'new_user' } },
  { email: 'passive@demo.test', outcome: 'info toast', status: 200, answer: { ...ok, StatusMessage: 'passive_user' } },
  { email: 'new-refused@demo.test', outcome: 'registration', status: 404, answer: { StatusCode: 404, StatusMessage: 'new_user' } },
  {
    email: 'blocked@demo.test',
    outcome: 'error toast',
    status: 400,
    answer: { StatusCode: 400, StatusMessage: 'This account is blocked. Contact your administrator.' },
  },
  {
    email: 'sso-create@demo.test',
    outcome: 'single sign-on',
    status: 405,
    answer: { StatusCode: 405, StatusMessage: 'sso_login', SsoUri: ssoPagePath(1007), CreateUserAccountFromSso: true, UserExists: false },
  },
  {
    email: 'sso-pending@demo.test',
    outcome: 'account not created yet toast',
    status: 405,
    answer: { StatusCode: 405, StatusMessage: 'sso_login', SsoUri: ssoPagePath(1005), CreateUserAccountFromSso: false, UserExists: false },
  },
];

export const UNKNOWN_EMAIL_CHECK: Omit<EmailCheckEntry, 'email'> = {
  outcome: 'registration',
  status: 200,
  answer: { ...ok, StatusMessage: 'new_user' },
};

/** The invitation codes registration accepts (a code PIN hands them out). */
export function isInvitationCode(code: string): boolean {
  return pins.some((pin) => pin.type === 'code_login' && pin.code === code);
}

export const pins: PinEntry[] = [
  { pin: '12345', outcome: 'signs in pin@demo.test', type: 'user_login', userId: 1002, wrapUser: true },
  { pin: '54321', outcome: 'signs in manager@demo.test', type: 'admin_login', userId: 1003, wrapUser: false },
  { pin: '24680', outcome: 'invitation-code registration', type: 'code_login', code: 'DEMO-INVITE' },
  { pin: '13579', outcome: 'single sign-on', type: 'SSO', uri: ssoPagePath(1005) },
];
