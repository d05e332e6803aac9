/*
 * Runs initLogger on freshly loaded modules and observes it from outside, through a mocked fetch,
 * a spied console and the memory list. A test loads its modules with fresh, builds a logger, logs,
 * and where shipping matters moves the fake clock so that the waiting batch is pushed; the
 * recorded fetch calls are then decoded back into streams and lines. The groups cover shipping,
 * test mode, local development, the fallback from params to Config, the hand-over to Config and
 * hostile input. The imports are types only, so they load no module outside the isolated registry.
 */
import type * as ConfigModule from '../config';
import type * as InitModule from './init-logger';
import type { LokiPushBody } from './loki-transport';
import type * as MemoryModule from './memory-transport';

type InitLoggerOptions = InitModule.InitLoggerOptions;

type Modules = { initLogger: typeof InitModule.initLogger; Config: typeof ConfigModule.Config; memory: typeof MemoryModule };

// Each test gets its own Config, as a fresh app start would.
const fresh = (): Modules => {
  let mods: Modules | undefined;
  // The three modules must come from one registry: initLogger then writes to the very Config and
  // memory list that the test inspects. The callback runs synchronously, so mods is filled when it
  // returns.
  jest.isolateModules(() => {
    mods = {
      initLogger: (require('./init-logger') as typeof InitModule).initLogger,
      Config: (require('../config') as typeof ConfigModule).Config,
      memory: require('./memory-transport') as typeof MemoryModule,
    };
  });
  if (!mods) throw new Error('modules not loaded');
  // Loading react-native again installs its own fetch, so ours goes in afterwards.
  Object.defineProperty(globalThis, 'fetch', { value: fetchMock, writable: true, configurable: true });
  return mods;
};

const grafana = { url: 'https://logs.example.test', token: 'dG9rZW4=' };
const delivered: InitLoggerOptions = {
  grafana,
  params: { appKeyName: 'Velorin', appBranch: 'master', isLocalDevelopment: false, isTests: false },
};

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let fetchMock: jest.Mock;
const realFetch = globalThis.fetch;

const pushed = (): LokiPushBody[] => fetchMock.mock.calls.map((call) => JSON.parse((call[1] as { body: string }).body) as LokiPushBody);

/**
 * A line is itself JSON inside the JSON body, hence the second parse. Lines come out stream by
 * stream, not in the order they were logged.
 */
const shippedLines = () =>
  pushed().flatMap((b) => b.streams.flatMap((s) => s.values.map(([, line]) => JSON.parse(line) as Record<string, unknown>)));

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn(() => Promise.resolve({ ok: true }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // restoreAllMocks does not undo defineProperty, so fetch is put back by hand.
  Object.defineProperty(globalThis, 'fetch', { value: realFetch, writable: true, configurable: true });
});

