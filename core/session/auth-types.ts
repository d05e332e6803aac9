import type { ActionResult, ApiError, ApiResponse } from '../request/api-types';

/**
 * What a request refused for its access token learns from the one exchange of the refresh token:
 * a new token is there (repeat the request once), no verdict came (the session stays), or the
 * session has ended (the response to resolve with, quietly).
 */
export type TokenRenewal = { kind: 'refreshed' } | { kind: 'no-answer'; failure?: unknown } | { kind: 'ended'; response: ApiResponse };

export type Customization = {
  main_color?: string;
  logo?: string;
  mobile_background?: string;
};

export type OriginalCustomization = {
  velorinv2?: boolean;
  enableVelorinFolders?: boolean;
  velorinLibrary?: boolean;
};

/**
 * The signed-in user's record as the server sends it, kept whole: members beyond the
 * known ones stay as they came. The sign-in answers also carry `AuthToken` and
 * `RefreshToken`; the session keeps neither in its `user`.
 */
export type AuthUser = {
  user_id?: number | null;
  Name?: string;
  email?: string;
  profile_image_url?: string | null;
  splash_image_url?: string | null;
  privacy_policy_url?: string;
  is_privacy_policy_needed?: boolean;
  privacy_policy_agreed_at?: string | null;
  customization?: Customization;
  original_customization?: OriginalCustomization;
  AuthToken?: string;
  RefreshToken?: string;
  [member: string]: unknown;
};

/** The persisted part of the session. */
export type PersistedAuth = {
  token: string | null;
  user: AuthUser | null;
  isSignedIn: boolean;
};

export type AuthActionName =
  'login' | 'logout' | 'register' | 'checkEmail' | 'pinController' | 'getOwnInfo' | 'recoverPassword' | 'savePushToken' | 'newPassword';

export type AuthFlags = { [K in AuthActionName as `${K}Loading`]: boolean } & {
  [K in AuthActionName as `${K}Error`]: ApiError | null;
};

export type AuthData = PersistedAuth & AuthFlags;

export type CheckEmailRequest = { email: string; codeEntry?: string };

export type LoginRequest = { Username: string; Password: string; LanguageCode: string; Web_Mobile: number };

export type RegisterRequest = {
  Username: string;
  Password: string;
  FirstName: string;
  LastName: string;
  LanguageCode: string;
  Web_Mobile: number;
  code?: string;
};

export type RecoverPasswordRequest = { Username: string };

export type NewPasswordRequest = { NewPassword: string; Token: string };

/** Push registration: `data` is the JSON text of the device facts. */
export type SavePushTokenRequest = { data: string; expo_token?: string; is_notifications_enabled: 0 | 1 };

export type PrivacyStatus = Pick<Required<AuthUser>, 'is_privacy_policy_needed' | 'privacy_policy_agreed_at'>;

export type LogoutResult = ActionResult<unknown> & { localLogoutSuccess: true };

export type AuthActions = {
  _setToken(token: string): void;
  /** The one exchange of the refresh token, for a request refused with the access token it sent. */
  _renewToken(sentToken: string): Promise<TokenRenewal>;
  _setUser(fields: Partial<AuthUser>): void;
  _setCredentials(credentials: { token: string; user: AuthUser }): void;
  _updateUserPrivacyStatus(status: PrivacyStatus): void;
  _setUserPhotoLocal(url: string): void;
  _clearAuth(): Promise<void>;
  checkEmail(body: CheckEmailRequest): Promise<ActionResult>;
  pinController(code: string): Promise<ActionResult>;
  getOwnInfo(): Promise<ActionResult>;
  login(body: LoginRequest): Promise<ActionResult>;
  register(body: RegisterRequest): Promise<ActionResult>;
  recoverPassword(body: RecoverPasswordRequest): Promise<ActionResult>;
  savePushToken(body: SavePushTokenRequest): Promise<ActionResult>;
  newPassword(body: NewPasswordRequest): Promise<ActionResult>;
  logout(): Promise<LogoutResult>;
};

export type AuthState = AuthData & AuthActions;
