import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { shown } from './support/user-actions';

const stack = stackPerFile();

// The page's address is the link that opens the app in the browser.
const link = '/velorin?velorinId=v-41&velorinItemId=i-7&isSSO=true&url=https%3A%2F%2Fevil.example.net';

test('a link to a learning path opens it, with its own parameters only, above the tabs after sign-in', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });

  await page.goto(stack.webUrl + link);
  await page.getByTestId('velorin-item-screen').filter({ visible: true }).waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/velorin');
  // The path and the item it names are asked for, each by its own id; the title stays plain.
  const until = Date.now() + 10_000;
  while ((await stack.control.requests('/v3/velorin/velorin_item/*')).length === 0 && Date.now() < until) await page.waitForTimeout(200);
  const asked = (await stack.control.requests('*')) as { path: string; query: Record<string, string> }[];
  const list = asked.filter((request) => request.path === '/v3/velorin_items');
  assert.equal(list[0]?.query.velorin_id, 'v-41');
  assert.ok(asked.some((request) => request.path === '/v3/velorin/velorin_item/i-7'));
  for (const request of asked) {
    assert.ok(!('isSSO' in request.query) && !('url' in request.query), `${request.path} carries none of the link's other values`);
    assert.doesNotMatch(request.path, /evil/);
  }
  await shown(page, 'Velorin Items').waitFor();
  await screenshot(page, 'links-velorin');

  // Back leads to the tabs the first navigation opened underneath.
  await page.goBack();
  await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });

  const logged = JSON.stringify(await stack.control.logs());
  assert.doesNotMatch(logged, /v-41|i-7|evil\.example/);
  // The unknown path and item answer 404; the console lines are the app's own reports of them.
  assert.deepEqual(
    pageErrors.filter((text) => !text.includes('404')),
    [],
  );
});

test('a link that would arm the in-app web view opens nothing of it', async () => {
  const { page } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.goto(`${stack.webUrl}/inapp-webview?url=https%3A%2F%2Fevil.example.net&isSSO=true`);
  // The browser opens the address as its route; the link handling adds nothing above the tabs.
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('evil.example.net').count(), 0);
});

test('a web-view route opened directly with an outside address makes no request to it', async () => {
  const outside = (name: string) => `${stack.tlsUrl}/sso/1005?visit=${name}`;
  // The certificate is accepted, so only the app could keep the frame from loading the page.
  const { page, pageErrors } = await openApp(stack, `/sso-login?url=${encodeURIComponent(outside('sso'))}&isSSO=true`, {
    ignoreHTTPSErrors: true,
  });
  await shown(page, /Quick bites of learning/).waitFor({ timeout: 30_000 });
  await page.goto(`${stack.webUrl}/inapp-webview?url=${encodeURIComponent(outside('inapp'))}`);
  await shown(page, /Quick bites of learning/).waitFor({ timeout: 30_000 });
  // Give a late frame the time it would need to ask.
  await page.waitForTimeout(1500);
  await screenshot(page, 'links-direct-web-view');
  assert.deepEqual(await stack.control.requests('/sso/1005'), []);
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(pageErrors, []);
});
