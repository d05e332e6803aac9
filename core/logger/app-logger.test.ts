/*
 * Checks that log-service settings enter the logger options only when address and credential are
 * both given, and that importing the module alone builds the logger and hands it to Config.
 */
import { appLogger, appLoggerOptions } from './app-logger';
import { Config } from '../config';

test.each([
  ['both present', 'https://logs.example.test', 'dG9rZW4=', { url: 'https://logs.example.test', token: 'dG9rZW4=' }],
  ['address only', 'https://logs.example.test', undefined, undefined],
  ['credential only', undefined, 'dG9rZW4=', undefined],
  ['neither', undefined, undefined, undefined],
])('ships only with both log settings: %s', (_name, url, token, grafana) => {
  expect(appLoggerOptions(url, token).grafana).toEqual(grafana);
});

test('the app logger is the fixed identity, switched off under jest, and handed to Config', () => {
  expect(appLoggerOptions(undefined, undefined)).toEqual({
    hasTempMemoryTransport: true,
    params: { appKeyName: 'Velorin', appBranch: 'master', isLocalDevelopment: __DEV__, isTests: true },
  });
  // toBe demands the very same object, so an equal logger built separately would not pass.
  expect(Config.get('logger', undefined)).toBe(appLogger);
});
