import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const CHROMIUM_INSTALL_HINT =
  'Install Chromium (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome executable.';

/** The browser from CHROMIUM_PATH, else the first Chromium on PATH; throws when there is none. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`No Chromium at CHROMIUM_PATH=${configured}. ${CHROMIUM_INSTALL_HINT}`);
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of CANDIDATES) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(`No Chromium found on PATH (${CANDIDATES.join(', ')}). ${CHROMIUM_INSTALL_HINT}`);
}

export function launchChromium(executablePath = findChromium()): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    // Without the background-networking flags Chromium keeps dialling out on a closed network.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A generated camera picture, granted without a prompt, for the photo flows.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      // The assistant's spoken reply starts by itself, as on the phone.
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}
