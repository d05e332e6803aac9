/*
 * Serves the demo's static assets without a token: a privacy policy page, article pages and
 * single-colour PNG images. No image files are needed, because solidPng encodes each picture from
 * a size and a colour, using pngChunk for the framing and crc32 for the checksums. The asset route
 * draws an image on its first request and keeps it in memory; other route modules call solidPng
 * directly.
 */
import { deflateSync } from 'node:zlib';
import { ApiFailure, sendBytes } from '../http-helpers';
import type { Router } from '../router';
import { ARTICLE_PAGES, VIEWER_IMAGES } from '../seed-viewer-files';

// Plain colour images, generated so the branding addresses in the seed resolve without shipping files.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the checksum effect of one byte value, worked out bit by bit with the reflected
  // CRC-32 polynomial, so crc32 needs one lookup per byte.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers; the shift by zero makes the entry unsigned.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // CRC-32 ends by inverting all bits. The result must be unsigned, because writeUInt32BE throws
  // on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data together; a decoder
 * rejects the chunk if the two are mixed up. An empty chunk such as IEND has length 0 but still
 * carries a checksum.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Expects the colour as '#RRGGBB': '#0B2545' is cut at 1, 3 and 5 into 11, 37 and 69.
 */
export function solidPng(width: number, height: number, hex: string): Buffer {
  const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // At width 120 a row is 1 + 360 = 361 bytes.
  const row = Buffer.alloc(1 + width * 3); // leading 0: no filter
  for (let x = 0; x < width; x += 1) row.set(rgb, 1 + x * 3);
  // One row buffer serves every line, as concat copies it each time.
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Width, height and colour per name. The viewer images are spread last, so they would replace an
 * entry of the same name.
 */
const IMAGES: Record<string, [number, number, string]> = {
  'logo.png': [300, 60, '#0B2545'],
  // Dark, as customers' backgrounds are: the answer screens draw white on it.
  'mobile-background.png': [90, 160, '#1B2A41'],
  'splash.png': [90, 160, '#13A89E'],
  'avatar.png': [96, 96, '#F4A259'],
  // Learning path covers.
  'cover-0.png': [120, 80, '#2E86AB'],
  'cover-1.png': [120, 80, '#A23B72'],
  'cover-2.png': [120, 80, '#F18F01'],
  'cover-3.png': [120, 80, '#3B8B5A'],
  ...VIEWER_IMAGES,
};

// Long enough that a phone has to scroll it to the end before the app lets the user approve it.
const POLICY_SECTIONS = [
  'What this demo keeps',
  'Why it keeps it',
  'Who can see it',
  'How long it is kept',
  'Your choices',
  'Changes to this policy',
];

const PRIVACY_POLICY = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Privacy policy</title></head>
<body><h1>Demo privacy policy</h1>
<noscript>This page needs no script.</noscript>
${POLICY_SECTIONS.map(
  (title, index) => `<h2>${index + 1}. ${title}</h2>
<p>This demo server keeps everything in memory and forgets it when it stops. Nothing you enter here leaves this machine,
and nothing is shared with anyone.</p>
<p>The learning paths, messages and badges you see are made-up examples that come back unchanged every time the server starts.</p>`,
).join('\n')}
<p>End of the demo privacy policy.</p>
</body></html>`;

export function assetRoutes(router: Router): void {
  const cache = new Map<string, Buffer>();
  // Has to be registered before the :name route: the router takes the first match, and that route
  // would catch this path as well.
  router.get('/assets/privacy-policy.html', ({ res }) => {
    sendBytes(res, 200, Buffer.from(PRIVACY_POLICY), 'text/html; charset=utf-8');
  });
  router.get('/assets/:name', ({ res, params }) => {
    const name = params.name ?? '';
    // Articles are fetched as plain pages, with no token.
    const article = ARTICLE_PAGES[name];
    // Compared with undefined so that an empty page would still be served.
    if (article !== undefined) {
      sendBytes(res, 200, Buffer.from(article), 'text/html; charset=utf-8');
      return;
    }
    const spec = IMAGES[name];
    if (!spec) throw new ApiFailure(404, 'Not found.');
    // Only names found in IMAGES get this far, so the cache cannot outgrow that table.
    let png = cache.get(name);
    if (!png) {
      png = solidPng(...spec);
      cache.set(name, png);
    }
    sendBytes(res, 200, png, 'image/png');
  });
}
