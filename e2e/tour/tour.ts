// The screenshot tour: every screen and state the demo server can bring about, in both
// languages and three phone sizes, written to e2e/artifacts/tour with an index page.
// Run with `npm run tour` (it builds the e2e export first) or, on a fresh export,
// `npx tsx e2e/tour/tour.ts [parts of names]`.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { signInWithPassword } from '../support/password-sign-in';
import { ARTIFACTS, startStack } from '../support/stack';
import { indexPage } from './index-page';
import { SHOTS, type Lang, type Shot, type ShotPage } from './shots';

const OUT = path.join(ARTIFACTS, 'tour');
const SIZES = [
  { name: '412x915', width: 412, height: 915 },
  { name: '360x640', width: 360, height: 640 },
  { name: '800x1300', width: 800, height: 1300 },
] as const;
const LANGS: readonly Lang[] = ['en', 'tr'];

type SavedStorage = { session: [string, string][]; local: [string, string][] };

async function signedInStorage(browser: Browser, webUrl: string, email: string): Promise<SavedStorage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(`${webUrl}/welcome`);
  await signInWithPassword(page, email);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  const saved = await page.evaluate(() => ({
    session: Object.entries(sessionStorage),
    local: Object.entries(localStorage),
  }));
  await context.close();
  return saved;
}

async function variantContext(browser: Browser, lang: Lang, size: (typeof SIZES)[number], storage?: SavedStorage): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    locale: lang === 'tr' ? 'tr-TR' : 'en-US',
    timezoneId: 'Europe/Istanbul',
    ignoreHTTPSErrors: true,
  });
  if (storage) {
    await context.addInitScript((saved: SavedStorage) => {
      // Only on the first load of the tab: a later reload keeps what the app wrote since.
      if (sessionStorage.getItem('tour.restored')) return;
      for (const [key, value] of saved.session) sessionStorage.setItem(key, value);
      for (const [key, value] of saved.local) localStorage.setItem(key, value);
      sessionStorage.setItem('tour.restored', '1');
    }, storage);
  }
  return context;
}

type TourResult = { file: string; screen: string; state: string; lang: Lang; size: string; error?: string };

async function shoot(
  browser: Browser,
  webUrl: string,
  shot: Shot,
  lang: Lang,
  size: (typeof SIZES)[number],
  storage?: SavedStorage,
): Promise<TourResult> {
  const file = `${shot.screen}-${shot.state}-${lang}-${size.name}.png`;
  const result: TourResult = { file, screen: shot.screen, state: shot.state, lang, size: size.name };
  const context = await variantContext(browser, lang, size, storage);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    const shotPage: ShotPage = { page, lang, webUrl, width: size.width, height: size.height };
    await page.goto(webUrl + shot.route);
    await shot.run(shotPage);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(shot.settleMs ?? 700);
  } catch (error) {
    result.error = error instanceof Error ? error.message.split('\n')[0] : String(error);
  }
  if (errors.length > 0) result.error = [result.error, ...errors].filter(Boolean).join(' | ');
  await page.screenshot({ path: path.join(OUT, file), fullPage: false }).catch(() => undefined);
  await context.close();
  return result;
}

/** Every picture in the folder, so a run of a few states keeps the others in the index; this run's carry its errors. */
async function allPictures(results: readonly TourResult[]): Promise<TourResult[]> {
  const taken = new Map(results.map((one) => [one.file, one]));
  const pictures: TourResult[] = [];
  for (const file of (await readdir(OUT)).sort()) {
    const known = taken.get(file);
    if (known) {
      pictures.push(known);
      continue;
    }
    for (const shot of SHOTS) {
      for (const lang of LANGS) {
        for (const size of SIZES) {
          if (file === `${shot.screen}-${shot.state}-${lang}-${size.name}.png`) {
            pictures.push({ file, screen: shot.screen, state: shot.state, lang, size: size.name });
          }
        }
      }
    }
  }
  // In the order of the shot list.
  const order = (one: TourResult) => SHOTS.findIndex((shot) => shot.screen === one.screen && shot.state === one.state);
  return pictures.sort((a, b) => order(a) - order(b));
}

async function main() {
  const filters = process.argv.slice(2);
  const shots = filters.length > 0 ? SHOTS.filter((shot) => filters.some((part) => `${shot.screen}-${shot.state}`.includes(part))) : SHOTS;
  if (filters.length === 0) await rm(OUT, { recursive: true, force: true });
  await mkdir(OUT, { recursive: true });
  // The flows' stack: free ports, and nothing left running when a part fails to start.
  const stack = await startStack();
  const { browser, webUrl, demo } = stack;
  const started = Date.now();
  const results: TourResult[] = [];
  try {
    const sessions = new Map<string, SavedStorage>();
    for (const shot of shots) {
      if (shot.account && !sessions.has(shot.account)) sessions.set(shot.account, await signedInStorage(browser, webUrl, shot.account));
      // A shot's faults stand for all of its variants, which run side by side.
      demo.faults.clear();
      for (const fault of shot.faults ?? []) demo.faults.add({ times: 1000, ...fault });
      const storage = shot.account ? sessions.get(shot.account) : undefined;
      const variants = LANGS.flatMap((lang) => SIZES.map((size) => shoot(browser, webUrl, shot, lang, size, storage)));
      const done = await Promise.all(variants);
      for (const one of done) {
        results.push(one);
        if (one.error) console.log(`  ${one.file}: ${one.error}`);
      }
      console.log(`${shot.screen}-${shot.state}: ${done.filter((one) => !one.error).length}/${done.length}`);
    }
  } finally {
    demo.faults.clear();
    await stack.close();
  }
  await writeFile(
    path.join(OUT, 'index.html'),
    indexPage(
      await allPictures(results),
      LANGS,
      SIZES.map((size) => size.name),
    ),
  );
  const failed = results.filter((one) => one.error).length;
  console.log(
    `tour: ${results.length} pictures (${failed} with errors) in ${Math.round((Date.now() - started) / 1000)} s: ${path.join(OUT, 'index.html')}`,
  );
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
