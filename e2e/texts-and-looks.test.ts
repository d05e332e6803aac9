import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, stackPerFile } from './support/stack';
import { pressText, typeIntoPlaceholder } from './support/user-actions';

const stack = stackPerFile();

test('kit texts draw in the Karla faces and a refused e-mail check shows a toast', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  const heading = page.getByText(/Quick bites of learning/);
  await heading.waitFor({ timeout: 20_000 });
  // The screen can be drawn under the loading page, which stays until the faces are in.
  await page.getByText('Loading...').waitFor({ state: 'detached', timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);

  // The faces on screen are in; the other three are declared and load from the build when asked.
  const drawn = await page.evaluate(() => {
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
    });
    return loaded;
  });
  assert.ok(drawn.includes('karla-bold') && drawn.includes('karla-regular'), `loaded: ${drawn.join(', ')}`);
  for (const family of ['karla-light', 'karla-regular', 'karla-bold', 'karla-italic', 'karla-bold-italic']) {
    const faces = await page.evaluate((name) => document.fonts.load(`16px "${name}"`).then((loaded) => loaded.length), family);
    assert.equal(faces, 1, `${family} loads from the build`);
  }
  assert.match(await heading.evaluate((element) => getComputedStyle(element).fontFamily), /karla-bold/);
  const orLine = page.getByText('or', { exact: true });
  assert.match(await orLine.evaluate((element) => getComputedStyle(element).fontFamily), /karla-regular/);

  // The demo server refuses this address with a message of its own.
  await typeIntoPlaceholder(page, 'Your email address', 'blocked@demo.test');
  await pressText(page, 'Get Started');
  const message = 'This account is blocked. Contact your administrator.';
  const toast = page.getByText(message, { exact: true });
  await toast.waitFor({ timeout: 5_000 });
  const toastLine = await toast.evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily, size: style.fontSize };
  });
  assert.match(toastLine.family, /karla-regular/);
  assert.equal(toastLine.size, '12px');
  // Let the toast finish sliding in before the picture is taken.
  await page.waitForFunction((text) => {
    const box = Array.from(document.querySelectorAll('div')).find((element) => element.textContent === text);
    return box !== undefined && box.getBoundingClientRect().top >= 80;
  }, message);
  await screenshot(page, 'texts-and-looks');
  // The browser reports the refused check itself; the page adds no error of its own.
  assert.deepEqual(
    pageErrors.filter((error) => !error.startsWith('Failed to load resource')),
    [],
  );
});
