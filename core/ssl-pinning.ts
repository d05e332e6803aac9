import { sslPinning } from '../platform/ssl-pinning';
import type { PinnedDomain } from '../platform/ssl-pinning.types';
import { settings, type BuildSettings } from './settings';

// A pin is the Base64 text of a SHA-256 digest: 32 bytes, 44 characters.
const PIN_PATTERN = /^[A-Za-z0-9+/]{43}=$/;

export type PinningPlan = { kind: 'pinned'; entry: PinnedDomain } | { kind: 'unpinned' } | { kind: 'misconfigured'; reason: string };

/**
 * What the build asks for. Without a pinned domain nothing is pinned (hosts
 * outside the pinned domain never are); a domain with malformed or missing
 * pins is refused rather than silently left open.
 */
export function pinningPlan({ pinnedDomain, publicKeyPins }: Pick<BuildSettings, 'pinnedDomain' | 'publicKeyPins'>): PinningPlan {
  if (!pinnedDomain) return { kind: 'unpinned' };
  if (publicKeyPins.length === 0) return { kind: 'misconfigured', reason: 'no public-key pins' };
  if (!publicKeyPins.every((pin) => PIN_PATTERN.test(pin))) {
    return { kind: 'misconfigured', reason: 'a public-key pin is not a Base64 SHA-256 digest' };
  }
  return { kind: 'pinned', entry: { domain: pinnedDomain, publicKeyHashes: publicKeyPins } };
}

const plan = pinningPlan(settings);

/** Puts the API server's pins in force; both request functions await it before every request. */
export async function ensureSslPinning(): Promise<void> {
  if (plan.kind === 'unpinned') return;
  if (plan.kind === 'misconfigured') throw new Error(`Public-key pinning misconfigured: ${plan.reason}`);
  await sslPinning.setUp(plan.entry);
}

/** Listens for connections refused by pinning; gives the unsubscribe function. */
export const onPinningFailure = (listener: (serverHostname: string) => void) => sslPinning.onFailure(listener);
