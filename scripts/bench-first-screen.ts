import { gzipSync } from 'node:zlib';

import type { Page, Request } from 'playwright-core';

// The first screen as a user meets it: the time until the text can be seen (drawn, in the
// window, at least half opaque and not under the loading page laid over it), and every
// resource the page fetched before that moment.

type ResourceKind = 'document' | 'script' | 'stylesheet' | 'font' | 'image' | 'other';
export type FetchedResource = { url: string; kind: ResourceKind; raw: number; gzip: number };
type FirstScreen = { shownAtMs: number; resources: FetchedResource[] };

const KINDS: Record<string, ResourceKind> = {
  document: 'document',
  script: 'script',
  stylesheet: 'stylesheet',
  font: 'font',
  image: 'image',
};

/** Milliseconds since navigation when the text first shows on top, tested on every frame. */
function waitUntilSeen(page: Page, text: string) {
  return page.waitForFunction(
    (wanted) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || !node.textContent?.includes(wanted)) continue;
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
        // A cover laid over the text is what the point hits instead.
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === element || element.contains(hit) || hit.contains(element))) continue;
        let opacity = 1;
        for (let part: Element | null = element; part; part = part.parentElement) {
          const style = getComputedStyle(part);
          if (style.visibility === 'hidden') opacity = 0;
          opacity *= Number(style.opacity);
        }
        if (opacity >= 0.5) return performance.now();
      }
      return 0;
    },
    text,
    { polling: 'raf', timeout: 30_000 },
  );
}

/**
 * Opens the page and waits until the text is seen; gives that moment and every resource the
 * page had started to fetch by then (the page itself, scripts, CSS, fonts, pictures, API
 * answers), each with its body's bytes and their gzip size, as a compressing server sends them.
 */
export async function loadUntilSeen(page: Page, url: string, text: string): Promise<FirstScreen> {
  const finished: Promise<{ request: Request; body?: Buffer }>[] = [];
  page.on('requestfinished', (request) => {
    finished.push(request.response().then(async (response) => ({ request, body: await response?.body().catch(() => undefined) })));
  });
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await waitUntilSeen(page, text);
  const shownAtMs = Number(await shown.jsonValue());
  const shownAtEpoch = Number(await page.evaluate((at) => performance.timeOrigin + at, shownAtMs));
  // What started before the text showed and is still on its way counts too.
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
  const resources: FetchedResource[] = [];
  for (const { request, body } of await Promise.all(finished)) {
    if (!request.url().startsWith('http') || request.timing().startTime > shownAtEpoch || !body) continue;
    resources.push({
      url: request.url(),
      kind: KINDS[request.resourceType()] ?? 'other',
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
    });
  }
  return { shownAtMs, resources };
}

/** Bytes by kind, and all of them. */
export function totalsByKind(resources: readonly FetchedResource[]) {
  const totals: Record<ResourceKind | 'all', { count: number; raw: number; gzip: number }> = {
    all: { count: 0, raw: 0, gzip: 0 },
    document: { count: 0, raw: 0, gzip: 0 },
    script: { count: 0, raw: 0, gzip: 0 },
    stylesheet: { count: 0, raw: 0, gzip: 0 },
    font: { count: 0, raw: 0, gzip: 0 },
    image: { count: 0, raw: 0, gzip: 0 },
    other: { count: 0, raw: 0, gzip: 0 },
  };
  for (const resource of resources) {
    for (const key of [resource.kind, 'all'] as const) {
      totals[key].count += 1;
      totals[key].raw += resource.raw;
      totals[key].gzip += resource.gzip;
    }
  }
  return totals;
}
