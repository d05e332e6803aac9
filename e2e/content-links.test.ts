/*
 * Drives the app in a browser against a stack of its own and checks how the linked content of a
 * path opens: web links, packages, PDFs and files. A test signs in, opens an item by name, opens
 * its content and then compares what the page shows with the requests the stack logged, because a
 * progress report leaves its proof in that log. Reports are sent when the viewer closes, so the
 * log is read after closeViewer. The stack is shared, yet the exact counts hold only if its log
 * starts empty for each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openItem, openPath, openPathByLink } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, shown } from './support/user-actions';

const stack = stackPerFile();

/**
 * The parts of a logged request that these tests read. The casts to it are unchecked, so a field
 * renamed in the stack shows up as undefined at run time, not as a type error.
 */
type Logged = { path: string; query: Record<string, string>; body?: unknown; headers: Record<string, string> };

/**
 * Used both to plant a fault and to read the log, so the refused path and the counted path cannot
 * drift apart.
 */
const V2_REPORT = '/velorin2/analytics/user/view/content';
/**
 * Callers index into the result and compare entries by position, so the log has to keep the order
 * of arrival.
 */
const reports = async (path: string) => (await stack.control.requests(path)) as Logged[];
/**
 * Keeps repeats and refused reports: [100] therefore proves the value and also that it was sent a
 * single time.
 */
const reportedProgress = async () => (await reports(V2_REPORT)).map((request) => (request.body as { progress: number }).progress);

/** The page inside the web view. */
const inView = (page: Page) => page.frameLocator('[data-testid="in-app-web-view"] iframe');

/**
 * Expects a signed-out page and returns once the Open control is there, so callers can press it
 * straight away. It suits only items that have that control; the files of a path are opened
 * another way.
 */
async function openOnboardingItem(page: Page, name: string) {
  // The outside pages are https with the demo server's own certificate.
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  await openItem(page, name);
  await page.getByTestId('external-open').waitFor({ timeout: 20_000 });
}

/**
 * Call this with the web view already gone and before reading the reports. The detached Open
 * control shows that the viewer has unmounted; the pause after it gives the report time to arrive,
 * without which a check that 100 is absent could pass too early.
 */
async function closeViewer(page: Page) {
  await press(page.getByTestId('close-button'), 'the viewer close button');
  await page.getByTestId('external-open').waitFor({ state: 'detached', timeout: 10_000 });
  // The report is started by the viewer's unmount and not awaited.
  await page.waitForTimeout(1500);
}

/**
 * A control without the attribute gives null and so counts as enabled.
 */
const disabled = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

test('a link opens in the web view, its back arrow wakes once the page moves on, and the visit reports 100', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome', { ignoreHTTPSErrors: true });
  await openOnboardingItem(page, 'Team link');
  await shown(page, 'The page of your team.').waitFor({ timeout: 10_000 });
  await press(page.getByTestId('external-open'), 'Open');
  await inView(page).getByText('Everything about your team.').waitFor({ timeout: 20_000 });
  // Nothing has been visited before or after the first page, so neither arrow has anywhere to go.
  assert.equal(await disabled(page, 'web-back'), true);
  assert.equal(await disabled(page, 'web-forward'), true);
  await screenshot(page, 'content-links-team-page');

  await inView(page).getByText('Meet the team').click();
  await inView(page).getByText('These are the people you work with.').waitFor({ timeout: 20_000 });
  // The arrow changes some time after the new page has drawn, so its state is polled; a press made
  // at once could meet a control that is still disabled.
  await page.waitForFunction(() => document.querySelector('[data-testid="web-back"]')?.getAttribute('aria-disabled') !== 'true');
  await press(page.getByTestId('web-back'), 'the back arrow');
  await inView(page).getByText('Everything about your team.').waitFor({ timeout: 20_000 });

  // The web view is closed first and the viewer second: the report belongs to the viewer's
  // unmount, not to the web view's.
  await press(page.getByTestId('web-close'), 'the web view close control');
  await page.getByTestId('in-app-web-view').waitFor({ state: 'detached', timeout: 10_000 });
  await closeViewer(page);
  assert.deepEqual(await reportedProgress(), [100]);
  assert.deepEqual(pageErrors, []);
});

