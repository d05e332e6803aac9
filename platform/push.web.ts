import { createMemoryPush, pushNotification, type MemoryPushSetup } from './push.memory';

// The browser has no push service: no tokens, and nothing arrives by itself. The build is for
// seeing and testing the app, so the page offers a driver instead (`window.__velorinPush`):
// deliver a background push, show one in the foreground, tap one, read the badge. A test may
// set `window.__velorinPushSetup` before the app loads to change the device's answers.
type DriverWindow = Window & { __velorinPushSetup?: Partial<MemoryPushSetup>; __velorinPush?: unknown };

const page = typeof window === 'undefined' ? undefined : (window as DriverWindow);

const { push, controls } = createMemoryPush({
  physicalDevice: true,
  permission: 'denied',
  answer: 'denied',
  ...page?.__velorinPushSetup,
});

if (page) page.__velorinPush = Object.assign(controls, { pushNotification });

export { push };
