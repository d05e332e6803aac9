// Draws the podcast buttons and the video cover's placeholder as PNG files in viewers/assets,
// from the SVG below, in Chromium. Run by hand when a picture changes: `npx tsx scripts/make-viewer-pictures.ts`.
import path from 'node:path';

import { launchChromium } from '../e2e/support/chromium';

const ARROW = (flip: boolean) => `
  <g transform="${flip ? 'translate(96,0) scale(-1,1)' : ''}">
    <path d="M 48 12 A 36 36 0 1 1 14 36" fill="none" stroke="white" stroke-width="6" stroke-linecap="round"/>
    <polygon points="48,0 48,26 30,13" fill="white" transform="translate(0,-1) rotate(${flip ? 0 : 0})"/>
  </g>
  <text x="48" y="60" font-family="sans-serif" font-weight="bold" font-size="26" fill="white" text-anchor="middle">15</text>`;

const PICTURES: Record<string, { width: number; height: number; svg: string }> = {
  'podcast-play.png': {
    width: 96,
    height: 96,
    svg: '<circle cx="48" cy="48" r="44" fill="white"/><polygon points="38,28 38,68 70,48" fill="#111"/>',
  },
  'podcast-pause.png': {
    width: 96,
    height: 96,
    svg: '<circle cx="48" cy="48" r="44" fill="white"/><rect x="33" y="28" width="11" height="40" fill="#111"/><rect x="52" y="28" width="11" height="40" fill="#111"/>',
  },
  'podcast-forward.png': { width: 96, height: 96, svg: ARROW(true) },
  'podcast-backward.png': { width: 96, height: 96, svg: ARROW(false) },
  'thumbnail-placeholder.png': {
    width: 400,
    height: 260,
    // Plain: the cover draws its own play button over it.
    svg: '<rect width="400" height="260" fill="#3A3F47"/>',
  },
};

async function main() {
  const browser = await launchChromium();
  const page = await browser.newPage();
  for (const [file, { width, height, svg }] of Object.entries(PICTURES)) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${svg}</svg></body></html>`,
    );
    await page.screenshot({ path: path.join(__dirname, '..', 'viewers', 'assets', file), omitBackground: true });
    console.log(file);
  }
  await browser.close();
}

void main();
