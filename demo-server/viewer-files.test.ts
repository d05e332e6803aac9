/*
 * Follows content items to the files they point at and checks that those files have the shape each
 * viewer has to cope with. A test signs in, reads an item's record through the API, then downloads
 * its addresses without a token and measures the result: words for articles, pixels for pictures.
 * Items come from two API generations with different record paths, and both are used so that each
 * kind of content is seen from either side. The item ids belong to the seed and the default
 * account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withDemoServer } from './test-client';

const { call, signIn, server } = withDemoServer();

type Row = Record<string, any>;

/**
 * This generation wraps the record in data.content, whereas v1Item finds it directly in data; the
 * callers see the same kind of row from both.
 */
async function v2Item(token: string, id: number): Promise<Row> {
  const answer = await call(`/velorin2/velorin/content/details?velorin2_user_content_id=${id}`, { token });
  assert.equal(answer.status, 200);
  return answer.json.data.content;
}

async function v1Item(token: string, id: number): Promise<Row> {
  const answer = await call(`/user/velorin_item/${id}`, { token });
  assert.equal(answer.status, 200);
  return answer.json.data;
}

/** Fetched as the viewers fetch files: a plain request, no token. */
async function file(address: string): Promise<{ type: string; bytes: Buffer }> {
  // The slash after the server's address makes the host and port end there, so a port that merely
  // starts with the same digits does not pass.
  assert.ok(address.startsWith(`${server().url}/`), `${address} is absolute, under the server`);
  const res = await fetch(address);
  assert.equal(res.status, 200, address);
  return { type: res.headers.get('content-type') ?? '', bytes: Buffer.from(await res.arrayBuffer()) };
}

/** A picture's width and height, from its PNG header. */
async function pictureSize(address: string): Promise<[number, number]> {
  const { type, bytes } = await file(address);
  assert.equal(type, 'image/png');
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte name,
  // so the width starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** The article's readable text, tags stripped. */
async function articleText(address: string): Promise<string> {
  const { type, bytes } = await file(address);
  assert.match(type, /^text\/html/);
  // Tags become spaces rather than nothing, so words of neighbouring blocks stay apart:
  // "<p>one</p><p>two</p>" ends as "one two". Runs of white space shrink to one space and the ends
  // are trimmed, which lets the callers count words by splitting at spaces.
  return bytes
    .toString('utf8')
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

test('articles: a long page and one that fits a screen, each with a hero picture', async () => {
  const { AuthToken: token } = await signIn();
  // The long article comes from the second generation and the short one from the first, so the
  // loop checks the hero picture in both kinds of record.
  const long = await v2Item(token, 50001);
  const short = await v1Item(token, 40001);
  for (const item of [long, short]) {
    assert.equal(item.sub_type, 'INTERNAL_ARTICLE');
    const [width, height] = await pictureSize(item.thumbnail_image);
    assert.ok(width > height, 'the hero is a landscape picture');
  }
  // Counted in words: a phone line at 16 points holds some 6, so 300 words run past any screen.
  const longWords = (await articleText(long.content_url)).split(' ').length;
  const shortWords = (await articleText(short.content_url)).split(' ').length;
  assert.ok(longWords > 300, `the long article has ${longWords} words`);
  assert.ok(shortWords < 30, `the short article has ${shortWords} words`);
});

test('the long article carries the parts a viewer must tame: own styles, a form, left-out elements, links', async () => {
  const { AuthToken: token } = await signIn();
  // The raw page is needed here, since articleText would strip the very tags being looked for.
  const html = (await file((await v2Item(token, 50001)).content_url)).bytes.toString('utf8');
  for (const part of [/style="[^"]*font-family/, /style="[^"]*color/, /<form/, /<input/, /<textarea/, /<noscript/, /<colgroup/]) {
    assert.match(html, part);
  }
  assert.match(html, /href="https:\/\//);
  assert.match(html, /href="mailto:/);
});

test('infographics: a tall one that no phone screen holds at its width, a short one that fits, and a quote', async () => {
  const { AuthToken: token } = await signIn();
  const tall = await v2Item(token, 50011);
  const short = await v1Item(token, 40007);
  const quote = await v2Item(token, 50012);
  assert.deepEqual([tall.sub_type, short.sub_type, quote.sub_type], ['INFOGRAPHIC', 'INFOGRAPHIC', 'QUOTES']);
  const [tallWidth, tallHeight] = await pictureSize(tall.content_url);
  const [shortWidth, shortHeight] = await pictureSize(short.content_url);
  // A picture 1000 pixels wide would have to be at least 3000 high to pass.
  assert.ok(tallHeight / tallWidth >= 3, 'the tall picture is at least three times as tall as wide');
  assert.ok(shortHeight / shortWidth <= 1, 'the short picture is no taller than wide');
  // No shape is asked of the quote; the call still proves that its address serves a PNG.
  await pictureSize(quote.content_url);
});

test('flipbooks of four pages and of one, each page a picture', async () => {
  const { AuthToken: token } = await signIn();
  const four = await v2Item(token, 50010);
  const one = await v1Item(token, 40008);
  assert.deepEqual([four.sub_type, four.flipboard_items.length, one.sub_type, one.flipboard_items.length], ['FLIPBOOK', 4, 'FLIPBOOK', 1]);
  const pages: { content_url: string }[] = [...four.flipboard_items, ...one.flipboard_items];
  // The set drops repeated addresses, so 4 + 1 pages must leave 5; a page shared by both flipbooks
  // would leave 4. It compares addresses, not picture content.
  assert.equal(new Set(pages.map((page) => page.content_url)).size, 5, 'every page is its own picture');
  for (const page of pages) await pictureSize(page.content_url);
});

test("the lists carry the same addresses as the item's own record", async () => {
  const { AuthToken: token } = await signIn();
  // The flipbook is expected on the second page of ten, so this also depends on the order and
  // paging of the list.
  const v2 = await call('/velorin2/velorin/details?id=2001&page=2&per_page=10', { token });
  // If the row is not on this page, find gives undefined and the next line throws, which fails the
  // test.
  const flipbook = v2.json.data.find((row: Row) => row.id === 50010);
  assert.deepEqual(flipbook.flipboard_items, (await v2Item(token, 50010)).flipboard_items);
  const v1 = await call('/v3/velorin_items?velorin_id=1001&page=1&per_page=10', { token });
  const poster = v1.json.data.find((row: Row) => row.id === 40008);
  assert.deepEqual(poster.flipboard_items, (await v1Item(token, 40008)).flipboard_items);
  // Taken from the same list answer as the poster, to cover an article's single address beside the
  // flipbook's list of pages.
  const article = v1.json.data.find((row: Row) => row.id === 40001);
  assert.equal(article.content_url, (await v1Item(token, 40001)).content_url);
});

test('an unknown file is not found', async () => {
  // Uses fetch directly, because the file helper insists on status 200.
  assert.equal((await fetch(`${server().url}/assets/article-missing.html`)).status, 404);
});
