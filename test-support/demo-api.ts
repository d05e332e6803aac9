// Real HTTP for jest: the demo server in-process and node's own fetch, taken from the outer
// realm because the test environment's fetch is a mock. App modules read the API base URL
// when they load, so they are loaded afresh against the server's address.
import { runInThisContext } from 'node:vm';
import * as React from 'react';

import { startDemoServer, type DemoServer } from '../demo-server/server';
import type { RecordedRequest } from '../demo-server/state';
import type { AuthUser } from '@/core/session/auth-types';

export const nodeFetch = runInThisContext('fetch') as typeof fetch;
export const NodeFormData = runInThisContext('FormData') as typeof FormData;
export const NodeBlob = runInThisContext('Blob') as typeof Blob;

export type DemoApi = {
  server: DemoServer;
  url: string;
  /** Queues a scripted answer (see the demo server's README). */
  fault(spec: Record<string, unknown>): void;
  /** Requests the server received, optionally for one path. */
  requests(path?: string): RecordedRequest[];
  close(): Promise<void>;
};

export async function startDemoApi(): Promise<DemoApi> {
  const server = await startDemoServer({ port: 0 });
  return {
    server,
    url: server.url,
    fault: (spec) => server.state.faults.add({ times: 1, ...spec } as Parameters<typeof server.state.faults.add>[0]),
    requests: (path) => server.state.requests.filter((request) => path === undefined || request.path === path),
    close: () => server.close(),
  };
}

type RecordedLogger = Record<'debug' | 'info' | 'warn' | 'error', jest.Mock>;

/**
 * Fresh app modules whose build settings point at `apiUrl` (plus `extra`, such as pinning),
 * with the app logger recording its calls; `load` requires what the test needs, fakes
 * included, from the fresh registry.
 */
export function loadAgainst<T>(apiUrl: string, load: () => T, extra: Record<string, unknown> = {}): T {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { mydomain: { apiUrl }, ...extra } } },
  }));
  jest.doMock('@/core/logger/app-logger', () => ({
    appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
  }));
  // One React for the fresh stores and the test renderer loaded with the test file.
  jest.doMock('react', () => React);
  const loaded = load();
  // After loading: the Expo runtime installs its own fetch when its modules load.
  global.fetch = nodeFetch;
  return loaded;
}

/** What the session tests read, from the fresh registry: the session store, toasts, log lines and the fakes. */
/**
 * Signs `userId` in on the demo server and hands the app's session its token, and `user` with
 * it when the test needs the signed-in user's record.
 */
export function signInOnDemo(
  api: DemoApi,
  useAuthStore: ReturnType<typeof sessionModules>['useAuthStore'],
  userId: number,
  user?: AuthUser,
): void {
  const { accessToken } = api.server.state.sessions.signIn(userId);
  if (user) useAuthStore.getState()._setCredentials({ token: accessToken, user });
  else useAuthStore.getState()._setToken(accessToken);
}

export function sessionModules() {
  return {
    ...(require('@/core/session/use-auth-store') as typeof import('@/core/session/use-auth-store')),
    showToast: (require('@/core/show-toast') as typeof import('@/core/show-toast')).showToast as jest.Mock,
    appLogger: (require('@/core/logger/app-logger') as { appLogger: RecordedLogger }).appLogger,
    fakeSecureStore: (require('@/platform/secure-store.fake') as typeof import('@/platform/secure-store.fake')).fakeSecureStore,
    fakePlainStorage: (require('@/platform/plain-storage.fake') as typeof import('@/platform/plain-storage.fake')).fakePlainStorage,
    fakeSslPinning: (require('@/platform/ssl-pinning.fake') as typeof import('@/platform/ssl-pinning.fake')).fakeSslPinning,
  };
}

/**
 * One demo server for the test file, reset before each test, and the app loaded afresh
 * against it with the stored session restored. Read `api` and `app` inside the tests.
 */
export function withDemoApi<T extends { whenAuthRestored(): Promise<void> }>(load: (api: DemoApi) => T) {
  const context = {} as { api: DemoApi; app: T };
  beforeAll(async () => {
    context.api = await startDemoApi();
  });
  afterAll(() => context.api.close());
  beforeEach(async () => {
    context.api.server.state.reset();
    context.app = load(context.api);
    await context.app.whenAuthRestored();
  });
  return context;
}

// The outer realm's event loop and clock, which fake timers leave alone.
const realImmediate = runInThisContext('setImmediate') as (callback: () => void) => void;
const realNow = runInThisContext('() => Date.now()') as () => number;

/** Polls on the real event loop until `condition` holds; gives up after a few real seconds. */
export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  const giveUpAt = realNow() + 5000;
  while (!condition()) {
    if (realNow() > giveUpAt) throw new Error(`gave up waiting for ${what}`);
    await new Promise<void>((resolve) => realImmediate(resolve));
  }
}

/** Lets `count` turns of the real event loop pass, so answers already under way are handled. */
export function afterRealTicks(count: number): Promise<void> {
  let ticks = 0;
  return until(() => (ticks += 1) > count, `${count} real ticks`);
}

/**
 * Fake timers for the code under test's waits, with a way to pass exactly the wait it starts
 * once it has started it: network answers arrive on the real clock, waits run on the fake one.
 * The in-process demo server's own delays (a fault's `delayMs`) run on the same fake clock.
 * End with `endFakeWaits`.
 */
export function fakeWaits() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
  const started = (ms: number) => setTimeoutSpy.mock.calls.filter(([, delay]) => delay === ms).length;
  /** Resolves once the `nth` wait of `ms` has started. */
  const whenStarted = (ms: number, nth = 1) => until(() => started(ms) >= nth, `wait #${nth} of ${ms} ms`);
  return {
    started,
    whenStarted,
    /** Waits until the `nth` wait of `ms` has started, then lets `ms` pass. */
    async pass(ms: number, nth = 1): Promise<void> {
      await whenStarted(ms, nth);
      jest.advanceTimersByTime(ms);
    },
  };
}

export function endFakeWaits(): void {
  // The spy first: it wraps the fake timer that useRealTimers takes away.
  jest.restoreAllMocks();
  jest.useRealTimers();
}
