/*
 * Runs the demo API over http, and over https when a TLS port is given and a certificate can be
 * made, with one state object behind both. A request first gets its CORS headers, then its body is
 * read and parsed, it is written to the request log, and a scripted fault may delay, replace or
 * drop the answer. Only then does a router choose the handler. Calls under the control prefix have
 * a router of their own and pass neither the log nor the faults, so tests can steer the server
 * without disturbing what they measure. Errors thrown on the way end in the listener that
 * startDemoServer builds.
 */
import { createServer, type IncomingMessage, type RequestListener, type Server, type ServerResponse } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { answersItself, type FaultSpec } from './fault-control';
import { ApiFailure, delay, parseBody, readBody, sendError, sendJson, sendText, statusText } from './http-helpers';
import { Router, type RouteContext, type RouteModule } from './router';
import { accountRoutes } from './routes/account';
import { analyticsRoutes } from './routes/analytics';
import { mediaRoutes } from './routes/media';
import { assessmentRoutes } from './routes/assessments';
import { assetRoutes } from './routes/assets';
import { contentRoutes } from './routes/content';
import { assistantRoutes } from './routes/assistant';
import { CONTROL_PREFIX, controlRoutes } from './routes/control';
import { feedbackRoutes } from './routes/feedback';
import { lokiRoutes } from './routes/loki';
import { pathItemRoutes } from './routes/path-items';
import { pathRoutes } from './routes/paths';
import { sessionRoutes } from './routes/session';
import { ssoRoutes } from './routes/sso';
import { storeRoutes } from './routes/store';
import { userRoutes } from './routes/user';
import { DEFAULT_LOG_TOKEN } from './seed';
import { bindState, DemoState, type RecordedRequest } from './state';
import { selfSignedCertificate } from './tls';

/** Add a new area's module here. */
const routeModules: RouteModule[] = [
  sessionRoutes,
  userRoutes,
  lokiRoutes,
  assetRoutes,
  ssoRoutes,
  storeRoutes,
  pathRoutes,
  pathItemRoutes,
  analyticsRoutes,
  mediaRoutes,
  contentRoutes,
  assessmentRoutes,
  assistantRoutes,
  accountRoutes,
  feedbackRoutes,
];

export type DemoServerOptions = {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /**
   * Defaults to 15 minutes.
   */
  accessTokenTtlMs?: number;
  /**
   * Defaults to 30 days.
   */
  refreshTokenTtlMs?: number;
  /** Base64 of "user:key" for the log sink's HTTP Basic check. */
  logToken?: string;
  /**
   * Also answer over https on this port (0 picks a free one), with a self-signed certificate;
   * the single-sign-on page addresses then point there. Absent: http only.
   */
  tlsPort?: number;
};

export type DemoServer = {
  /**
   * Holds the port really bound, so it is usable when port 0 was asked for.
   */
  url: string;
  /** The https origin, when the server answers over https too. */
  tlsUrl?: string;
  /**
   * The live object the handlers work on, not a copy: changes made here affect the next request.
   */
  state: DemoState;
  close(): Promise<void>;
};

/**
 * Sets headers without sending them, so whichever function answers later sends them along.
 */
function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  // The echoed origin differs per caller, so a cache must not reuse one caller's answer for
  // another.
  if (origin) res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Expose-Headers', 'Retry-After');
}

/**
 * Relies on applyCors having run: writeHead adds these headers to the ones already set. Browsers
 * may keep the answer for 600 seconds, ten minutes.
 */