test('a visit whose report the server could not take (503) is reported again after the next visit, once', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome', { ignoreHTTPSErrors: true });
  // Planted before the first visit, so that the report sent on closing that visit is the one
  // refused.
  await stack.control.fault({ path: V2_REPORT, status: 503, body: { StatusCode: 503, StatusMessage: 'Down for a moment.' } });
  for (const visit of [1, 2]) {
    // Only the first visit signs in and opens the path. Closing the viewer leaves the app on that
    // path, where the second visit picks the item directly.
    if (visit === 1) await openOnboardingItem(page, 'Team link');
    else await openItem(page, 'Team link');
    await page.getByTestId('external-open').waitFor({ timeout: 20_000 });
    await press(page.getByTestId('external-open'), 'Open');
    await inView(page).getByText('Everything about your team.').waitFor({ timeout: 20_000 });
    await press(page.getByTestId('web-close'), 'the web view close control');
    await page.getByTestId('in-app-web-view').waitFor({ state: 'detached', timeout: 10_000 });
    // After the second visit two reports are due, the new one and the repeated one, and both must
    // arrive within this call's pause to be counted below.
    await closeViewer(page);
  }
  const sent = (await reports(V2_REPORT)).map((request) => JSON.stringify(request.body));
  // The refused first report, the second visit's, then the first again: each accepted once.
  assert.equal(sent.length, 3, sent.join('\n'));
  // Whole bodies are compared as text, so the repeat has to carry the first visit's data
  // unchanged, not figures gathered anew.
  assert.equal(sent[2], sent[0]);
  assert.deepEqual(await reportedProgress(), [100, 100, 100]);
  await screenshot(page, 'content-links-report-sent-again');
  // The refused report's console line is the request function's own.
  assert.deepEqual(
    pageErrors.filter((text) => !text.includes('503')),
    [],
  );
});

test('a package launches on its own origin with a valid token; its completion closes the view and 100 is reported', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome', { ignoreHTTPSErrors: true });
  await openOnboardingItem(page, 'Safety course');
  await press(page.getByTestId('external-open'), 'Open');
  await inView(page).getByText('Launched with a valid token for item 50006').waitFor({ timeout: 20_000 });
  // A launch has no close control: the package closes the view.
  assert.equal(await page.getByTestId('web-close').count(), 0);
  // The first request for the package is its launch. If none was logged, launch is undefined and
  // the comparisons below fail instead of throwing.
  const [launch] = await reports('/content/scorm/safety');
  assert.equal(launch?.query.velorin2_user_content_id, '50006');
  assert.equal(launch?.query.is_app, '1');
  assert.equal(launch?.query.api_domain, stack.apiUrl);
  // The launch address (its token with it) is handed to the view in memory: not in the address bar.
  assert.ok(launch?.query.token && !decodeURIComponent(page.url()).includes(launch.query.token), page.url());
  // Decoded first, so that an address tucked into a query in percent-encoded form is found too.
  assert.doesNotMatch(decodeURIComponent(page.url()), /scorm|token=/);
  await screenshot(page, 'content-links-package');

  await inView(page).getByText('Finish course').click();
  // Nothing presses a close control here: the view has to go away because of the package's own
  // message.
  await page.getByTestId('in-app-web-view').waitFor({ state: 'detached', timeout: 10_000 });
  // The close button takes the label "check" once the viewer has registered the completion.
  // Waiting for it keeps the viewer from being closed before the 100 can count.
  await page.locator('[data-testid="close-button"][aria-label="check"]').waitFor({ timeout: 10_000 });
  await closeViewer(page);
  assert.deepEqual(await reportedProgress(), [100]);
  // Neither the launch token nor its address reached the log.
  const logged = JSON.stringify(await stack.control.logs());
  // The token is tested first because includes(undefined) searches for the word "undefined", so a
  // launch without a token would otherwise pass.
  assert.ok(launch?.query.token && !logged.includes(launch.query.token));
  assert.deepEqual(pageErrors, []);
});

