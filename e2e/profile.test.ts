/*
 * Drives the app in a browser as the manager account and checks the profile tab: statistics, team
 * lists, a badge's dialog, messages and the avatar. The tests share one stack, and each starts at
 * /welcome and reaches the profile through the same helper before it acts. Results are checked
 * from two sides, the text the page shows and the requests the demo server recorded. Each test
 * ends by asserting that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { solidPng } from '../demo-server/routes/assets';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, pressText, shown } from './support/user-actions';

const stack = stackPerFile();

/**
 * A recorded request as these tests read it. A form part carries its name, type and size but not
 * its bytes, so the picture itself has to be checked through the page.
 */
type Recorded = { query: Record<string, string>; form?: { name: string; filename?: string; contentType?: string; size: number }[] };

/**
 * Keeps only visible matches, because a screen that is mounted but hidden may carry the same test
 * id, and a read such as textContent() throws when its locator matches two elements.
 */
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Waits for the home screen before pressing the tab and for the user's name before returning. The
 * name does not prove that statistics or messages have loaded, so the tests wait for those
 * themselves.
 */
async function openProfileAsManager(page: Page) {
  await signInWithPassword(page, 'manager@demo.test');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await pressText(page, 'My Account');
  await visibleId(page, 'signed-in-user').waitFor({ timeout: 20_000 });
}

test('the manager sees name, statistics and team; a co-employee tap only tells why', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openProfileAsManager(page);
  assert.equal(await visibleId(page, 'signed-in-user').textContent(), 'Mert Demir');
  await shown(page, 'manager@demo.test').waitFor();
  await visibleId(page, 'stats-total_contents').waitFor({ timeout: 10_000 });
  // Promise.all keeps the order of the keys whichever read finishes first, so '4' belongs to
  // pending_contents and '10' to total_contents.
  assert.deepEqual(
    await Promise.all(
      ['pending_contents', 'completed_contents', 'active_contents', 'total_contents'].map((key) =>
        visibleId(page, `stats-${key}`).textContent(),
      ),
    ),
    ['4', '3', '6', '10'],
  );

  await pressText(page, 'Employee');
  await shown(page, 'Ada Yılmaz').waitFor();
  await shown(page, '40%').waitFor();
  await pressText(page, 'Co-employee');
  await shown(page, 'Kerem Uçar').waitFor();
  // count() answers at once without waiting, so a zero means something only after the group has
  // rendered; the wait for Kerem Uçar is that sign.
  assert.equal(await shown(page, 'Lale Ersoy').count(), 0, 'a position outside the three is in no group');
  await pressText(page, 'Kerem Uçar');
  await shown(page, 'You can only see the details of your employee.').waitFor({ timeout: 10_000 });
  await screenshot(page, 'profile-team');
  assert.deepEqual(pageErrors, []);
});

test("a badge's dialog ranks the viewer and masks every other holder", async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openProfileAsManager(page);
  await press(visibleId(page, 'segment-badges'), 'the badges segment');
  await press(visibleId(page, 'badge-cell-70'), 'the first badge');
  // The badge's name can stand on the page and in the dialog at once. last() takes the match
  // latest in the document and avoids the error for several matches.
  await shown(page, 'Fast Learner').last().waitFor();
  await shown(page, /You are ranked\s*4\s*out of\s*30\s*users/).waitFor({ timeout: 10_000 });
  await shown(page, 'Mert Demir').last().waitFor();
  // The mask keeps each first letter and puts one star for every other letter: Zeynep becomes Z
  // and five stars, Koç becomes K and two.
  await shown(page, 'Z***** K**').waitFor();
  assert.equal(await shown(page, 'Zeynep Koç').count(), 0);
  // The dialog fades in.
  await page.waitForTimeout(500);
  await screenshot(page, 'profile-badge');
  await pressText(page, 'Close');
  await shown(page, 'Z***** K**').waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors, []);
});

