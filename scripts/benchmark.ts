import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser } from 'playwright-core';

import { startDemoServer } from '../demo-server/server';
import { DEFAULT_LOG_TOKEN } from '../demo-server/seed';
import { launchChromium } from '../e2e/support/chromium';
import { LONG_PATH_TARGET, timeLongPath } from './bench-long-path';
import { loadUntilSeen, totalsByKind, type FetchedResource } from './bench-first-screen';
import { addScriptPackages } from './bundle-packages';
import { exportWeb } from './export-web';
import { startStaticServer } from './static-server';
import {
  ANDROID_EXPORT_ENV,
  BASELINE_FILE,
  FIRST_SCREEN_TARGET,
  hermesBytes,
  scriptSizes,
  SIZE_TARGETS,
  type Baseline,
} from './start-up-size';

// Builds this app and a blank app of the same SDK side by side, with the same
// CLI and node_modules, and compares what a user waits for and downloads.
// Usage: npm run bench -- [--app-text TEXT] [--runs N] [--keep] [--write-baseline]

const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = path.join(ROOT, 'node_modules/expo/bin/cli');
const BLANK_TEXT = 'Blank app';

const { values: options } = parseArgs({
  options: {
    // What the app's first screen shows once it is up, for a visitor without a session.
    'app-text': { type: 'string', default: process.env.BENCH_APP_TEXT ?? 'Quick bites of learning' },
    runs: { type: 'string', default: '10' },
    // The demo server's port, baked into the app's build; its other servers take free ports.
    'api-port': { type: 'string', default: process.env.BENCH_API_PORT ?? '4200' },
    keep: { type: 'boolean', default: false },
    // Stores the blank app's sizes for the size checks of `npm test`.
    'write-baseline': { type: 'boolean', default: false },
  },
});

type Build = { name: string; webDir: string; androidDir: string; firstText: string };

