/*
 * Runs the start-up steps against a mocked logger and splash module and checks what each leaves
 * behind. `runModuleStartUp` returns before the core services are ready, so the tests call `flush`
 * before they look at the log lines written from promise callbacks.
 */
import * as SplashScreen from 'expo-splash-screen';

import { Config } from '@/core/config';
import { appLogger } from '@/core/logger/app-logger';

import { runModuleStartUp, silenceConsole, translateDatepicker } from './module-start-up';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * setImmediate fires after the promise callbacks already waiting, so the start-up chain has moved
 * on once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('silencing replaces the five console outputs with ones that write nothing', () => {
  const outputs = { log: jest.fn(), warn: jest.fn(), error: jest.fn(), info: jest.fn(), debug: jest.fn() };
  // The copy is silenced while `outputs` keeps the original mocks, which can then show that
  // nothing reached them.
  const target = { ...outputs };
  silenceConsole(target);
  for (const name of Object.keys(outputs) as (keyof typeof outputs)[]) {
    target[name]('hidden');
    expect(outputs[name]).not.toHaveBeenCalled();
  }
});

test('on load: the console goes quiet, the splash is held for a 3000 ms fade, Config gets the logger, the services start', async () => {
  // Kept before the call, because silencing overwrites the method on the global console itself.
  const originalLog = console.log;
  runModuleStartUp();
  expect(console.log).not.toBe(originalLog);
  expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 3000, fade: true });
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  expect(Config.get('logger', null)).toBe(appLogger);
  expect(typeof globalThis.crypto?.getRandomValues).toBe('function');

  await flush();
  expect(appLogger.info).toHaveBeenCalledWith('Core app services (Perf, Crashlytics) initialized via startup.');
});

test('a splash that cannot be held is logged, and start-up goes on', async () => {
  // Only the next call rejects; later ones resolve again.
  jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no splash'));
  runModuleStartUp();
  await flush();
  expect(appLogger.warn).toHaveBeenCalledWith('[Startup] Could not hold the native splash screen:', new Error('no splash'));
  expect(appLogger.info).toHaveBeenCalledWith('Core app services (Perf, Crashlytics) initialized via startup.');
});

test('translateDatepicker does nothing', () => {
  expect(translateDatepicker()).toBeNull();
});