describe('delivered build', () => {
  test('drops debug and ships one stream per level, error flagged only on "error"', () => {
    const log = fresh().initLogger(delivered);
    log.debug('[Test] debug');
    log.info('[Test] one');
    log.error('[Test] two');
    log.info('[Test] three');
    log.warn('[Test] four');
    jest.advanceTimersByTime(5000);
    const [body] = pushed();
    expect(pushed()).toHaveLength(1);
    expect(body?.streams.map((s) => s.stream)).toEqual([
      { mobile: 'Velorin', deployment: 'master', level: 'info', error: false },
      { mobile: 'Velorin', deployment: 'master', level: 'error', error: true },
      { mobile: 'Velorin', deployment: 'master', level: 'warn', error: false },
    ]);
    // Both info lines share the first stream, so three comes before two although it was logged
    // later.
    expect(shippedLines().map((l) => l.rawMsg)).toEqual([['[Test] one'], ['[Test] three'], ['[Test] two'], ['[Test] four']]);
    expect(String(shippedLines()[0]?.msg)).toContain('[Test] one');
    expect(String(shippedLines()[0]?.msg)).toMatch(/^\d\d:\d\d:\d\d \| INFO : \[Test\] one/);
  });

  test('every line of a run carries the same v4 uuid; a new logger draws a new one', () => {
    const { initLogger } = fresh();
    const first = initLogger(delivered);
    first.info('a');
    first.warn('b');
    first.setPayload('screen', 'home');
    first.info('c');
    jest.advanceTimersByTime(5000);
    const lines = shippedLines();
    const uuid = lines[0]?.uuid;
    expect(uuid).toMatch(UUID_V4);
    expect(lines.map((l) => l.uuid)).toEqual([uuid, uuid, uuid]);
    // setPayload writes into the object that already holds uuid, so the new key lands after it.
    // The search takes the first line with a screen and leaves open whether earlier lines carry
    // one too.
    expect(Object.keys(lines.find((l) => l.screen) ?? {})).toEqual(['msg', 'rawMsg', 'uuid', 'screen']);

    fetchMock.mockClear();
    initLogger(delivered).info('d');
    jest.advanceTimersByTime(5000);
    expect(shippedLines()[0]?.uuid).toMatch(UUID_V4);
    expect(shippedLines()[0]?.uuid).not.toBe(uuid);
  });

  test('without log-service settings nothing is sent and logging still works', () => {
    // With no grafana settings there is no shipping transport, and outside local development an
    // entry then goes nowhere.
    const log = fresh().initLogger({ params: delivered.params });
    expect(() => log.error('x')).not.toThrow();
    jest.runAllTimers();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a library setting given in params overrides ours', () => {
    // Members of params are spread after the built-in settings, so this replaces the info
    // threshold a delivered build gets.
    const log = fresh().initLogger({ ...delivered, params: { ...delivered.params, severity: 'debug' } });
    log.debug('kept');
    jest.advanceTimersByTime(5000);
    expect(pushed()[0]?.streams[0]?.stream.level).toBe('debug');
  });
});

test.each([
  ['delivered', false],
  ['local development', true],
])('with isTests true nothing reaches any transport (%s)', (_mode, isLocalDevelopment) => {
  const { initLogger, memory } = fresh();
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Even with grafana given nothing is pushed, because the logger is disabled as a whole and no
  // transport gets an entry.
  const log = initLogger({ grafana, params: { isTests: true, isLocalDevelopment } });
  log.error('x');
  log.info('y');
  jest.runAllTimers();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(consoleLog).not.toHaveBeenCalled();
  expect(memory.getMemLogs()).toEqual([]);
});

describe('local development', () => {
  test('writes coloured lines to the console and the memory list, ships nothing', () => {
    const { initLogger, memory } = fresh();
    // The spy must be in place before initLogger, which binds console.log at creation; a later spy
    // would see nothing.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const log = initLogger({ grafana, params: { isLocalDevelopment: true, isTests: false } });
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    jest.advanceTimersByTime(5000);
    expect(fetchMock).not.toHaveBeenCalled();
    const printed = consoleLog.mock.calls.map((c) => String(c[0]));
    expect(printed).toHaveLength(4);
    // An ANSI colour code such as ESC[94m is five characters long. The debug line is skipped
    // because CONSOLE_COLORS has no entry for it.
    expect(printed.slice(1).map((line) => line.slice(0, 5))).toEqual(['\x1b[94m', '\x1b[93m', '\x1b[91m']);
    expect(memory.getMemLogs().map((e) => e.level.text)).toEqual(['debug', 'info', 'warn', 'error']);
  });

  test('keeps printing after the console has been silenced', () => {
    const { initLogger } = fresh();
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const log = initLogger({ params: { isLocalDevelopment: true } });
    const silenced = jest.fn();
    console.log = silenced;
    log.info('still here');
    expect(silenced).not.toHaveBeenCalled();
    expect(String(consoleLog.mock.calls[0]?.[0])).toContain('still here');
  });

  test('leaves the memory list alone when not asked for it', () => {
    const { initLogger, memory } = fresh();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    initLogger({ hasTempMemoryTransport: false, params: { isLocalDevelopment: true } }).info('i');
    expect(memory.getMemLogs()).toEqual([]);
  });
});