test('a reload of a launched package leaves the view and loads the package no more', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome', { ignoreHTTPSErrors: true });
  await openOnboardingItem(page, 'Safety course');
  await press(page.getByTestId('external-open'), 'Open');
  await inView(page).getByText('Launched with a valid token for item 50006').waitFor({ timeout: 20_000 });
  // Taken before the reload, so the token looked for afterwards is that of the launch made by the
  // press.
  const [launch] = await reports('/content/scorm/safety');
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('in-app-web-view').count(), 0);
  assert.ok(launch?.query.token && !decodeURIComponent(page.url()).includes(launch.query.token));
  // Still the one request from the press: the reload made the app start again at home without
  // asking for the package.
  assert.equal((await reports('/content/scorm/safety')).length, 1);
  assert.deepEqual(pageErrors, []);
});

test('a page of another origin posting the same completion closes the view and completes nothing', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome', { ignoreHTTPSErrors: true });
  await openOnboardingItem(page, 'Safety course');
  await press(page.getByTestId('external-open'), 'Open');
  await inView(page).getByText('Partner page').click();
  // The link just clicked has the same text as the page it leads to, so the heading role is what
  // tells that the new page has arrived.
  await inView(page).getByRole('heading', { name: 'Partner page' }).waitFor({ timeout: 20_000 });
  await inView(page).getByText('Finish course').click();
  await page.getByTestId('in-app-web-view').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'content-links-impostor-closed');
  await closeViewer(page);
  // Closing may still report a lower progress, so only 100 is ruled out and the list need not be
  // empty.
  assert.ok(!(await reportedProgress()).includes(100));
  assert.deepEqual(pageErrors, []);
});

test("a framed page that sends itself to the app's own origin is taken out of the frame", async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome', { ignoreHTTPSErrors: true });
  await openOnboardingItem(page, 'Team link');
  // The frame's page knows the app's origin from the browser and goes there on its own, past the filter.
  const toApp = `<p>Leaving</p><script>location.href = location.ancestorOrigins[0] + '/profile';</script>`;
  // Replaces the team page's answer and must be in place before Open is pressed. The script reads
  // the embedding page's origin from ancestorOrigins, so the test needs a browser that offers it.
  await stack.control.fault({ path: '/content/page/team', text: toApp, headers: { 'Content-Type': 'text/html' } });
  await press(page.getByTestId('external-open'), 'Open');
  const frame = page.locator('[data-testid="in-app-web-view"] iframe');
  // Waits in two stages, first for the real address and then for about:blank. The second wait
  // alone could be met by a frame that had never been given the page.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="in-app-web-view"] iframe')?.getAttribute('src')?.includes('/content/page/team'),
    undefined,
    {
      timeout: 20_000,
    },
  );
  await page.waitForFunction(
    () => document.querySelector('[data-testid="in-app-web-view"] iframe')?.getAttribute('src') === 'about:blank',
    undefined,
    {
      timeout: 20_000,
    },
  );
  // The src attribute tells what the frame was asked to load, while its window tells where it
  // really is. A page that moved itself would leave the attribute as it was, so both are checked.
  const shown = await frame.evaluate((element) => {
    try {
      return (element as HTMLIFrameElement).contentWindow?.location.href;
    } catch {
      // Reading the address of a document from another origin throws. The word makes the
      // comparison below fail with a clear value.
      return 'unreadable';
    }
  });
  assert.equal(shown, 'about:blank');
  // One request means that emptying the frame did not lead to the page being loaded again.
  assert.equal((await reports('/content/page/team')).length, 1);
  await screenshot(page, 'content-links-page-to-app-origin');
  assert.deepEqual(pageErrors, []);
});

