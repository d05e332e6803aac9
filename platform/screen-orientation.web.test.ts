/*
 * Checks the browser orientation lock against a made-up `screen.orientation` that each test
 * installs first. The code under test looks that object up on each call, so swapping it needs no
 * fresh import.
 */
import { screenOrientation } from './screen-orientation.web';

type Fake = EventTarget & { type: string; lock?: jest.Mock; unlock?: jest.Mock };

function withOrientation(orientation: Partial<Fake> | undefined) {
  const target = orientation ? Object.assign(new EventTarget(), orientation) : undefined;
  // Configurable, so that a later test can define `screen` again instead of getting a TypeError.
  Object.defineProperty(globalThis, 'screen', { value: { orientation: target }, configurable: true });
  return target as Fake | undefined;
}

test('locks upright and unlocks through the browser', async () => {
  const orientation = withOrientation({ type: 'portrait-primary', lock: jest.fn().mockResolvedValue(undefined), unlock: jest.fn() });
  await screenOrientation.lockPortrait();
  await screenOrientation.unlock();
  expect(orientation?.lock).toHaveBeenCalledWith('portrait-primary');
  expect(orientation?.unlock).toHaveBeenCalledTimes(1);
});

// The first case passes on the browser's own rejection; in the other two `lock` is not a function,
// so lockPortrait throws its own error.
test.each([
  ['the browser refuses', { lock: jest.fn().mockRejectedValue(new Error('NotSupportedError')), unlock: jest.fn() }],
  ['the browser has no lock', {}],
  ['the browser has no orientation at all', undefined],
])('the lock rejects when %s', async (_case, orientation) => {
  withOrientation(orientation);
  await expect(screenOrientation.lockPortrait()).rejects.toThrow();
});

test('reports each turn until the subscription ends', () => {
  const orientation = withOrientation({ type: 'portrait-primary' });
  const turns: string[] = [];
  const stop = screenOrientation.onChange((turn) => turns.push(turn));
  if (!orientation) throw new Error('no orientation');
  orientation.type = 'landscape-primary';
  orientation.dispatchEvent(new Event('change'));
  stop();
  // This turn comes after `stop`, so a listener left behind would add 'portrait' to the list.
  orientation.type = 'portrait-primary';
  orientation.dispatchEvent(new Event('change'));
  expect(turns).toEqual(['landscape']);
});
