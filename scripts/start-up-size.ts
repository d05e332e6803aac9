import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

// Start-up size targets against a blank Expo app of the same SDK, shared by the benchmark
// and the size checks of `npm test`. Sizes are deterministic, so passing a target fails a check.
export const SIZE_TARGETS = { webGzip: 1.6, android: 2.2 } as const;
export const FIRST_SCREEN_TARGET = 1.6;

/** Expo's tree shaking, on for the app's Android export (as `npm test` and `npm run export:android` build it). */
export const ANDROID_EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' } as const;

/** The blank app's figures, measured by the benchmark (`--write-baseline`) for this SDK. */
export const BASELINE_FILE = path.join(__dirname, 'blank-app-sizes.json');
export type Baseline = { sdk: string; webJsGzip: number; webJsRaw: number; androidBytes: number };

export async function readBaseline(): Promise<Baseline> {
  return JSON.parse(await readFile(BASELINE_FILE, 'utf8')) as Baseline;
}

export type SizeVerdict = { ratio: number; allowed: number; passes: boolean };

/** A size against its target, a ratio to the blank app's: it passes within the target only. */
export function judgeSize(bytes: number, blankBytes: number, target: number): SizeVerdict {
  const ratio = bytes / blankBytes;
  const allowed = target * blankBytes;
  return { ratio, allowed, passes: bytes <= allowed };
}

// A build with source maps names them in a last comment; the code itself is the same.
const withoutMapComments = (code: Buffer) => Buffer.from(code.toString('utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, ''));

export type ScriptSizes = { raw: number; gzip: number };

/** Raw and gzip bytes of the given scripts of a web export (paths as the page fetched them). */
export async function scriptSizes(webDir: string, scriptPaths: readonly string[]): Promise<ScriptSizes> {
  let raw = 0;
  let gzip = 0;
  for (const src of scriptPaths) {
    const code = withoutMapComments(await readFile(path.join(webDir, src.replace(/^\//, ''))));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The Hermes bytecode of an Android export, in bytes. */
export async function hermesBytes(androidDir: string): Promise<number> {
  const bundleDir = path.join(androidDir, '_expo/static/js/android');
  let bytes = 0;
  for (const file of await readdir(bundleDir)) {
    if (file.endsWith('.hbc')) bytes += (await stat(path.join(bundleDir, file))).size;
  }
  return bytes;
}

/**
 * Opens the page and waits for the text; gives the milliseconds from navigation until it
 * showed and the path of every script the page had asked for by then, lazy chunks included.
 */
export async function loadUntilText(page: Page, url: string, text: string): Promise<{ shownAtMs: number; scripts: string[] }> {
  await page.goto(url, { waitUntil: 'commit' });
  const shownAt = await page.waitForFunction((wanted) => (document.body?.innerText.includes(wanted) ? performance.now() : 0), text, {
    polling: 'raf',
    timeout: 30_000,
  });
  const shownAtMs = Number(await shownAt.jsonValue());
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    shownAtMs,
  );
  return { shownAtMs, scripts: [...new Set(scripts)].sort() };
}

export const ratio = (app: number, blank: number) => app / blank;
