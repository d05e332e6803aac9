/*
 * Tests the Loki push format on its own and then the transport that sends it. The pure helpers get
 * fixed input, including the time, and have their result compared directly. The transport gets a
 * mock fetch and a fake clock, so the tests decide when a batch leaves, what time it carries and
 * how the push ends. A failed or stuck push must cost its own batch only.
 */
import { buildPushBody, grafanaLokiTransport, nanoTimeText, pushUrl, type FetchLike, type LokiPushBody } from './loki-transport';
import type { LogEntry } from './types';

/**
 * Severity is 0 whatever the level, so the grouping tested here rests on the level text.
 */
const entry = (text: string, msg: string, rawMsg: unknown = [msg]): LogEntry => ({
  msg,
  rawMsg,
  level: { severity: 0, text },
});

const identity = { appKeyName: 'Velorin', appBranch: 'master', payload: { uuid: 'u-1', build: 7 } };

const NOW = 1_700_000_000_123;

const makeTransport = (fetchFn: FetchLike, maxSize = 3) =>
  grafanaLokiTransport({
    ...identity,
    grafana: { url: 'https://logs.example.test/', token: 'dXNlcjprZXk=' },
    fetchFn,
    batch: { maxSize, maxWaitMs: 5000 },
  });

const bodyOf = (fetchFn: jest.Mock, call = 0): LokiPushBody =>
  JSON.parse((fetchFn.mock.calls[call]?.[1] as { body: string }).body) as LokiPushBody;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('buildPushBody', () => {
  test('one stream per level in first-occurrence order, entries in call order, labels in order', () => {
    const body = buildPushBody([entry('info', 'a'), entry('error', 'b'), entry('info', 'c')], identity, NOW);
    expect(body.streams.map((s) => s.stream)).toEqual([
      { mobile: 'Velorin', deployment: 'master', level: 'info', error: false },
      { mobile: 'Velorin', deployment: 'master', level: 'error', error: true },
    ]);
    expect(Object.keys(body.streams[0]?.stream ?? {})).toEqual(['mobile', 'deployment', 'level', 'error']);
    const lines = body.streams.map((s) => s.values.map(([, line]) => (JSON.parse(line) as { msg: string }).msg));
    expect(lines).toEqual([['a', 'c'], ['b']]);
    // Taken over both streams: a set of one means that all entries share the time passed in,
    // 1700000000123 ms with six zeros added.
    const times = body.streams.flatMap((s) => s.values.map(([time]) => time));
    expect(new Set(times)).toEqual(new Set(['1700000000123000000']));
  });

  test('a warn entry is in the "warn" stream with error false', () => {
    const body = buildPushBody([entry('warn', 'w')], identity, NOW);
    expect(body.streams).toHaveLength(1);
    expect(body.streams[0]?.stream).toMatchObject({ level: 'warn', error: false });
  });

  test('the line is {msg, rawMsg, ...payload} with the uuid first of the payload', () => {
    const body = buildPushBody([entry('info', 'hello', ['hello', { n: 1 }])], identity, NOW);
    const line = body.streams[0]?.values[0]?.[1] ?? '';
    // An exact text match, since toEqual on parsed objects would not notice a changed member
    // order.
    expect(line).toBe('{"msg":"hello","rawMsg":["hello",{"n":1}],"uuid":"u-1","build":7}');
  });

  test.each([
    [
      'a circular structure',
      (() => {
        const loop: Record<string, unknown> = {};
        loop.self = loop;
        return [loop];
      })(),
    ],
    ['a BigInt', [10n]],
  ])('%s gives "stringify error: ..." and leaves the other lines alone', (_name, rawMsg) => {
    const body = buildPushBody([entry('info', 'bad', rawMsg), entry('info', 'good')], identity, NOW);
    const [bad, good] = body.streams[0]?.values.map(([, line]) => line) ?? [];
    // The failure is contained per line: the bad entry keeps its place as an error text, and its
    // neighbour is still valid JSON.
    expect(bad).toMatch(/^stringify error: \S/);
    expect(JSON.parse(good ?? '')).toMatchObject({ msg: 'good' });
  });
});