describe('parameters missing from params come from Config', () => {
  // The label comes from params, then from Config, then from the fallback passed to Config.get.
  // The first case sets no names up yet expects VelorinAndroid, so that value is Config's own
  // default, distinct from the fallback Velorin that the null case gets.
  test.each<[string, Parameters<typeof ConfigModule.Config.setup>[0], InitLoggerOptions['params'], object]>([
    ['empty texts fall back to Config', {}, { appKeyName: '', appBranch: '' }, { mobile: 'VelorinAndroid', deployment: 'master' }],
    ['Config values are used', { appKeyName: 'K', appBranch: 'dev' }, {}, { mobile: 'K', deployment: 'dev' }],
    [
      'null in Config gives the built-in fallback',
      JSON.parse('{"appKeyName": null, "appBranch": null}') as object,
      {},
      { mobile: 'Velorin', deployment: 'master' },
    ],
  ])('%s', (_name, configValues, params, labels) => {
    const { initLogger, Config } = fresh();
    // Must precede initLogger, which reads Config once while building the logger.
    Config.setup(configValues);
    initLogger({ grafana, params }).info('x');
    jest.advanceTimersByTime(5000);
    expect(pushed()[0]?.streams[0]?.stream).toMatchObject(labels);
  });

  test('isLocalDevelopment in params wins even when false; else Config decides', () => {
    const { initLogger, Config } = fresh();
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Config.setup({ isLocalDevelopment: true });
    // false is a real answer here: the check is on the boolean type, not on truthiness, so
    // Config's true is not consulted.
    initLogger({ grafana, params: { isLocalDevelopment: false } }).info('shipped');
    initLogger({ grafana }).info('printed');
    jest.advanceTimersByTime(5000);
    expect(shippedLines().map((l) => l.rawMsg)).toEqual([['shipped']]);
    expect(consoleLog).toHaveBeenCalledTimes(1);
  });

  test('isTests from Config switches the logger off', () => {
    const { initLogger, Config } = fresh();
    Config.setup({ isTests: true });
    initLogger({ grafana }).error('x');
    jest.runAllTimers();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('hand-over to Config', () => {
  test('sets Config up with the first logger only', () => {
    const { initLogger, Config } = fresh();
    expect(Config.isSetup).toBe(false);
    const first = initLogger(delivered);
    expect(Config.isSetup).toBe(true);
    expect(Config.get('logger', undefined)).toBe(first);
    // Config already counts as set up, so the second logger is returned but not stored.
    initLogger(delivered);
    expect(Config.get('logger', undefined)).toBe(first);
  });

  test('a failing set-up is written to the console and the logger still comes back', () => {
    const { initLogger, Config } = fresh();
    const failure = new Error('nope');
    // The spy sits on the same isolated Config object that initLogger uses, so the throw happens
    // inside its own set-up step.
    jest.spyOn(Config, 'setup').mockImplementation(() => {
      throw failure;
    });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = initLogger(delivered);
    expect(consoleError).toHaveBeenCalledWith('Failed to setup Config with logger', failure);
    expect(typeof log.info).toBe('function');
  });
});

test.each([
  ['delivered', false],
  ['local development', true],
])('logging never throws to the caller, whatever it is given (%s)', (_mode, isLocalDevelopment) => {
  const { initLogger } = fresh();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Reading any property or listing the keys throws, so formatting that inspects this value fails.
  const hostile = new Proxy(
    {},
    {
      get: () => {
        throw new Error('trap');
      },
      ownKeys: () => {
        throw new Error('trap');
      },
    },
  );
  const loop: Record<string, unknown> = {};
  loop.self = loop;
  const log = initLogger({ grafana, params: { isLocalDevelopment, isTests: false } });
  expect(() => {
    // JSON.stringify throws on the cycle and on the BigInt, and has no text for undefined, a
    // symbol or a function.
    log.error(hostile, loop, 10n, undefined, Symbol('s'), () => 1);
    log.info(loop);
    // The clock moves inside the guarded function, so a failure while the batch is built and
    // pushed would count as well as one in the log call.
    jest.advanceTimersByTime(5000);
  }).not.toThrow();
});
