import { settings } from '@/core/settings';

/** What a web view does with an address it is about to load. */
export type LoadDecision = 'load' | 'system' | 'refuse';

const SYSTEM_SCHEMES = ['tel:', 'mailto:', 'sms:', 'geo:', 'maps:'];
const BLANK_PAGE = 'about:blank';

/**
 * Only https pages (and the blank page) load inside; the system's own schemes go to the
 * system; everything else, the app store included, is refused, so no script, file, intent or
 * plain-http address ever runs in the view.
 */
export function loadDecision(address: string, appleStoreHost: string | undefined = settings.appleStoreHost): LoadDecision {
  const lower = address.trim().toLowerCase();
  if (SYSTEM_SCHEMES.some((scheme) => lower.startsWith(scheme))) return 'system';
  if (appleStoreHost && lower.includes(appleStoreHost)) return 'refuse';
  if (lower === BLANK_PAGE) return 'load';
  try {
    return new URL(address).protocol === 'https:' ? 'load' : 'refuse';
  } catch {
    return 'refuse';
  }
}
