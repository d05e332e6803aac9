import { existsSync } from 'node:fs';
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { after, before, beforeEach } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { startDemoServer, type DemoServer } from '../../demo-server/server';
import { startStaticServer } from '../../scripts/static-server';
import { findChromium, launchChromium } from './chromium';

// The e2e web export is built against this API address (see the test script). Each test file
// runs its own demo server on a free port, and its static server swaps the baked address for
// that one in the scripts it serves, so files run side by side without a build per port.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
export const E2E_BAKED_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_DIST = path.resolve(__dirname, '../../dist-e2e');
export const ARTIFACTS = path.resolve(__dirname, '../artifacts');

const BUILD_COMMAND = `npx tsx scripts/export-web.ts ${E2E_BAKED_API_URL} dist-e2e`;

/** Fails unless dist-e2e exists and its entry scripts hold the address the swap looks for. */
export async function checkE2eExport() {
  const indexHtml = path.join(E2E_DIST, 'index.html');
  if (!existsSync(indexHtml)) throw new Error(`No web export in ${E2E_DIST}: run "${BUILD_COMMAND}" first`);
  const html = await readFile(indexHtml, 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => path.join(E2E_DIST, match[1] ?? ''));
  const texts = await Promise.all(scripts.map((file) => readFile(file, 'utf8').catch(() => '')));
  if (!texts.some((text) => text.includes(`"${E2E_BAKED_API_URL}\\"`) || text.includes(`"${E2E_BAKED_API_URL}"`))) {
    throw new Error(`${E2E_DIST} was not built for ${E2E_BAKED_API_URL} (E2E_API_PORT): run "${BUILD_COMMAND}"`);
  }
}

export type Stack = {
  apiUrl: string;
  /** The demo server's https origin (its sign-on pages). */
  tlsUrl: string;
  webUrl: string;
  browser: Browser;
  control: DemoControl;
  /** The in-process demo server's state, for tools that set its faults directly. */
  demo: DemoServer['state'];
  close(): Promise<void>;
};

/** Demo server, the exported web build and one Chromium, started together for a test file. */
export async function startStack(): Promise<Stack> {
  // Both checks come before any server starts: a failed start must leave nothing running.
  const executablePath = findChromium();
  await checkE2eExport();
  const started: { close(): Promise<void> }[] = [];
  const closeAll = async () => {
    for (const part of started.reverse()) await part.close();
  };
  try {
    // The single-sign-on pages need https; a free port, since the server names it in its answers.
    const api = await startDemoServer({ port: 0, tlsPort: 0 });
    started.push(api);
    const web = await startStaticServer(E2E_DIST, 0, { rewrite: { from: E2E_BAKED_API_URL, to: api.url } });
    started.push(web);
    const browser = await launchChromium(executablePath);
    started.push(browser);
    return {
      apiUrl: api.url,
      tlsUrl: api.tlsUrl ?? api.url,
      webUrl: web.url,
      browser,
      control: demoControl(api.url),
      demo: api.state,
      close: closeAll,
    };
  } catch (error) {
    await closeAll();
    throw error;
  }
}

/**
 * The stack of one test file: started before its first test, the demo server reset
 * before each test, everything closed after the last. The handle reads through to the
 * running stack, so tests use it as they would the stack itself.
 */
export function stackPerFile(): Stack {
  let running: Stack | undefined;
  before(async () => {
    running = await startStack();
  });
  beforeEach(() => running?.control.reset());
  after(async () => {
    await running?.close();
  });
  return new Proxy({} as Stack, {
    get(_target, name) {
      if (!running) throw new Error('The stack is used before it has started');
      return running[name as keyof Stack];
    },
  });
}

export type OpenedApp = {
  page: Page;
  /** Uncaught script errors and console errors seen on the page. */
  pageErrors: string[];
};

export type OpenAppOptions = {
  /** Accept the demo server's self-signed certificate (its single-sign-on pages are https). */
  ignoreHTTPSErrors?: boolean;
  /** The browser's push stand-in's answers, set before the app loads (its permission is denied otherwise). */
  pushSetup?: { permission: string; answer: string };
};

/** Opens the app at `route` in a fresh browser context (empty storage). */
export async function openApp(
  stack: Stack,
  route = '/',
  { ignoreHTTPSErrors = false, pushSetup }: OpenAppOptions = {},
): Promise<OpenedApp> {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US', ignoreHTTPSErrors });
  if (pushSetup) {
    await context.addInitScript((setup) => {
      (window as Window & { __velorinPushSetup?: unknown }).__velorinPushSetup = setup;
    }, pushSetup);
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  await page.goto(stack.webUrl + route);
  return { page, pageErrors };
}

export async function screenshot(page: Page, name: string) {
  await mkdir(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

export type DemoControl = ReturnType<typeof demoControl>;

/** The demo server's test-only control interface. */
export function demoControl(apiUrl: string) {
  const call = async (method: string, route: string, body?: unknown) => {
    const response = await fetch(`${apiUrl}/__control${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
    return response.status === 204 ? undefined : response.json();
  };
  return {
    reset: () => call('POST', '/reset'),
    fault: (fault: Record<string, unknown>) => call('POST', '/faults', fault),
    requests: (route?: string) => call('GET', route ? `/requests?path=${encodeURIComponent(route)}` : '/requests'),
    logs: () => call('GET', '/logs'),
  };
}