test('opening an unread message shows its body without the left-out elements and counts it read', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openProfileAsManager(page);
  await shown(page, '(3 new)').waitFor({ timeout: 10_000 });
  assert.equal(await visibleId(page, 'tab-badge-profile').first().textContent(), '3');
  await press(visibleId(page, 'segment-message'), 'the messages segment');
  // A locator is looked up again at each use, so this one still finds the row after the dialog has
  // opened and closed.
  const first = visibleId(page, 'message-row-5001');
  await press(first, 'the first message');
  await shown(page, /Welcome to the\s*spring onboarding\s*week\./).waitFor({ timeout: 10_000 });
  assert.equal(await page.locator('iframe').count(), 0, 'no frame in the page');
  // No visibility filter here: text that is in the document but hidden would fail the check too.
  assert.equal(await page.getByText(/Embedded frame text|Hidden button text|Hidden drawing text|document\.title/).count(), 0);
  // A title of 'scripted' would mean that script from the message body had run in the page.
  assert.notEqual(await page.title(), 'scripted');
  await visibleId(page, 'message-carousel').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'profile-message');
  await pressText(page, 'Close');
  await shown(page, '(2 new)').waitFor({ timeout: 10_000 });
  await first.getByTestId('message-read').waitFor();
  // The tab's badge follows the count.
  assert.equal(await visibleId(page, 'tab-badge-profile').first().textContent(), '2');
  // Comparing the whole list also proves there was one call only, for the id in the pressed row's
  // test id.
  const reads = (await stack.control.requests('/cm/read')) as { body: unknown }[];
  assert.deepEqual(
    reads.map((read) => read.body),
    [{ id: 5001 }],
  );
  assert.deepEqual(pageErrors, []);
});

async function uploadedImage(page: Page): Promise<Recorded> {
  // An image served from /uploads/ shows that the upload has finished, so the record can be read
  // after it. The undefined fills the slot for the page function's argument, as the options come
  // third.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('img')).some((img) => img.src.includes('/uploads/')), undefined, {
    timeout: 20_000,
  });
  const uploads = (await stack.control.requests('/user/add_profile_image')) as Recorded[];
  assert.equal(uploads.length, 1);
  return uploads[0] as Recorded;
}

test('a photo from the archive becomes the avatar', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openProfileAsManager(page);
  await press(visibleId(page, 'photo-button'), 'the photo button');
  // Starts listening before the press and is not awaited yet; a listener added afterwards could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await pressText(page, 'Photo Archive');
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(1600, 1200, '#3B8B5A') });
  await pressText(page, 'Use Photo');
  const upload = await uploadedImage(page);
  // Drawn afresh: a JPEG under a fixed name, its longest side within 1024 px.
  assert.deepEqual(
    upload.form?.map(({ name, filename, contentType }) => [name, filename, contentType]),
    [['image', 'profile.jpg', 'image/jpg']],
  );
  assert.ok((upload.form?.[0]?.size ?? 0) > 0);
  const drawn = await page.evaluate(async () => {
    const avatar = Array.from(document.querySelectorAll('img')).find((img) => img.src.includes('/uploads/'));
    // Fetches the picture the avatar points at, so the checks run on the bytes the server hands
    // out. The name and content type above are only labels.
    const bytes = new Uint8Array(await (await fetch(avatar?.src ?? '')).arrayBuffer());
    const bitmap = await createImageBitmap(new Blob([bytes]));
    // A JPEG starts with the bytes FF D8.
    return { jpeg: bytes[0] === 0xff && bytes[1] === 0xd8, width: bitmap.width, height: bitmap.height };
  });
  // The 1600 by 1200 source shrinks by 1024 / 1600 = 0.64, which gives 1200 * 0.64 = 768 for the
  // height.
  assert.deepEqual(drawn, { jpeg: true, width: 1024, height: 768 });
  await screenshot(page, 'profile-photo');
  assert.deepEqual(pageErrors, []);
});

test('a photo from the camera becomes the avatar', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openProfileAsManager(page);
  await press(visibleId(page, 'photo-button'), 'the photo button');
  await pressText(page, 'Use Camera');
  await press(visibleId(page, 'camera-shutter'), 'the shutter');
  await pressText(page, 'Use Photo');
  const upload = await uploadedImage(page);
  // Only the field name and a size above zero are checked, since the size of the camera's picture
  // is not set by this test.
  assert.equal(upload.form?.[0]?.name, 'image');
  assert.ok((upload.form?.[0]?.size ?? 0) > 0);
  assert.deepEqual(pageErrors, []);
});
