/*
 * Runs thousands of generated addresses through three checks: the token capture, the web view's
 * load filter, and the link parser with its route table. A seeded generator draws the parts, joins
 * them into text once at load, and all four tests read that same list. The first test proves the
 * list is varied enough; the other three hold every accepted address against rules worked out
 * separately with the platform's URL parser. They judge what is accepted, so a refusal alone does
 * not fail them.
 */
import { capturedToken } from '@/core/sso-token';
import { parseDeepLink } from '@/shell/deep-links';
import { LINK_ROUTES, linkTarget } from '@/shell/link-routes';

import { loadDecision } from './web-view-load-filter';

// Generated addresses, from a fixed seed so a failure can be replayed: schemes, look-alike
// hosts, ports, credentials, encodings and marker positions, each run through the link
// parser, the token capture and the web view's load filter against the rules they keep.

const SEED = 20261230;
const RUNS = 4000;

/**
 * Each call advances one 32-bit state held in the closure, so a seed gives the same sequence on
 * each run. The closing unsigned shift and division by 2^32 keep results from 0 up to but not
 * including 1, which lets pick multiply by a list's length without overrunning it.
 */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ORIGINS = ['https://api.demo.test', 'http://127.0.0.1:4100'];
const SSO_HOSTS = ['sso.example.com'];
const STORE = 'apps.apple.com';
const MARKER = '?framework=miniapp&platform=';
const SYSTEM = ['tel:', 'mailto:', 'sms:', 'geo:', 'maps:'];

const SCHEMES = [
  'https://',
  'http://',
  'HTTPS://',
  'HtTp://',
  'javascript:',
  'JavaScript:',
  'file://',
  'intent://',
  'content://',
  'data:text/html,',
  'ftp://',
  'velorinapp://',
  '//',
  'https:/',
  'https:\\\\',
  ' https://',
  'tel:',
  'mailto:',
  'sms:',
  'geo:',
  'maps:',
  'about:',
  '',
];
/**
 * The bare "blank" completes the "about:" scheme into about:blank, the one page outside https that
 * the load filter may let in.
 */
const HOSTS = [
  'api.demo.test',
  '127.0.0.1',
  'API.Demo.Test',
  'api.demo.test.',
  'api.demo.test.evil.example',
  'evil-api.demo.test',
  'x.api.demo.test',
  'api-demo.test',
  'api.demo.tes',
  'xn--pi-demo-8ya.test',
  'api%2edemo.test',
  'api.demo.test%00.evil',
  '127.0.0.1',
  '127.0.0.01',
  '0x7f.0.0.1',
  '2130706433',
  '[::1]',
  'apps.apple.com',
  'APPS.APPLE.COM',
  'sso.example.com',
  'sso.example.com.evil.example',
  'blank',
  '',
];
/**
 * A URL parser drops the scheme's own port, so https with :443 still has the known origin while
 * :8443 does not; :65536 is out of range and fails to parse. Repeated empty entries here and in
 * the credentials make plain addresses likelier.
 */
const PORTS = ['', '', ':443', ':8443', ':80', ':4100', ':4101', ':0', ':65536', ':'];
const CREDENTIALS = ['', '', '', 'user@', 'user:pass@', 'api.demo.test@', ':@', '%40@'];
const PATHS = [
  '',
  '/',
  '/sso/done',
  '/done/',
  '/a/../b',
  '/%2e%2e/x',
  '/\\evil.example',
  '/framework=miniapp&platform=x',
  '/login',
  '/velorin',
  '/inapp-webview',
  '/sso-login',
];
const TOKENS = ['tok-1', 'a%2Bb', '', '%00', 'x y', '"quoted"', '%E2%80%AE'];

function pick<T>(next: () => number, list: readonly T[]): T {
  return list[Math.floor(next() * list.length)]!;
}

/**
 * Parts holds a position in this list, and the LEGIT entries rely on position 0 opening on the
 * marker. Later forms move the marker behind another parameter, encode it, change its case or put
 * it in the fragment, where the URL's search part is empty.
 */
const QUERIES: readonly ((token: string) => string)[] = [
  (token) => `${MARKER}mobile&token=${token}`,
  (token) => `${MARKER}&token=${token}`,
  (token) => `?next=1&framework=miniapp&platform=mobile&token=${token}`,
  (token) => `?token=${token}&framework=miniapp&platform=mobile`,
  (token) => `?framework%3Dminiapp%26platform%3D&token=${token}`,
  (token) => `#${MARKER.slice(1)}mobile&token=${token}`,
  (token) => `?FRAMEWORK=miniapp&platform=mobile&token=${token}`,
  (token) => `?token=${token}`,
  () => '',
];

type Parts = { scheme: string; credentials: string; host: string; port: string; path: string; query: number; token: string };

// Half start from an address the app should take a token from and change one or two parts of
// it, so the look-alikes sit right beside the real thing; the rest is drawn part by part.
const LEGIT: readonly Parts[] = [
  { scheme: 'https://', credentials: '', host: 'api.demo.test', port: '', path: '/sso/done', query: 0, token: 'tok-1' },
  { scheme: 'http://', credentials: '', host: '127.0.0.1', port: ':4100', path: '/sso/done', query: 0, token: 'tok-2' },
];

/**
 * The query is drawn as a position, not as text, so the token can still be changed on its own
 * afterwards.
 */
