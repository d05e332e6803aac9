/*
 * Plays a podcast and two videos in the browser and checks that listening or watching cannot skip
 * ahead, that a video resumes where it was left, and that the progress reported matches what was
 * played. Each test reaches its item through openMediaItem and reads positions from the player's
 * label or from the video element itself. Reports are read from the stack's request log, and only
 * after the viewer has been closed and settle has passed, since closing is what sends them. The
 * bounds on times are loose because playback runs in real time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openItem, openPath } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, shown } from './support/user-actions';

const stack = stackPerFile();

type Logged = { path: string; body?: unknown; headers: Record<string, string> };
const V2_REPORT = '/velorin2/analytics/user/view/content';

/**
 * The cast is unchecked: it relies on the logged bodies for this address carrying a numeric
 * progress, a percentage in which 100 means played to the end.
 */
const reports = async () => ((await stack.control.requests(V2_REPORT)) as Logged[]).map((sent) => sent.body as { progress: number });

/** The report is started by the viewer's unmount and not awaited: give it a moment. */
const settle = (page: Page) => page.waitForTimeout(1500);

/**
 * The order matters: the path is opened from the signed-in app, and the item from within that
 * path.
 */
async function openMediaItem(page: Page, name: string) {
  await signInWithPassword(page, 'media@demo.test');
  await openPath(page, 'Listen and watch');
  await openItem(page, name);
}

/**
 * Turns a minutes and seconds label into seconds: "01:05" gives 1 * 60 + 5 = 65. An empty label
 * gives 0, which the lower bound of the position check then refuses.
 */
const seconds = (label: string) => {
  const [minutes = '0', rest = '0'] = label.split(':');
  return Number(minutes) * 60 + Number(rest);
};

/** The video element's playing position, as its controls show it. */
const videoTime = (page: Page) => page.getByTestId('video-element').evaluate((video: HTMLVideoElement) => video.currentTime);

/**
 * The condition runs in the page and is tried again until it holds, so the element may still be
 * missing when the wait starts. It checks for at least the wanted time, since an exact value would
 * easily be missed between two tries.
 */
async function waitForVideoTime(page: Page, atLeast: number) {
  await page.waitForFunction(
    (wanted) => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="video-element"]');
      return video !== null && video.currentTime >= wanted;
    },
    atLeast,
    { timeout: 20_000 },
  );
}

test('a podcast shows its name and plays; the forward step stops at the furthest point; closing reports the share heard', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openMediaItem(page, 'Morning briefing');
  await page.getByTestId('podcast-name').filter({ visible: true }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('podcast-name').filter({ visible: true }).textContent(), 'Morning briefing');
  await page.getByTestId('podcast-loading').waitFor({ state: 'detached', timeout: 20_000 });
  assert.equal(await page.getByTestId('podcast-duration').filter({ visible: true }).textContent(), '01:00');

  await press(page.getByTestId('podcast-play').filter({ visible: true }), 'the play button');
  // The audio comes from the media host without the user's sign-in.
  const fetched = (await stack.control.requests('/media/podcast-long.wav')) as Logged[];
  // every is true for an empty list, so without this check the next assertion would pass even if
  // no audio had been fetched.
  assert.ok(fetched.length > 0);
  assert.ok(fetched.every((request) => request.headers.authorization === undefined));
  const position = page.getByTestId('podcast-position').filter({ visible: true });
  // Labels are compared as text, which follows the order of time because both parts are
  // zero-padded. At least 4 seconds must have been heard, so that the forward step has something
  // to be measured against.
  await page.waitForFunction(() => {
    const label = Array.from(document.querySelectorAll('[data-testid="podcast-position"]'), (node) => node.textContent).pop();
    return label !== undefined && label !== null && label >= '00:04';
  });
  await screenshot(page, 'media-podcast-playing');
  await press(page.getByTestId('podcast-forward').filter({ visible: true }), 'the forward step');
  await page.waitForTimeout(400);
  // 15 s on would be past everything heard so far: it lands where listening got to.
  const after = seconds((await position.textContent()) ?? '');
  // From about 4 seconds an unrestricted 15 second step would land near 19, far beyond the upper
  // bound. The range leaves room for the playback that went on during the screenshot and the
  // waits.
  assert.ok(after >= 3 && after < 9, `the position after the step is ${after} s`);

  await press(page.getByTestId('close-button').filter({ visible: true }), 'the close button');
  await settle(page);
  const sent = await reports();
  assert.equal(sent.length, 1);
  const heard = sent[0]?.progress ?? 0;
  // The podcast lasts 60 seconds, so 5 to 15 percent means 3 to 9 seconds heard, the same span as
  // the position check above.
  assert.ok(heard >= 5 && heard <= 15, `reported ${heard}`);
  assert.deepEqual(pageErrors, []);
});

