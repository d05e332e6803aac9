// The test environment's fetch is react-native's mocked one; node's own fetch,
// taken from the outer realm, really reaches the loopback sink.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { grafanaLokiTransport, type FetchLike } from './loki-transport';

type Received = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };

let server: Server;
let baseUrl: string;
let received: Promise<Received>;

beforeAll(async () => {
  // The promise executor runs at once and replaces this placeholder, so deliver is the real
  // resolver before a request can come in.
  let deliver: (r: Received) => void = () => undefined;
  received = new Promise((resolve) => (deliver = resolve));
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      res.writeHead(204).end();
      deliver({ method: req.method, url: req.url, headers: req.headers, body });
    });
  });
  // Port 0 lets the system pick a free port; the address can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // A connection still open would hold back the close callback awaited next.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

test('a full batch arrives at a Loki sink in the push format', async () => {
  const nodeFetch = runInThisContext('fetch') as FetchLike;
  expect(typeof nodeFetch).toBe('function');
  const transport = grafanaLokiTransport({
    appKeyName: 'Velorin',
    appBranch: 'master',
    grafana: { url: baseUrl, token: 'dXNlcjprZXk=' },
    payload: { uuid: '6f1c2e4a-1b2c-4d3e-8f9a-0b1c2d3e4f5a' },
    fetchFn: nodeFetch,
    batch: { maxSize: 3 },
  });
  const entries = [
    { msg: 'INFO : [Test] a', rawMsg: ['[Test] a'], level: { severity: 2, text: 'info' } },
    { msg: 'ERROR : [Test] b', rawMsg: ['[Test] b', { code: 1 }], level: { severity: 4, text: 'error' } },
    { msg: 'INFO : [Test] c', rawMsg: ['[Test] c'], level: { severity: 2, text: 'info' } },
  ];
  // The batch size is three, so the third entry triggers the push without waiting for the timer.
  entries.forEach(transport);

  // Stays pending if no request arrives, and the test then fails by time-out.
  const { method, url, headers, body } = await received;
  expect(method).toBe('POST');
  expect(url).toBe('/loki/api/v1/push');
  // The token goes into the header as given, with no further encoding.
  expect(headers.authorization).toBe('Basic dXNlcjprZXk=');
  expect(headers['content-type']).toBe('application/json');

  const parsed = JSON.parse(body) as { streams: { values: [string, string][] }[] };
  // The real clock supplies the time, so it is taken from the first line and reused below, which
  // also demands one shared time for the whole batch. The six closing zeros come from turning
  // milliseconds into nanoseconds.
  const time = parsed.streams[0]?.values[0]?.[0] ?? '';
  expect(time).toMatch(/^\d+000000$/);
  // Compared as text, so the order msg, rawMsg, uuid counts too.
  const line = (e: (typeof entries)[number]) =>
    JSON.stringify({ msg: e.msg, rawMsg: e.rawMsg, uuid: '6f1c2e4a-1b2c-4d3e-8f9a-0b1c2d3e4f5a' });
  expect(parsed).toEqual({
    streams: [
      {
        stream: { mobile: 'Velorin', deployment: 'master', level: 'info', error: false },
        values: [
          [time, line(entries[0]!)],
          [time, line(entries[2]!)],
        ],
      },
      {
        stream: { mobile: 'Velorin', deployment: 'master', level: 'error', error: true },
        values: [[time, line(entries[1]!)]],
      },
    ],
  });
});
