/*
 * Walks the single-sign-on path over https: the e-mail check gives the page address, the page
 * leads to a continue address, and its redirect carries a token that opens the API. The tests
 * share one server with both a plain and an https port, started once and not reset between them.
 * The last test starts a server of its own, because it needs one without https.
 */
import assert from 'node:assert/strict';
import { request } from 'node:https';
import { after, before, test } from 'node:test';
import { startDemoServer, type DemoServer } from './server';

// The single-sign-on pages over https, as the app's web view needs them.

let server: DemoServer;

before(async () => {
  // Port 0 lets the system pick a free port. Giving tlsPort is what asks for https; the last test
  // leaves it out and gets no tlsUrl.
  server = await startDemoServer({ port: 0, tlsPort: 0 });
});

after(() => server.close());

type Page = { status: number; location?: string; text: string };

// The certificate is self-signed for the demo: the test accepts it, as the e2e browser does.
function getTls(address: string): Promise<Page> {
  // https.request does not follow redirects, so a 302 arrives here with its location intact, where
  // fetch would by default go on to the target. Connection errors reject the promise.
  return new Promise((resolve, reject) => {
    request(address, { rejectUnauthorized: false }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, location: res.headers.location, text }));
    })
      .on('error', reject)
      .end();
  });
}

async function ssoUri(email: string): Promise<string> {
  const res = await fetch(`${server.url}/user/check`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  // The cast checks nothing at run time: an answer without SsoUri gives undefined, and the
  // comparison in the test then fails.
  return ((await res.json()) as { SsoUri: string }).SsoUri;
}

test('the e-mail check names the sign-on page on the https origin', async () => {
  assert.ok(server.tlsUrl?.startsWith('https://127.0.0.1:'));
  assert.equal(await ssoUri('sso@demo.test'), `${server.tlsUrl}/sso/1005`);
});

test('the identity page has a button that leads to an address with the token marker; the token signs in', async () => {
  const page = await getTls(await ssoUri('sso@demo.test'));
  assert.equal(page.status, 200);
  assert.match(page.text, /<button id="continue"/);
  // Each page tells the frame's parent its address, and only the parent's origin.
  assert.match(page.text, /postMessage\(\{ webViewNavigation: location\.href \}, parentOrigin\)/);

  // Goes straight to the address behind the button, since no browser is here to press it.
  const redirect = await getTls(`${server.tlsUrl}/sso/1005/continue`);
  assert.equal(redirect.status, 302);
  // The base matters only for a relative location. A missing one resolves to the https origin,
  // which fails the origin check below.
  const done = new URL(redirect.location ?? '', server.tlsUrl);
  assert.equal(done.origin, server.url, 'the token comes back on the API origin');
  // Pins the order of the query too: framework and platform come first, so the token has to follow
  // them.
  assert.ok(done.search.startsWith('?framework=miniapp&platform='));
  // A missing token becomes an empty string, which the next line refuses.
  const token = done.searchParams.get('token') ?? '';
  assert.notEqual(token, '');

  // The token was handed out over https but is used on the plain API address, as the app would use
  // it.
  const me = await fetch(`${server.url}/user/me`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(me.status, 200);
  assert.equal(((await me.json()) as { email: string }).email, 'sso@demo.test');
});

test('without https the pages keep the plain address', async () => {
  // The shared server has https, so this case needs a second instance.
  const plain = await startDemoServer({ port: 0 });
  try {
    assert.equal(plain.tlsUrl, undefined);
    const res = await fetch(`${plain.url}/user/check`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'sso@demo.test' }),
    });
    assert.equal(((await res.json()) as { SsoUri: string }).SsoUri, `${plain.url}/sso/1005`);
  } finally {
    // Closed even when an assertion throws, so the extra server does not stay listening after a
    // failure.
    await plain.close();
  }
});