test('a PDF link shows through the document viewer', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome', { ignoreHTTPSErrors: true });
  await openOnboardingItem(page, 'Industry article');
  // Its description is "null", so the other text stands.
  await shown(page, 'This year’s industry report.').waitFor({ timeout: 10_000 });
  await press(page.getByTestId('external-open'), 'Open');
  const viewer = page.frameLocator('[data-testid="pdf-web-view"] iframe');
  await viewer.getByText('Showing report.pdf').waitFor({ timeout: 20_000 });
  const [asked] = await reports('/viewer');
  assert.equal(asked?.query.embedded, 'true');
  // The port differs between stacks, so any digits will do, while the anchors refuse anything
  // added before or after the file's address. A missing url becomes empty text and fails the
  // match.
  assert.match(asked?.query.url ?? '', /^https:\/\/127\.0\.0\.1:\d+\/files\/report\.pdf$/);
  await screenshot(page, 'content-links-pdf');
  assert.deepEqual(pageErrors, []);
});

test('a failing document viewer shows "Unable to load PDF", not its error page, and Retry shows the document', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome', { ignoreHTTPSErrors: true });
  await openOnboardingItem(page, 'Industry article');
  // Limited to one answer, so the viewer's first load fails and the load after Retry gets through.
  await stack.control.fault({ path: '/viewer', status: 502, text: 'Bad gateway', times: 1 });
  await press(page.getByTestId('external-open'), 'Open');
  await shown(page, 'Unable to load PDF').waitFor({ timeout: 20_000 });
  await shown(page, 'Download PDF').waitFor({ timeout: 5_000 });
  // The frame is removed, not just covered, so the server's error text cannot show through.
  assert.equal(await page.locator('[data-testid="pdf-web-view"] iframe').count(), 0);
  await screenshot(page, 'content-links-pdf-failed');

  await press(page.getByRole('button', { name: 'Retry' }), 'Retry');
  const viewer = page.frameLocator('[data-testid="pdf-web-view"] iframe');
  await viewer.getByText('Showing report.pdf').waitFor({ timeout: 20_000 });
  // The browser's own console line for the failed answer is all there is.
  assert.deepEqual(
    pageErrors.filter((text) => !text.includes('502')),
    [],
  );
});

test('a file downloads with its bar and then opens in a new tab; a missing file never reads "Click to open"', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPathByLink(page, stack.webUrl, 1001);
  await openItem(page, 'Policies');
  const handbook = page.getByTestId('file-row-11');
  await press(handbook, 'the handbook row');
  // The bar exists only while the download runs, so it has to be caught before waiting for the
  // finished text.
  await page.getByTestId('file-progress-11').waitFor({ timeout: 10_000 });
  await screenshot(page, 'content-links-downloading');
  await handbook.getByText('Click to open').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('file-progress-11').count(), 0);
  // Read before the second press, so the count covers the download alone. The file is fetched
  // without the session's authorization header.
  const downloads = await reports('/files/slow/handbook.pdf');
  assert.ok(downloads.length === 1 && downloads[0]?.headers.authorization === undefined);

  // The wait for the new tab starts together with the press; started after it, it could miss a tab
  // that had already opened.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), press(handbook, 'the handbook row')]);
  // A blob address means that the tab shows bytes the page already holds, not a new request to the
  // server.
  assert.match(tab.url(), /^blob:/);
  await tab.close();

  const missing = page.getByTestId('file-row-13');
  await press(missing, 'the old policy row');
  // Something that must not appear cannot be waited for, so a fixed pause gives the failed request
  // time to show its effect.
  await page.waitForTimeout(1000);
  assert.equal(await missing.getByText('Click to open').count(), 0);
  await screenshot(page, 'content-links-files');
  // The missing file's failed request is the browser's own console line.
  assert.deepEqual(
    pageErrors.filter((text) => !text.includes('404')),
    [],
  );
});
