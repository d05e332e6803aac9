/*
 * Exercises the store check from its parts up to the whole: comparing two versions, finding a
 * version in listing text, reading the listing through a spied fetch, then checkStoreUpdate with
 * fake dialogs and links. The installed app is fixed at 1.9.0 and the default listing offers
 * 1.10.0, so an update exists unless a test arranges otherwise. The module under test remembers
 * its last call between tests, which is why a shared clock moves forward before each one.
 */
import { Config } from '@/core/config';
import { appLogger } from '@/core/logger/app-logger';
import { settings } from '@/core/settings';
import { showToast } from '@/core/show-toast';
import { fakeDialogs } from '@/platform/dialogs.fake';
import { fakeLinking } from '@/platform/linking.fake';

import { checkStoreUpdate } from './check-store-update';
import { listedVersion, VersionCheck } from './version-check';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// The pair 1.9.0 installed and 1.10.0 listed needs a numeric comparison: as plain text, "1.10.0"
// would sort before "1.9.0" and no dialog would appear.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.9.0', nativeBuildVersion: '27', applicationId: 'com.velorin.app' }));

const STORE = 'https://store.example.com';
const LISTING = `${STORE}/store/apps/details?id=com.velorin.app`;
const page = (version: string) => `<div>Current Version</div><span class="x">${version}</span>`;

const fetchSpy = jest.spyOn(global, 'fetch');
/**
 * Builds a new Response for each call, because a body can be read once and some tests read the
 * listing twice.
 */
const listing = (text: string) => fetchSpy.mockImplementation(async () => new Response(text));
/**
 * Waits one real setImmediate turn so that pending promise callbacks finish. The real function is
 * needed since fake timers replace the global one, which would then not fire by itself.
 */
const settle = () => new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

let clock = Date.UTC(2025, 0, 1);

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so the listing has to be set again
  // below; otherwise the rejecting fetch of one test would carry over.
  jest.clearAllMocks();
  fakeDialogs.reset();
  fakeLinking.reset();
  // Each test starts well past the quiet period of the one before.
  clock += 3_600_000;
  jest.useFakeTimers({ now: clock });
  jest.replaceProperty(settings, 'storeUrl', STORE);
  // Sets the three values anew for each test, because the last table changes the deployment flag
  // and the package name.
  Config.setup({ isProdDeployment: true, packageName: 'com.velorin.app', logger: appLogger });
  listing(page('1.10.0'));
});

afterEach(() => jest.useRealTimers());

describe('the version comparison', () => {
  const check = VersionCheck.init({ bundleId: 'com.velorin.app' });
  // Parts compare as numbers, so 2.0.0 is not newer than 10.0.0. With an equal start, the longer
  // listed version wins: 1.2.0 against 1.2 is an update, the reverse is not. An empty or null
  // listed version never counts as one.
  test.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.2.0', '1.2.0', false],
    ['1.2.0', '1.2', true],
    ['1.2', '1.2.0', false],
    ['2.0.0', '10.0.0', false],
    ['', '1.0.0', false],
    [null, '1.0.0', false],
  ])('listed %s against installed %s is an update: %s', (listed, installed, update) => {
    expect(check.compareSoftwareVersions(listed, installed)).toBe(update);
  });
});

describe('the listing page', () => {
  // The "Current Version" form takes precedence even when the embedded one stands earlier in the
  // text: the third case holds 9.9.9 first and still gives 2.3.6. A line break between marker and
  // version means no match.
  test.each([
    ['the "Current Version" form', '2.3.4', '<span>Current Version</span><div><span>2.3.4</span></div>'],
    ['the embedded form', '2.3.5', 'x,[[["2.3.5"]],y'],
    ['both forms, the first of them', '2.3.6', 'a,[[["9.9.9"]],b <p>Current Version: <span>2.3.6</span>'],
    ['the marker on another line than the version', null, 'Current Version\n<span>2.3.7</span>'],
    ['neither form', null, '<html>no version</html>'],
  ])('%s gives %s', (_case, version, text) => {
    expect(listedVersion(text)).toBe(version);
  });

  test('is read at the listing address with the one header, outside the request functions', async () => {
    await expect(VersionCheck.init({ bundleId: 'com.velorin.app' }).getStoreVersion()).resolves.toBe('1.10.0');
    expect(fetchSpy).toHaveBeenCalledWith(LISTING, { method: 'GET', headers: { 'sec-fetch-site': 'same-origin' } });
  });

  // The rejection does not reach the caller: needUpdate still resolves, with the listing address
  // and no update, and the log gets the error's name rather than its message.
  test('a failed read counts as no version', async () => {
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    await expect(VersionCheck.init({ bundleId: 'com.velorin.app' }).needUpdate()).resolves.toEqual({ hasUpdate: false, storeUrl: LISTING });
    expect(appLogger.info).toHaveBeenCalledWith('Failed get store version: ', 'TypeError');
  });
});

describe('checkStoreUpdate', () => {
  // With the first call at 0 s, the second comes at 59 s and is dropped, and the third at 120 s is
  // 61 s after the dropped one, so two reads remain.
  test('runs a call at once, drops one 59 s later, and runs again 61 s after the dropped one', async () => {
    checkStoreUpdate();
    jest.advanceTimersByTime(59_000);
    checkStoreUpdate();
    jest.advanceTimersByTime(61_000);
    checkStoreUpdate();
    await settle();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  test("the tab shell's call asks with one update button that cannot be dismissed; the button opens the listing", async () => {
    checkStoreUpdate();
    await settle();
    expect(fakeDialogs.shown).toEqual([
      {
        title: 'A new build exists!',
        message: 'Please update to the latest build version to benefit from new improvements.',
        buttons: [expect.objectContaining({ text: 'Update' })],
        options: { cancelable: false },
      },
    ]);
    fakeDialogs.press('Update');
    // The press starts an open that nobody awaits, so its promises need a turn of their own before
    // the opened links are checked.
    await settle();
    expect(fakeLinking.opened).toEqual([LISTING]);
  });

  test('an optional update offers Cancel before Update', async () => {
    checkStoreUpdate({ isMandatoryUpdate: false });
    await settle();
    expect(fakeDialogs.shown[0]?.buttons).toEqual([{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Update' })]);
  });

  test('the listing is not opened when the system cannot open it, and a failed question shows an error toast', async () => {
    checkStoreUpdate();
    await settle();
    fakeLinking.setCanOpen(false);
    fakeDialogs.press('Update');
    await settle();
    expect(fakeLinking.opened).toEqual([]);

    // Exactly 60,000 ms is enough: a call is dropped when the gap is smaller than the quiet
    // period, not when it equals it.
    jest.advanceTimersByTime(60_000);
    checkStoreUpdate();
    await settle();
    fakeLinking.failCanOpen(new Error('No activity'));
    fakeDialogs.press('Update');
    await settle();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'No activity' });
  });

  // Equal versions still cost one read, since the listing must be known to compare. The other two
  // cases stop before the network, hence zero reads.
  test.each([
    ['with equal versions', 1, () => listing(page('1.9.0'))],
    ['outside a production deployment', 0, () => Config.setup({ isProdDeployment: false })],
    ['without a package name', 0, () => Config.setup({ packageName: '' })],
  ])('shows nothing %s (listing read %i times)', async (_case, reads, arrange) => {
    arrange();
    checkStoreUpdate();
    await settle();
    expect(fakeDialogs.shown).toEqual([]);
    expect(fetchSpy).toHaveBeenCalledTimes(reads);
  });
});
