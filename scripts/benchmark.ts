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
import { addScriptPackages } from './bundle-packages';
import { exportWeb } from './export-web';
import { startStaticServer } from './static-server';
import {
  ANDROID_EXPORT_ENV,
  BASELINE_FILE,
  FIRST_SCREEN_TARGET,
  hermesBytes,
  loadUntilText,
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
    'api-port': { type: 'string', default: '4200' },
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

/** Milliseconds from navigation until the text is on screen, and the scripts fetched by then, in a fresh context. */
async function loadOnce(browser: Browser, url: string, text: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  try {
    return await loadUntilText(await context.newPage(), url, text);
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
    await exportWeb({ apiUrl, logToken: DEFAULT_LOG_TOKEN, outDir: app.webDir, sourceMaps: true });
    await expoExport(ROOT, 'android', app.androidDir, { APP_API_URL: apiUrl, ...ANDROID_EXPORT_ENV });
    await expoExport(blankDir, 'web', blank.webDir);
    await expoExport(blankDir, 'android', blank.androidDir);

    const api = await startDemoServer({ port: Number(options['api-port']) });
    const servers = { app: await startStaticServer(app.webDir, 0), blank: await startStaticServer(blank.webDir, 0) };
    const browser = await launchChromium();
    const times: Record<'app' | 'blank', number[]> = { app: [], blank: [] };
    // Every script fetched before the first screen, lazy chunks included; the same on every load.
    const initialScripts: Record<'app' | 'blank', string[]> = { app: [], blank: [] };
    let longPath: Awaited<ReturnType<typeof timeLongPath>> = { long: [], short: [] };
    try {
      // Interleaved, so a slow spell of the machine weighs on both alike.
      for (let run = 0; run < runs; run += 1) {
        for (const build of [app, blank]) {
          const key = build.name as 'app' | 'blank';
          const { shownAtMs, scripts } = await loadOnce(browser, servers[key].url, build.firstText);
          times[key].push(shownAtMs);
          if (run === 0) initialScripts[key] = scripts;
        }
      }
      longPath = await timeLongPath(browser, servers.app.url, runs);
    } finally {
      await browser.close();
      await Promise.all([servers.app.close(), servers.blank.close(), api.close()]);
    }

    const web = { app: await scriptSizes(app.webDir, initialScripts.app), blank: await scriptSizes(blank.webDir, initialScripts.blank) };
    const android = { app: await hermesBytes(app.androidDir), blank: await hermesBytes(blank.androidDir) };
    const sizes = {
      app: { jsRaw: web.app.raw, jsGzip: web.app.gzip, androidBytes: android.app },
      blank: { jsRaw: web.blank.raw, jsGzip: web.blank.gzip, androidBytes: android.blank },
    };
    const firstScreen = { app: median(times.app), blank: median(times.blank) };
    const rows = (['app', 'blank'] as const).map((key) => ({
      build: key === 'app' ? `app (waits for "${app.firstText}")` : `blank (waits for "${BLANK_TEXT}")`,
      'initial JS': kb(sizes[key].jsRaw),
      'initial JS gzip': kb(sizes[key].jsGzip),
      [`first screen, median of ${runs}`]: `${firstScreen[key].toFixed(0)} ms`,
      'Android bundle': kb(sizes[key].androidBytes),
    }));
    console.table(rows);

    const ratios = [
      { measure: 'first screen', ratio: firstScreen.app / firstScreen.blank, target: FIRST_SCREEN_TARGET },
      { measure: 'initial web JS gzip', ratio: sizes.app.jsGzip / sizes.blank.jsGzip, target: SIZE_TARGETS.webGzip },
      { measure: 'Android bundle', ratio: sizes.app.androidBytes / sizes.blank.androidBytes, target: SIZE_TARGETS.android },
      { measure: 'initial web JS raw', ratio: sizes.app.jsRaw / sizes.blank.jsRaw, target: undefined },
    ];
    const pathOpening = { long: median(longPath.long), short: median(longPath.short) };
    console.table([
      { path: '1,000 items', [`first cards, median of ${runs}`]: `${pathOpening.long.toFixed(0)} ms` },
      { path: '10 items', [`first cards, median of ${runs}`]: `${pathOpening.short.toFixed(0)} ms` },
    ]);
    ratios.push({ measure: 'path of 1,000 items / of 10', ratio: pathOpening.long / pathOpening.short, target: LONG_PATH_TARGET });
    console.table(
      ratios.map(({ measure, ratio, target }) => ({
        measure,
        'app / blank': `${ratio.toFixed(2)}x`,
        target: target ? `within ${target}x` : '-',
        result: target ? (ratio <= target ? 'ok' : 'OVER') : '-',
      })),
    );
    await printLargestPackages(app.webDir, initialScripts.app);
    await compareBaseline({ webJsGzip: sizes.blank.jsGzip, webJsRaw: sizes.blank.jsRaw, androidBytes: sizes.blank.androidBytes });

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
    near(fresh.webJsGzip, stored.webJsGzip) &&
    near(fresh.webJsRaw, stored.webJsRaw) &&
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
