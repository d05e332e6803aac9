/*
 * Covers media delivery from the range arithmetic up to the paths that list the clips. The span
 * table calls byteSpan directly, without a request, and the fetch tests then check that the server
 * applies the same rules to real files. The last test signs in to see how media items are
 * described in the path data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byteSpan } from './http-helpers';
import { DEMO_PASSWORD } from './seed';
import { withDemoServer } from './test-client';

const { call, signIn, server } = withDemoServer();

/**
 * Both ends of a span are inclusive, so the last byte of 1000 is 999. An end beyond the total is
 * clipped, as 2000 becomes 999. A start at the total, a start after the end, a range without
 * numbers and another unit all give null.
 */
const spans: [string | undefined, number, { start: number; end: number } | null][] = [
  ['bytes=0-99', 1000, { start: 0, end: 99 }],
  ['bytes=900-', 1000, { start: 900, end: 999 }],
  ['bytes=-100', 1000, { start: 900, end: 999 }],
  ['bytes=990-2000', 1000, { start: 990, end: 999 }],
  ['bytes=1000-', 1000, null],
  ['bytes=50-10', 1000, null],
  ['bytes=-', 1000, null],
  ['items=0-1', 1000, null],
];

for (const [range, total, span] of spans) {
  test(`the span of ${range} in ${total} bytes`, () => {
    assert.deepEqual(byteSpan(range, total), span);
  });
}

test('media answer a byte range with 206 and the bytes asked for, without a token', async () => {
  // The whole file is fetched first because its length and bytes are the reference for the partial
  // answers.
  const whole = await fetch(`${server().url}/media/clip-long.webm`);
  assert.equal(whole.status, 200);
  assert.equal(whole.headers.get('accept-ranges'), 'bytes');
  const bytes = Buffer.from(await whole.arrayBuffer());
  const part = await fetch(`${server().url}/media/clip-long.webm`, { headers: { Range: 'bytes=100-199' } });
  assert.equal(part.status, 206);
  assert.equal(part.headers.get('content-range'), `bytes 100-199/${bytes.length}`);
  // The header's end is inclusive but subarray's is not, so bytes 100-199 are compared with
  // subarray(100, 200), 100 bytes.
  assert.deepEqual(Buffer.from(await part.arrayBuffer()), bytes.subarray(100, 200));
  // Offsets end at length - 1, so a start equal to the length is the first one that can't be
  // served.
  const outside = await fetch(`${server().url}/media/clip-long.webm`, { headers: { Range: `bytes=${bytes.length}-` } });
  assert.equal(outside.status, 416);
});

test('the podcast audio is a WAV of the length it claims', async () => {
  const res = await fetch(`${server().url}/media/podcast-long.wav`);
  assert.equal(res.headers.get('content-type'), 'audio/wav');
  const bytes = Buffer.from(await res.arrayBuffer());
  assert.equal(bytes.toString('ascii', 0, 4), 'RIFF');
  const rate = bytes.readUInt32LE(24);
  const dataBytes = bytes.readUInt32LE(40);
  // With one byte a sample, data size over sample rate is the length in seconds: 480000 / 8000 =
  // 60.
  assert.equal(dataBytes / rate, 60);
  assert.equal(bytes.length, 44 + dataBytes);
});

test('the media account sees its paths, with the seek option and description passed on', async () => {
  const { AuthToken: token } = await signIn('media@demo.test', DEMO_PASSWORD);
  const list = await call('/velorin2/velorin/details?id=2015', { token });
  assert.equal(list.status, 200);
  const rows = list.json.data as Record<string, unknown>[];
  const lecture = rows.find((row) => row.id === 60005);
  assert.deepEqual(lecture?.content_options, { seekbar_enabled: '1' });
  const hello = rows.find((row) => row.id === 60004);
  // The description is the four-letter string, not a null value; the readable text is in desc.
  assert.equal(hello?.description, 'null');
  assert.equal(hello?.desc, 'A short hello from the team.');
  assert.match(String(hello?.content_url), /\/media\/clip-short\.webm$/);
  const cards = await call('/v3/velorin_items?velorin_id=1006', { token });
  assert.ok((cards.json.data as Record<string, unknown>[]).every((card) => card.quiz));
});
