import { settings } from '@/core/settings';

const PRIVACY_POLICY_PATH = '/en/privacy-policy';

/** The product's privacy-policy page; none when the build names no web host. */
export function privacyPolicyUrl(webHost = settings.webHost): string | undefined {
  if (!webHost) return undefined;
  const origin = /^https?:\/\//i.test(webHost) ? webHost : `https://${webHost}`;
  return `${origin.replace(/\/+$/, '')}${PRIVACY_POLICY_PATH}`;
}
