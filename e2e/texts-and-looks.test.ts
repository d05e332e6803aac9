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

test('kit texts draw in the Karla faces and the button shows a toast', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  const heading = page.getByText('WELCOME', { exact: true });
  await heading.waitFor({ timeout: 20_000 });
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
  const tagline = page.getByText(/Quick bites of learning/);
  assert.match(await tagline.evaluate((element) => getComputedStyle(element).fontFamily), /karla-regular/);

  await page.getByText('Get Started', { exact: true }).click();
  const toast = page.getByText('WELCOME BACK', { exact: true });
  await toast.waitFor({ timeout: 5_000 });
  const toastLine = await toast.evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily, size: style.fontSize };
  });
  assert.match(toastLine.family, /karla-bold/);
  assert.equal(toastLine.size, '13px');
  // Let the toast finish sliding in before the picture is taken.
  await page.waitForFunction(() => {
    const box = Array.from(document.querySelectorAll('div')).find((element) => element.textContent === 'WELCOME BACK');
    return box !== undefined && box.getBoundingClientRect().top >= 80;
  });
  await screenshot(page, 'texts-and-looks');
  assert.deepEqual(pageErrors, []);
});
