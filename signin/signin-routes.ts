// The signed-out routes the sign-in screens open, and the signed-in group they leave for.
export const TABS_ROUTE = '/(authorized)/(tabs)';

export type SigninPath = '/login' | '/register' | '/password-create' | '/sso-login' | '/code-login' | '/forgot-password';

/** A route to open, with its parameters as route text. */
export type SigninRoute = { pathname: SigninPath; params?: Record<string, string> };

/** The single-sign-on page of an address, opened to sign in. */
export const ssoRoute = (url: string): SigninRoute => ({ pathname: '/sso-login', params: { url, isSSO: 'true' } });
