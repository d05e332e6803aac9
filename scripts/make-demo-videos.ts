// Records the demo server's video clips in Chromium (canvas → MediaRecorder → WebM) and writes
// them to demo-server/media. Run by hand when a clip changes: `npx tsx scripts/make-demo-videos.ts`.
// The recorder leaves the length out of the file, so it is written in afterwards: without it the
// browser reads the length as unknown until it has played the whole clip.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/support/chromium';

const CLIPS: { file: string; seconds: number; colour: string }[] = [
  { file: 'clip-short.webm', seconds: 4, colour: '#13A89E' },
  { file: 'clip-long.webm', seconds: 40, colour: '#2E86AB' },
];

const INFO_ID = [0x15, 0x49, 0xa9, 0x66];
const DURATION_ID = [0x44, 0x89];

/** Length in bytes of the EBML variable-size integer starting with this byte. */
const vintWidth = (first: number) => {
  for (let width = 1; width <= 8; width += 1) if (first & (0x80 >> (width - 1))) return width;
  throw new Error('bad vint');
};

const readVint = (bytes: Buffer, at: number) => {
  const width = vintWidth(bytes[at] ?? 0);
  let value = (bytes[at] ?? 0) & (0xff >> width);
  for (let i = 1; i < width; i += 1) value = value * 256 + (bytes[at + i] ?? 0);
  return { width, value };
};

const eightByteSize = (size: number) => {
  const out = Buffer.alloc(8);
  out[0] = 0x01;
  out.writeUIntBE(size, 2, 6);
  return out;
};

/** Adds the Duration element (in TimecodeScale units, 1 ms by default) to the Segment's Info. */
export function withDuration(webm: Buffer, durationMs: number): Buffer {
  const at = webm.indexOf(Buffer.from(INFO_ID));
  if (at < 0) throw new Error('no Info element');
  const sizeAt = at + INFO_ID.length;
  const { width, value } = readVint(webm, sizeAt);
  const bodyStart = sizeAt + width;
  const body = webm.subarray(bodyStart, bodyStart + value);
  const duration = Buffer.alloc(8);
  duration.writeDoubleBE(durationMs);
  const element = Buffer.concat([Buffer.from(DURATION_ID), Buffer.from([0x88]), duration]);
  const newBody = Buffer.concat([body, element]);
  return Buffer.concat([webm.subarray(0, sizeAt), eightByteSize(newBody.length), newBody, webm.subarray(bodyStart + value)]);
}

// Plain script text: the page runs it as written, untouched by this file's compiler.
const RECORDER_PAGE = `<!doctype html><canvas id="c" width="320" height="180"></canvas><script>
function record(seconds, colour) {
  return new Promise(function (resolve) {
    var canvas = document.getElementById('c');
    var context = canvas.getContext('2d');
    var recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 60000 });
    var chunks = [];
    recorder.ondataavailable = function (event) { chunks.push(event.data); };
    recorder.onstop = function () {
      new Blob(chunks).arrayBuffer().then(function (buffer) {
        var bytes = new Uint8Array(buffer);
        var text = '';
        for (var i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
        resolve(btoa(text));
      });
    };
    var started = performance.now();
    function draw() {
      var elapsed = (performance.now() - started) / 1000;
      context.fillStyle = colour;
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#FFFFFF';
      context.fillRect((elapsed / seconds) * 300, 150, 20, 20);
      context.font = '48px sans-serif';
      context.fillText(Math.floor(elapsed) + 's', 120, 100);
      if (elapsed < seconds) setTimeout(draw, 1000 / 15);
      else recorder.stop();
    }
    recorder.start(1000);
    draw();
  });
}
</script>`;

async function main() {
  const browser = await launchChromium();
  const page = await browser.newPage();
  await page.setContent(RECORDER_PAGE);
  for (const clip of CLIPS) {
    const base64 = await page.evaluate<string>(`record(${clip.seconds}, '${clip.colour}')`);
    const file = path.join(__dirname, '..', 'demo-server', 'media', clip.file);
    writeFileSync(file, withDuration(Buffer.from(base64, 'base64'), clip.seconds * 1000));
    console.log(`${clip.file}: ${clip.seconds} s`);
  }
  await browser.close();
}

void main();