function drawPart(next: () => number, name: keyof Parts): Parts[keyof Parts] {
  const lists = { scheme: SCHEMES, credentials: CREDENTIALS, host: HOSTS, port: PORTS, path: PATHS, token: TOKENS };
  return name === 'query' ? Math.floor(next() * QUERIES.length) : pick(next, lists[name]);
}

function address(next: () => number): string {
  const names: (keyof Parts)[] = ['scheme', 'credentials', 'host', 'port', 'path', 'query', 'token'];
  let parts: Parts;
  if (next() < 0.5) {
    parts = { ...pick(next, LEGIT) };
    // Gives 0, 1 or 2 changes: a draw of 0.2 makes 0, 0.5 makes 1 and 0.9 makes 2. The same part
    // may be drawn twice, or drawn as it already was, so some addresses stay acceptable.
    const changes = Math.floor(next() * 3);
    for (let change = 0; change < changes; change += 1) {
      const name = pick(next, names);
      parts = { ...parts, [name]: drawPart(next, name) };
    }
  } else {
    parts = Object.fromEntries(names.map((name) => [name, drawPart(next, name)])) as Parts;
  }
  const text = `${parts.scheme}${parts.credentials}${parts.host}${parts.port}${parts.path}${QUERIES[parts.query]!(parts.token)}`;
  return next() < 0.05 ? encodeURIComponent(text) : text;
}

/**
 * Undefined instead of a throw lets an accepted but unparsable address fail its expectation with
 * the text shown.
 */
const parsed = (text: string): URL | undefined => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

const generated = (() => {
  const next = random(SEED);
  return Array.from({ length: RUNS }, () => address(next));
})();

// Keeps the tests below from passing on nothing: they skip what is refused, so a list without
// accepted addresses would satisfy them.
test('the generated addresses reach every branch that matters', () => {
  expect(generated.filter((text) => capturedToken(text, ORIGINS) !== undefined).length).toBeGreaterThan(10);
  const links = generated.map((text) => linkTarget(parseDeepLink(`velorinapp:///x?ssoUrl=${encodeURIComponent(text)}`), SSO_HOSTS).kind);
  expect(links.filter((kind) => kind === 'sso').length).toBeGreaterThan(10);
  expect(new Set(generated.map((text) => loadDecision(text, STORE)))).toEqual(new Set(['load', 'system', 'refuse']));
});

test('a token is taken only from the exact origin, without credentials, with the query opening on the marker', () => {
  for (const text of generated) {
    const token = capturedToken(text, ORIGINS);
    if (token === undefined) continue;
    const url = parsed(text);
    // The address sits on both sides of the comparison only so that a failure prints it.
    expect({ text, knownOrigin: ORIGINS.includes(url?.origin ?? '') }).toEqual({ text, knownOrigin: true });
    expect({ text, credentials: `${url?.username}${url?.password}`, opensOnMarker: url?.search.startsWith(MARKER) }).toEqual({
      text,
      credentials: '',
      opensOnMarker: true,
    });
    // The parser's value is the decoded one, so "a%2Bb" in the address must come out as "a+b".
    expect(token).toBe(url?.searchParams.get('token'));
    expect(token).not.toBe('');
  }
});

test('the load filter lets in only https pages off the store and the blank page; only the system schemes go out', () => {
  for (const text of generated) {
    const decision = loadDecision(text, STORE);
    // Trimmed and lower-cased because the schemes include a leading space and mixed capitals.
    const lower = text.trim().toLowerCase();
    if (decision === 'load') {
      const isHttps = parsed(text)?.protocol === 'https:';
      expect({ text, fine: (isHttps && !lower.includes(STORE)) || lower === 'about:blank' }).toEqual({ text, fine: true });
    }
    // Checked in one direction only: what goes out must carry a system scheme, but such a scheme
    // need not go out.
    if (decision === 'system') expect({ text, system: SYSTEM.some((scheme) => lower.startsWith(scheme)) }).toEqual({ text, system: true });
  }
});

test('a link opens a listed route with its own parameters, or the sign-on page only for an https sign-on host', () => {
  for (const text of generated) {
    // The address is tried as a parameter of a fixed route, as one of a listed route, and as the
    // link itself. Seeding by the text's length ties the route to the address, without drawing
    // from the shared sequence.
    for (const link of [
      `velorinapp:///velorin?ssoUrl=${encodeURIComponent(text)}&velorinId=7`,
      `velorinapp:///${pick(random(text.length), Object.keys(LINK_ROUTES)).slice(1)}?url=${encodeURIComponent(text)}&isSSO=true&isSkorm=1`,
      text,
    ]) {
      const target = linkTarget(parseDeepLink(link), SSO_HOSTS);
      if (target.kind === 'sso') {
        const sso = parsed(target.params.url ?? '');
        expect({
          link,
          https: sso?.protocol,
          known: SSO_HOSTS.includes(sso?.hostname ?? ''),
          credentials: `${sso?.username}${sso?.password}`,
        }).toEqual({
          link,
          https: 'https:',
          known: true,
          credentials: '',
        });
      } else if (target.kind === 'path') {
        // Names are compared without regard to case, and a path missing from the table may carry
        // no parameters at all.
        const allowed = (LINK_ROUTES[target.pathname] ?? []).map((name) => name.toLowerCase());
        expect({ link, names: Object.keys(target.params).filter((name) => !allowed.includes(name.toLowerCase())) }).toEqual({
          link,
          names: [],
        });
      } else if (target.kind === 'password-reset') {
        expect(Object.keys(target.params).sort()).toEqual(['reset_token', 'time_stamp']);
      }
    }
  }
});
