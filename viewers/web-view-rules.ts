import { settings } from '@/core/settings';

/** What the in-app web view does with an address it is about to load. */
export type LoadDecision = 'load' | 'system' | 'refuse';

export type WebViewHosts = {
  webHost?: string;
  searchDomain?: string;
  appleStoreHost?: string;
  documentViewerOrigin?: string;
  videoDomain?: string;
  videoShortHost?: string;
};

const fromSettings = (): WebViewHosts => settings;

const SYSTEM_SCHEMES = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:'];
const LOADED_PREFIXES = ['http:', 'https:', '/', '#', 'javascript', 'about:blank'];
// Schemes that reach the device's own files and apps; no page may open them inside.
const NEVER_LOADED = ['intent:', 'file:', 'data:', 'content:'];

const isNeverLoaded = (address: string) => {
  const lower = address.trim().toLowerCase();
  return NEVER_LOADED.some((scheme) => lower.startsWith(scheme));
};

const contains = (address: string, part: string | undefined) => Boolean(part) && address.includes(part ?? '');

/** The general view's filter: its own domains and web addresses load, the system's schemes go out, the store stays shut. */
export function pageLoadDecision(address: string, hosts: WebViewHosts = fromSettings()): LoadDecision {
  if (isNeverLoaded(address)) return 'refuse';
  const store = hosts.appleStoreHost;
  const ownOrWeb =
    contains(address, hosts.webHost) ||
    contains(address, hosts.searchDomain) ||
    LOADED_PREFIXES.some((prefix) => address.startsWith(prefix));
  if (ownOrWeb && !contains(address, store)) return 'load';
  if (SYSTEM_SCHEMES.some((scheme) => address.startsWith(scheme))) return 'system';
  if (contains(address, store)) return 'refuse';
  return 'load';
}

const hostOf = (origin: string | undefined) => {
  if (!origin) return undefined;
  try {
    return new URL(origin).host;
  } catch {
    return undefined;
  }
};

/** The document viewer's filter: its own pages load, other web addresses go to the system. */
export function viewerLoadDecision(address: string, hosts: WebViewHosts = fromSettings()): LoadDecision {
  if (isNeverLoaded(address)) return 'refuse';
  if (!address.startsWith('http') || contains(address, hostOf(hosts.documentViewerOrigin))) return 'load';
  return 'system';
}

/** Whether the document viewer shows the address. */
export function isPdfUrl(address: string): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return /\.pdf(\?|#|$)/i.test(address);
  }
  if (url.pathname.toLowerCase().endsWith('.pdf')) return true;
  const named = ['type', 'format', 'ext'].map((name) => url.searchParams.get(name)).find((value) => value);
  return named?.toLowerCase() === 'pdf';
}

export function isYouTubeUrl(address: string, hosts: WebViewHosts = fromSettings()): boolean {
  const lower = address.toLowerCase();
  return [hosts.videoDomain, hosts.videoShortHost].some((part) => Boolean(part) && lower.includes(part!.toLowerCase()));
}

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

const firstSegment = (path: string) => decoded(path.slice(1).split('/')[0] ?? '');

/** A short link, embed or shorts address of the video service as its watch address; any other as given. */
export function normalizeYouTubeUrl(address: string, hosts: WebViewHosts = fromSettings()): string {
  const domain = hosts.videoDomain?.toLowerCase();
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  const host = url.hostname.toLowerCase().replace(/^www\./, '');
  let id = '';
  if (hosts.videoShortHost && host === hosts.videoShortHost.toLowerCase()) id = firstSegment(url.pathname);
  else if (domain && host.endsWith(domain)) {
    const prefix = ['/embed/', '/shorts/'].find((start) => url.pathname.startsWith(start));
    if (prefix) id = decoded(url.pathname.slice(prefix.length).split('/')[0] ?? '');
    else if (url.pathname === '/watch') id = url.searchParams.get('v') ?? '';
  }
  if (!id || !domain) return address;
  const query = new URLSearchParams({ v: id });
  for (const name of new Set(url.searchParams.keys())) {
    if (name === 'v') continue;
    query.set(name, url.searchParams.getAll(name).at(-1) ?? '');
  }
  return `https://www.${domain}/watch?${query.toString()}`;
}

/** The document viewer's page for a document, or nothing when the build names no viewer. */
export function documentViewerAddress(document: string, hosts: WebViewHosts = fromSettings()): string | undefined {
  if (!hosts.documentViewerOrigin) return undefined;
  return `${hosts.documentViewerOrigin}/viewer?embedded=true&url=${encodeURIComponent(document)}`;
}

const originOf = (address: string | undefined) => {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/** Whether a page may report the launched package completed: only the launch's own origin may. */
export const speaksForLaunch = (pageUrl: string, launchAddress: string) => {
  const page = originOf(pageUrl);
  return page !== undefined && page === originOf(launchAddress);
};
