import { settings } from '@/core/settings';
import { isAllowedSsoAddress } from '@/shell/link-routes';

const TOKEN_MARKER = '?framework=miniapp&platform=';

const hostOf = (address: string | undefined): string | undefined => {
  if (!address) return undefined;
  try {
    return new URL(address.includes('://') ? address : `https://${address}`).hostname.toLowerCase();
  } catch {
    return undefined;
  }
};

/** The hosts whose pages may hand back a sign-in token: the API server's and the web app's. */
export const tokenHosts = (): string[] =>
  [hostOf(settings.apiUrl), hostOf(settings.webHost)].filter((host): host is string => host !== undefined);

/**
 * The sign-in token an address carries: only an https address on one of the hosts, with the
 * marker and a non-empty `token`. A page elsewhere that shows the marker hands over nothing.
 */
export function capturedToken(address: string, hosts: readonly string[] = tokenHosts()): string | undefined {
  if (!address.includes(TOKEN_MARKER) || !isAllowedSsoAddress(address, hosts)) return undefined;
  try {
    return new URL(address).searchParams.get('token') || undefined;
  } catch {
    return undefined;
  }
}
