import type { AuthUser, DemoAccount } from './seed';

/** Seed addresses are paths; the app needs them absolute, under whatever host it reached us on. */
export function absoluteUrl(baseUrl: string, value: string): string;
export function absoluteUrl(baseUrl: string, value: string | null): string | null;
export function absoluteUrl(baseUrl: string, value: string | null): string | null {
  return value !== null && value.startsWith('/') ? `${baseUrl}${value}` : value;
}

/** The account's user record as the API sends it. */
export function userRecord(account: DemoAccount, baseUrl: string): AuthUser {
  const { user } = account;
  return {
    ...user,
    profile_image_url: absoluteUrl(baseUrl, user.profile_image_url),
    splash_image_url: absoluteUrl(baseUrl, user.splash_image_url),
    privacy_policy_url: absoluteUrl(baseUrl, user.privacy_policy_url),
    customization: {
      ...user.customization,
      logo: absoluteUrl(baseUrl, user.customization.logo),
      mobile_background: absoluteUrl(baseUrl, user.customization.mobile_background),
    },
  };
}