test('a video opens on its cover and plays full screen; a seek far ahead is pulled back; leaving part way resumes there', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openMediaItem(page, 'Warehouse tour');
  await page.getByTestId('video-cover').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await shown(page, 'VIDEO').waitFor();
  await shown(page, 'A walk along the aisles.').waitFor();
  await screenshot(page, 'media-video-cover');

  await press(page.getByTestId('video-play').filter({ visible: true }), 'the play button');
  const video = page.getByTestId('video-element');
  await video.waitFor({ timeout: 20_000 });
  await waitForVideoTime(page, 3);
  await screenshot(page, 'media-video-playing');

  // Every seek the element makes is noted, to tell the user's jump from the pull-back after it.
  await video.evaluate((element: HTMLVideoElement) => {
    const seeks: number[] = [];
    (window as unknown as { seeks: number[] }).seeks = seeks;
    element.addEventListener('seeking', () => seeks.push(element.currentTime));
  });
  // A click far along the controls' timeline, past everything watched.
  const box = await video.boundingBox();
  assert.ok(box);
  // Moving the pointer over the picture first brings up the element's own controls; the click
  // after the pause needs the timeline to be there.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 60);
  await page.waitForTimeout(300);
  // Aims at 85 percent of a timeline taken to be inset 16 px on both sides and 22 px above the
  // bottom edge. For a video 800 px wide that is 16 + 768 * 0.85, about 669 px from its left.
  await page.mouse.click(box.x + 16 + (box.width - 32) * 0.85, box.y + box.height - 22);
  await page.waitForTimeout(800);
  const seeks = await page.evaluate(() => (window as unknown as { seeks: number[] }).seeks);
  // Two seeks: the user's jump and the pull-back, which lands before the first is even announced.
  assert.ok(seeks.length >= 2, `the timeline click seeks and is pulled back (${seeks.join(', ')})`);
  const pulled = await videoTime(page);
  // Roughly 3 seconds had been watched before the click and about one more passed since, so 8
  // leaves slack while still lying well short of the jump's target.
  assert.ok(pulled < 8, `playback is back at ${pulled} s`);
  await screenshot(page, 'media-video-pulled-back');

  // Sets a known minimum for the resume check: the player is closed at 5 seconds or later, and 4.5
  // below allows for a saved position slightly behind the picture.
  await waitForVideoTime(page, 5);
  await press(page.getByTestId('video-player-close'), 'the player close button');
  await page.getByTestId('video-player-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('video-cover').filter({ visible: true }).waitFor();

  await press(page.getByTestId('video-play').filter({ visible: true }), 'the play button');
  // The first player's element is gone by now; the locator looks the element up afresh and so
  // finds the new one.
  await video.waitFor({ timeout: 20_000 });
  // Without metadata the element has no real position to read yet, so the time is taken once
  // readyState is above 0 and playback is running.
  await page.waitForFunction(() => {
    const element = document.querySelector<HTMLVideoElement>('[data-testid="video-element"]');
    return element !== null && element.readyState > 0 && !element.paused;
  });
  const resumed = await videoTime(page);
  assert.ok(resumed >= 4.5, `playback resumed at ${resumed} s`);
  assert.deepEqual(pageErrors, []);
});

test('a short video without a quiz watched to its end closes the player, shows the check and reports 100', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openMediaItem(page, 'Thirty-second hello');
  await shown(page, 'A short hello from the team.').waitFor({ timeout: 20_000 });
  await press(page.getByTestId('video-play').filter({ visible: true }), 'the play button');
  await page.getByTestId('video-element').waitFor({ timeout: 20_000 });
  // Nothing presses close here: the player has to leave by itself when the video ends.
  await page.getByTestId('video-player-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await page.locator('[data-testid="close-button"][aria-label="check"]').filter({ visible: true }).waitFor({ timeout: 10_000 });
  await screenshot(page, 'media-video-watched');
  await press(page.getByTestId('close-button').filter({ visible: true }), 'the close button');
  await settle(page);
  // Comparing the whole list demands a single report, so an extra one with partial progress would
  // fail as well.
  assert.deepEqual(
    (await reports()).map((sent) => sent.progress),
    [100],
  );
  assert.deepEqual(pageErrors, []);
});
