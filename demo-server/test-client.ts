/*
 * Gives test files a client for a demo server and ties that server's life to the test run. The
 * hooks start one instance before the tests, reset it before each and close it at the end. The
 * client is built while the file loads, before any server exists, so it takes a function and asks
 * for the server at the time of each call.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import { startDemoServer, type DemoServer } from './server';
import { accounts, type AccountKind } from './seed';

// Test helpers of the demo server's own tests: plain fetch calls against a running instance.

export type Answer = { status: number; headers: Headers; json: any; text: string };
export type Call = { method?: string; body?: unknown; token?: string; headers?: Record<string, string> };

export function demoClient(server: () => DemoServer) {
  async function call(path: string, { method = 'GET', body, token, headers = {} }: Call = {}): Promise<Answer> {
    // A copy, so the additions below never reach the caller's object.
    const sent: Record<string, string> = { ...headers };
    const isForm = body instanceof FormData;
    // For a form, fetch writes the Content-Type itself, with the boundary the server needs to
    // split the parts. A type given by the caller is kept.
    if (body !== undefined && !isForm) sent['Content-Type'] ??= 'application/json';
    // Set last, so a token wins over an Authorization header passed in headers.
    if (token) sent.Authorization = `Bearer ${token}`;
    const res = await fetch(server().url + path, {
      method,
      headers: sent,
      body: body === undefined ? undefined : isForm || typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    let json: unknown;
    try {
      // HTML pages and empty bodies are not JSON; they leave json undefined and are still readable
      // through text.
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, headers: res.headers, json, text };
  }

  // The body decides the method: none means GET, while even an empty object, as in the reset,
  // means POST.
  const control = (path: string, body?: unknown) => call(`/__control/${path}`, { method: body === undefined ? 'GET' : 'POST', body });

  async function signIn(
    email = passwordUser.user.email,
    password = passwordUser.password,
  ): Promise<{ AuthToken: string; RefreshToken: string }> {
    const answer = await call('/login', {
      method: 'POST',
      body: { Username: email, Password: password, LanguageCode: 'en', Web_Mobile: 0 },
    });
    // A refused sign-in stops the test here, rather than later with an undefined token.
    assert.equal(answer.status, 200);
    return answer.json;
  }

  return { call, control, signIn };
}

export function account(kind: AccountKind) {
  // This is the seed's own object, while the server works on clones, so changes made through the
  // API do not show in it.
  const found = accounts.find((a) => a.kind === kind);
  assert.ok(found, `seed has a ${kind} account`);
  return found;
}

export const passwordUser = account('password');

/** One server for the test file, reset before each test; gives the server and the client calls. */
export function withDemoServer() {
  // Empty until the before hook has run; the client and the returned server function read it
  // later, inside tests.
  const context = {} as { server: DemoServer };
  before(async () => {
    context.server = await startDemoServer({ port: 0 });
  });
  after(() => context.server.close());
  const client = demoClient(() => context.server);
  beforeEach(async () => {
    assert.equal((await client.control('reset', {})).status, 200);
  });
  return { ...client, server: () => context.server };
}
