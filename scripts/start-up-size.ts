import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// Start-up targets against a blank Expo app of the same SDK, shared by the benchmark and the
// size checks of `npm test`. Sizes are deterministic, so passing a target fails a check. The
// web target holds every byte the page fetched before its first screen was seen (scripts, CSS,
// fonts, pictures, the page); the Android one the Hermes bundle, both apps built alike.
export const SIZE_TARGETS = { webGzip: 1.6, android: 2.0 } as const;
export const FIRST_SCREEN_TARGET = 1.3;

/** Expo's tree shaking, on for the app's Android export (as `npm test` and `npm run export:android` build it). */
export const ANDROID_EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' } as const;

/** The blank app's figures, measured by the benchmark (`--write-baseline`) for this SDK. */
export const BASELINE_FILE = path.join(__dirname, 'blank-app-sizes.json');
export type Baseline = { sdk: string; webAllGzip: number; androidBytes: number };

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