function answerPreflight(res: ServerResponse): void {
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

/**
 * Runs before routing, so requests that end in 404 or with a malformed body are logged too.
 */
function recordRequest(ctx: RouteContext, text: string | undefined): RecordedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(ctx.req.headers)) {
    if (value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  if (headers.authorization !== undefined) {
    // Only the scheme: the request log must never hand out a credential.
    headers.authorization = headers.authorization.split(/\s+/)[0] || 'present';
  }
  const query: Record<string, string | string[]> = {};
  // keys() repeats a name for each value, hence the Set. For ?a=1&a=2&b=3 the result is a: ['1',
  // '2'] and b: '3'.
  for (const key of new Set(ctx.query.keys())) {
    const values = ctx.query.getAll(key);
    query[key] = values.length === 1 ? (values[0] ?? '') : values;
  }
  const entry: RecordedRequest = { at: new Date().toISOString(), method: ctx.method, path: ctx.path, query, headers };
  if (ctx.body !== undefined) entry.body = ctx.body;
  // Only the raw text is cut, to 10,000 characters; the parsed body above is kept whole.
  if (text !== undefined) entry.bodyText = text.slice(0, 10_000);
  if (ctx.form !== undefined) {
    // For form parts the size is kept in place of the data, so uploads do not fill the log.
    entry.form = ctx.form.map(({ name, filename, contentType, data }) => ({ name, filename, contentType, size: data.length }));
  }
  return entry;
}

/**
 * The first that applies wins: a status without a body, then text, then body, then an answer built
 * from the status.
 */
function sendScripted(res: ServerResponse, fault: FaultSpec): void {
  const status = fault.status ?? 200;
  const headers = fault.headers ?? {};
  // HTTP allows no body with 204 and 304, so any text or body in the fault is ignored for them.
  if (status === 204 || status === 304) {
    res.writeHead(status, headers);
    res.end();
  } else if (fault.text !== undefined) {
    sendText(res, status, fault.text, headers);
  } else if (fault.body !== undefined) {
    sendJson(res, status, fault.body, headers);
  } else {
    sendJson(res, status, { StatusCode: status, StatusMessage: statusText(status) }, headers);
  }
}

/**
 * The order of the steps is part of the behaviour: a fault goes before routing, so it can answer
 * for a path that has no handler, and an unknown path gives 404 even when its body is malformed.
 */
async function handle(
  state: DemoState,
  api: Router,
  control: Router,
  req: IncomingMessage,
  res: ServerResponse,
  tlsPort: number | undefined,
  apiPort: number,
) {
  applyCors(req, res);
  if (req.method === 'OPTIONS') {
    answerPreflight(res);
    return;
  }
  // req.url holds only path and query, and URL needs a base to parse it. The host given here is
  // not used.
  const url = new URL(req.url ?? '/', 'http://localhost');
  const method = (req.method ?? 'GET').toUpperCase();
  const rawBody = await readBody(req);
  const contentType = (req.headers['content-type'] ?? '').toLowerCase();
  // The multipart boundary is case-sensitive: the body is split on the header as sent.
  const parsed = parseBody(rawBody, req.headers['content-type'] ?? '');
  const ctx: RouteContext = {
    req,
    res,
    state,
    method,
    path: url.pathname,
    query: url.searchParams,
    params: {},
    body: parsed.json,
    form: parsed.form,
    rawBody,
    contentType,
    baseUrl: `${'encrypted' in req.socket ? 'https' : 'http'}://${req.headers.host ?? 'localhost'}`,
    ssoBaseUrl: tlsPort === undefined ? `http://${req.headers.host ?? 'localhost'}` : `https://${hostName(req)}:${tlsPort}`,
    apiBaseUrl: `http://${hostName(req)}:${apiPort}`,
  };
  bindState(req, state);

  const isControl = ctx.path.startsWith(CONTROL_PREFIX);
  if (!isControl) {
    const entry = recordRequest(ctx, parsed.text);
    // Pushed before the fault is looked up, so a dropped request is still logged; the fault field
    // is added to the same object afterwards.
    state.requests.push(entry);
    const fault = state.faults.take(method, ctx.path);
    if (fault) {
      entry.fault = fault.drop ? 'dropped' : answersItself(fault) ? 'answered' : 'delayed';
      // The wait comes first for all kinds of fault, so a drop or a scripted answer can be late as
      // well. A fault with only a delay falls through to the normal handler.
      if (fault.delayMs) await delay(fault.delayMs);
      if (fault.drop) {
        // A server that goes away mid-request: the client sees no answer at all.
        req.socket.destroy();
        return;
      }
      if (answersItself(fault)) {
        sendScripted(res, fault);
        return;
      }
    }
  }

  const match = (isControl ? control : api).match(method, ctx.path);
  if (!match) {
    sendError(res, 404, 'Not found.');
    return;
  }
  if (parsed.malformed) {
    sendError(res, 400, contentType.startsWith('multipart/') ? 'Malformed multipart body.' : 'Malformed JSON body.');
    return;
  }
  ctx.params = match.params;
  // Awaited so that a handler's rejection reaches the catch in the listener.
  await match.handler(ctx);
}

const hostName = (req: IncomingMessage) => new URL(`http://${req.headers.host ?? 'localhost'}`).hostname;

/**
 * Resolves with the port the system assigned, which matters for port 0, and rejects when listening
 * fails, for example because the port is taken.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // Keep-alive sockets would otherwise hold close() open.
    server.closeAllConnections();
  });
}

export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const state = new DemoState({
    accessMs: options.accessTokenTtlMs ?? 15 * 60 * 1000,
    refreshMs: options.refreshTokenTtlMs ?? 30 * 24 * 60 * 60 * 1000,
    logToken: options.logToken ?? DEFAULT_LOG_TOKEN,
  });
  const api = new Router();
  for (const register of routeModules) register(api);
  // A second router keeps control paths apart: a path with the control prefix is never looked up
  // among the API routes.
  const control = new Router();
  controlRoutes(control);

  const host = options.host ?? '127.0.0.1';
  const credentials = options.tlsPort === undefined ? undefined : selfSignedCertificate();
  // Not fatal: tlsPort stays undefined, and the single-sign-on addresses then use http.
  if (options.tlsPort !== undefined && !credentials) console.warn('Demo server: openssl could not make a certificate; serving http only.');
  const tlsServer = credentials ? createTlsServer(credentials) : undefined;
  const tlsPort = tlsServer ? await listen(tlsServer, options.tlsPort ?? 0, host) : undefined;

  // Known once the plain listener is up, before any request can arrive.
  let apiPort = 0;
  const listener: RequestListener = (req, res) => {
    handle(state, api, control, req, res, tlsPort, apiPort).catch((error: unknown) => {
      // Once headers are out the status cannot change, so the connection is cut and the client
      // sees a broken answer instead of a seemingly complete one.
      if (res.headersSent) {
        res.destroy();
      } else if (error instanceof ApiFailure) {
        sendError(res, error.status, error.message, error.extra);
      } else {
        // Unexpected errors get a fixed message; only an ApiFailure brings its own status and
        // text.
        sendError(res, 500, 'Internal server error.');
      }
    });
  };
  const server = createServer(listener);
  tlsServer?.on('request', listener);
  const port = await listen(server, options.port, host);
  apiPort = port;

  return {
    url: `http://${host}:${port}`,
    tlsUrl: tlsPort === undefined ? undefined : `https://${host}:${tlsPort}`,
    state,
    // Resolves when both servers have closed, with a ready promise standing in when there is no
    // https one.
    close: async () => {
      await Promise.all([closeServer(server), tlsServer ? closeServer(tlsServer) : Promise.resolve()]);
    },
  };
}
