import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, startStack, type Stack } from './support/stack';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('a cold start shows the first screen without a page error', async () => {
  const { page, pageErrors } = await openApp(stack, '/');
  await page.getByTestId('screen-placeholder').waitFor({ timeout: 20_000 });
  await screenshot(page, 'cold-start');
  assert.equal(await page.getByText('HomeScreen').count(), 1);
  assert.deepEqual(pageErrors, []);
});

test('a path without a route still draws the app', async () => {
  const { page, pageErrors } = await openApp(stack, '/no/such/route');
  await page.getByTestId('screen-placeholder').waitFor({ timeout: 20_000 });
  assert.deepEqual(pageErrors, []);
});