function expoExport(cwd: string, platform: 'web' | 'android', outDir: string, env: Record<string, string> = {}) {
  return new Promise<void>((resolve, reject) => {
    // No source maps for Android: with them hermesc moves debug data out and the bundle reads smaller.
    const args = [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
    const child = spawn(process.execPath, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${platform} export in ${cwd} exited with ${code}`))));
  });
}

/** A blank app of the same SDK: one route with one text, on this project's node_modules. */
async function writeBlankApp(dir: string) {
  await mkdir(path.join(dir, 'app'), { recursive: true });
  await symlink(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The CLI insists on a package.json; this one names the entry and nothing else.
  await writeFile(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank-app', private: true, main: 'expo-router/entry' }));
  await writeFile(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] },
    }),
  );
  await writeFile(
    path.join(dir, 'app/index.tsx'),
    `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${BLANK_TEXT}</Text>
    </View>
  );
}
`,
  );
}

/** The first screen of one load, in a fresh context (empty cache and storage). */
async function loadOnce(browser: Browser, url: string, text: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  try {
    return await loadUntilSeen(await context.newPage(), url, text);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

type Key = 'app' | 'blank';

async function main() {
  const runs = Number(options.runs);
  const apiUrl = `http://127.0.0.1:${options['api-port']}`;
  const work = await mkdtemp(path.join(os.tmpdir(), 'velorin-bench-'));
  const app: Build = {
    name: 'app',
    webDir: path.join(work, 'app-web'),
    androidDir: path.join(work, 'app-android'),
    firstText: options['app-text'],
  };
  const blankDir = path.join(work, 'blank');
  const blank: Build = {
    name: 'blank',
    webDir: path.join(work, 'blank-web'),
    androidDir: path.join(work, 'blank-android'),
    firstText: BLANK_TEXT,
  };

  try {
    console.log(`Building in ${work} ...`);
    await writeBlankApp(blankDir);
    await exportWeb({ apiUrl, logToken: DEFAULT_LOG_TOKEN, outDir: app.webDir, sourceMaps: true, quiet: true });
    // Both Android bundles with the flags the app ships with.
    await expoExport(ROOT, 'android', app.androidDir, { APP_API_URL: apiUrl, ...ANDROID_EXPORT_ENV });
    await expoExport(blankDir, 'web', blank.webDir);
    await expoExport(blankDir, 'android', blank.androidDir, { ...ANDROID_EXPORT_ENV });

    const api = await startDemoServer({ port: Number(options['api-port']) });
    // Free ports: two checkouts can run the benchmark side by side.
    const servers = { app: await startStaticServer(app.webDir, 0), blank: await startStaticServer(blank.webDir, 0) };
    const browser = await launchChromium();
    const times: Record<Key, number[]> = { app: [], blank: [] };
    // Every resource fetched before the first screen, for each load: what starts before the text
    // shows varies from load to load (the icon font, say).
    const fetched: Record<Key, FetchedResource[][]> = { app: [], blank: [] };
    let longPath: Awaited<ReturnType<typeof timeLongPath>> = { long: [], short: [] };
    try {
      // Interleaved, so a slow spell of the machine weighs on both alike.
      for (let run = 0; run < runs; run += 1) {
        for (const build of [app, blank]) {
          const key = build.name as Key;
          const { shownAtMs, resources } = await loadOnce(browser, servers[key].url, build.firstText);
          times[key].push(shownAtMs);
          fetched[key].push(resources);
        }
      }
      longPath = await timeLongPath(browser, servers.app.url, runs);
    } finally {
      await browser.close();
      await Promise.all([servers.app.close(), servers.blank.close(), api.close()]);
    }

    const gzipOf = (resources: readonly FetchedResource[]) => totalsByKind(resources).all.gzip;
    // The bytes of the load whose total is the median: its resources are broken down below.
    const medianLoad = (key: Key) => {
      const sorted = [...fetched[key]].sort((a, b) => gzipOf(a) - gzipOf(b));
      return sorted[Math.floor((sorted.length - 1) / 2)] ?? [];
    };
    const initial = { app: medianLoad('app'), blank: medianLoad('blank') };
    const loadBytes = (key: Key, run: number) => {
      const resources = fetched[key][run] ?? [];
      return `${kb(gzipOf(resources))} in ${resources.length}`;
    };
    console.log(
      'Each run (first screen: until the text is seen, and the gzip bytes fetched by then; paths: first cards, then the wheel to the last card):',
    );
    console.table(
      times.app.map((appMs, run) => ({
        run: run + 1,
        'app first screen': ms(appMs),
        'app bytes': loadBytes('app', run),
        'blank first screen': ms(times.blank[run] ?? 0),
        'blank bytes': loadBytes('blank', run),
        '1,000 items: open': ms(longPath.long[run]?.open ?? 0),
        '1,000 items: to the end': ms(longPath.long[run]?.scroll ?? 0),
        '10 items: open': ms(longPath.short[run]?.open ?? 0),
        '10 items: to the end': ms(longPath.short[run]?.scroll ?? 0),
      })),
    );

    const bytes = { app: totalsByKind(initial.app), blank: totalsByKind(initial.blank) };
    const scriptsOf = (key: Key) =>
      initial[key]
        .filter((resource) => resource.kind === 'script' && resource.url.startsWith(servers[key].url))
        .map((resource) => new URL(resource.url).pathname);
    const js = {
      app: await scriptSizes(app.webDir, scriptsOf('app')),
      blank: await scriptSizes(blank.webDir, scriptsOf('blank')),
    };
    const android = { app: await hermesBytes(app.androidDir), blank: await hermesBytes(blank.androidDir) };
    const firstScreen = { app: median(times.app), blank: median(times.blank) };
    console.log(
      `Medians of ${runs} runs; the bytes fetched before the first screen are the median load's (gzip as a compressing server sends them):`,
    );
    console.table(
      (['app', 'blank'] as const).map((key) => ({
        build: key === 'app' ? `app ("${app.firstText}")` : `blank ("${BLANK_TEXT}")`,
        'first screen': ms(firstScreen[key]),
        requests: bytes[key].all.count,
        'all gzip': kb(bytes[key].all.gzip),
        'all raw': kb(bytes[key].all.raw),
        'JS gzip': kb(bytes[key].script.gzip),
        'CSS gzip': kb(bytes[key].stylesheet.gzip),
        'fonts gzip': kb(bytes[key].font.gzip),
        'pictures gzip': kb(bytes[key].image.gzip),
        'page and other gzip': kb(bytes[key].document.gzip + bytes[key].other.gzip),
        'Android bundle': kb(android[key]),
      })),
    );
    const pathMedian = (key: 'long' | 'short', part: 'open' | 'scroll') => median(longPath[key].map((run) => run[part]));
    const pathFigures = {
      long: { open: pathMedian('long', 'open'), scroll: pathMedian('long', 'scroll') },
      short: { open: pathMedian('short', 'open'), scroll: pathMedian('short', 'scroll') },
    };
    console.table(
      (['long', 'short'] as const).map((key) => ({
        path: key === 'long' ? '1,000 items' : '10 items',
        'first cards': ms(pathFigures[key].open),
        'wheel to the last card': ms(pathFigures[key].scroll),
        'per item': `${(pathFigures[key].scroll / (key === 'long' ? 1000 : 10)).toFixed(1)} ms`,
      })),
    );

    const ratios = [
      {
        measure: 'first screen (text seen)',
        ratio: firstScreen.app / firstScreen.blank,
        target: FIRST_SCREEN_TARGET as number | undefined,
      },
      { measure: 'initial web bytes gzip, all resources', ratio: bytes.app.all.gzip / bytes.blank.all.gzip, target: SIZE_TARGETS.webGzip },
      { measure: 'initial web JS gzip', ratio: js.app.gzip / js.blank.gzip, target: undefined },
      { measure: 'Android bundle, same export flags', ratio: android.app / android.blank, target: SIZE_TARGETS.android },
      { measure: 'initial web JS raw', ratio: js.app.raw / js.blank.raw, target: undefined },
      {
        measure: 'path of 1,000 items / of 10: first cards',
        ratio: pathFigures.long.open / pathFigures.short.open,
        target: LONG_PATH_TARGET,
      },
      { measure: 'path of 1,000 items / of 10: to the end', ratio: pathFigures.long.scroll / pathFigures.short.scroll, target: undefined },
    ];
    console.table(
      ratios.map(({ measure, ratio, target }) => ({
        measure,
        'app / blank or long / short': `${ratio.toFixed(2)}x`,
        target: target ? `within ${target}x` : '-',
        result: target ? (ratio <= target ? 'ok' : 'OVER') : '-',
      })),
    );
    console.log("The app's median load, what it fetched before its first screen:");
    console.table(
      [...initial.app]
        .sort((a, b) => b.gzip - a.gzip)
        .map((resource) => ({
          resource: new URL(resource.url).pathname.slice(-60),
          kind: resource.kind,
          gzip: kb(resource.gzip),
          raw: kb(resource.raw),
        })),
    );
    await printLargestPackages(app.webDir, scriptsOf('app'));
    await compareBaseline({ webAllGzip: bytes.blank.all.gzip, androidBytes: android.blank });

    const over = ratios.filter(({ ratio, target }) => target !== undefined && ratio > target);
    if (over.length > 0) {
      console.error(`Over target: ${over.map(({ measure }) => measure).join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    if (options.keep) console.log(`Builds kept in ${work}`);
    else await rm(work, { recursive: true, force: true });
  }
}

/** The ten largest packages of the app's initial web JS, from the export's source maps (bytes before gzip). */
async function printLargestPackages(webDir: string, scripts: readonly string[]) {
  const totals = new Map<string, number>();
  for (const src of scripts) await addScriptPackages(path.join(webDir, src.replace(/^\//, '')), totals);
  const largest = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 10);
  console.log(`Largest packages of the initial web JS (${scripts.length} scripts):`);
  console.table(largest.map(([name, bytes]) => ({ package: name, 'bytes (raw)': kb(bytes) })));
}

/** Says whether the stored blank figures still hold, and stores these with --write-baseline. */
async function compareBaseline(measured: Omit<Baseline, 'sdk'>) {
  const sdk = (JSON.parse(await readFile(path.join(ROOT, 'node_modules/expo/package.json'), 'utf8')) as { version: string }).version;
  const fresh: Baseline = { sdk, ...measured };
  const stored = await readFile(BASELINE_FILE, 'utf8').then(
    (text) => JSON.parse(text) as Baseline,
    () => undefined,
  );
  // The blank app is built in a fresh temp folder each run, whose path reaches its bundles: a few bytes move.
  const near = (a: number, b: number) => Math.abs(a - b) <= b * 0.005;
  const same =
    stored !== undefined &&
    stored.sdk === fresh.sdk &&
    near(fresh.webAllGzip, stored.webAllGzip) &&
    near(fresh.androidBytes, stored.androidBytes);
  if (options['write-baseline']) {
    await writeFile(BASELINE_FILE, `${JSON.stringify(fresh, null, 2)}\n`);
    console.log(`Blank app's sizes stored in ${path.relative(ROOT, BASELINE_FILE)}.`);
  } else if (!same) {
    console.log(
      `The blank app's sizes differ from ${path.relative(ROOT, BASELINE_FILE)} (stored ${JSON.stringify(stored)}); rerun with --write-baseline.`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