test.each([
  [1_700_000_000_123, '1700000000123000000'],
  [8_640_000_000_000_000, '8640000000000000000000'],
])('time text of %d ms is plain digits', (ms, text) => {
  // Plain number arithmetic would not do here: the products exceed 2^53, and from 1e21 on a number
  // prints with an exponent. The second case is the largest time a Date can hold.
  expect(nanoTimeText(ms)).toBe(text);
});

test.each([
  ['https://logs.example.test', 'https://logs.example.test/loki/api/v1/push'],
  ['https://logs.example.test/', 'https://logs.example.test/loki/api/v1/push'],
  ['https://logs.example.test/base//', 'https://logs.example.test/base/loki/api/v1/push'],
])('push address for %s', (base, url) => {
  expect(pushUrl(base)).toBe(url);
});

describe('grafanaLokiTransport', () => {
  test('posts a batch with Basic authorization and JSON content type, time taken at send', () => {
    const fetchFn = jest.fn(() => Promise.resolve({ ok: true }));
    // Two entries stay far below twenty, so only the timer can send them.
    const transport = makeTransport(fetchFn, 20);
    transport(entry('info', 'one'));
    jest.advanceTimersByTime(4000);
    transport(entry('info', 'two'));
    jest.advanceTimersByTime(1000);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(fetchFn.mock.calls[0]).toEqual([
      'https://logs.example.test/loki/api/v1/push',
      expect.objectContaining({
        method: 'POST',
        headers: { Authorization: 'Basic dXNlcjprZXk=', 'Content-Type': 'application/json' },
      }),
    ]);
    const values = bodyOf(fetchFn).streams[0]?.values ?? [];
    // Logged at NOW and NOW + 4000, both lines carry NOW + 5000, the moment of sending.
    expect(values.map(([time]) => time)).toEqual([nanoTimeText(NOW + 5000), nanoTimeText(NOW + 5000)]);
  });

  test.each<[string, () => Promise<{ ok: boolean }>]>([
    ['a rejecting fetch', () => Promise.reject(new Error('offline'))],
    ['a 500 answer', () => Promise.resolve({ ok: false })],
    [
      'a fetch that throws at once',
      () => {
        throw new Error('no network module');
      },
    ],
  ])('%s loses that batch quietly and later batches still go', async (_name, failure) => {
    const fetchFn = jest.fn<Promise<{ ok: boolean }>, Parameters<FetchLike>>(failure);
    // A size of one makes the first entry leave within the call itself, so a fetch that throws at
    // once could surface in transport().
    const transport = makeTransport(fetchFn, 1);
    expect(() => transport(entry('info', 'lost'))).not.toThrow();
    await Promise.resolve();
    // Swapping the implementation keeps the recorded calls, so the kept line is call 1, not 0.
    fetchFn.mockImplementation(() => Promise.resolve({ ok: true }));
    transport(entry('info', 'kept'));
    await jest.runAllTimersAsync();
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(JSON.parse(bodyOf(fetchFn, 1).streams[0]?.values[0]?.[1] ?? '')).toMatchObject({ msg: 'kept' });
  });

  test('a push that never settles is given up after the time limit and shipping goes on', () => {
    const fetchFn = jest.fn(() => new Promise<{ ok: boolean }>(() => undefined));
    const transport = makeTransport(fetchFn, 1);
    transport(entry('info', 'stuck'));
    // Waits in the queue, since the first push is still in flight.
    transport(entry('info', 'next'));
    expect(fetchFn).toHaveBeenCalledTimes(1);
    const signal = (fetchFn.mock.calls[0] as unknown as Parameters<FetchLike>)[1].signal;
    jest.advanceTimersByTime(30_000);
    // This fetch ignores the abort and stays pending, so the second call shows that the time limit
    // itself frees the batcher, not a rejection from fetch.
    expect(signal?.aborted).toBe(true);
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });
});
