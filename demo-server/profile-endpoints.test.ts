/*
 * Exercises the manager's account endpoints over HTTP: inbox, badges, team, statistics, images,
 * photo upload and employee reports. Each test signs in for its own token, but the server is
 * shared, so the message read and deleted in the first test stays that way for the later ones,
 * which do not depend on inbox contents.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { account, withDemoServer } from './test-client';

const { call, signIn, server } = withDemoServer();
const manager = account('manager');

const asManager = async () => (await signIn(manager.user.email, manager.password)).AuthToken;

test('the inbox pages carry the unread count; a read and a delete last until the reset', async () => {
  const token = await asManager();
  const first = await call('/cm/inbox?page=1&per_page=10', { token });
  assert.deepEqual([first.json.data.length, first.json.meta.last_page, first.json.meta.unread], [10, 3, 3]);
  // The server has to turn stored image paths into absolute addresses on its own origin.
  assert.ok(first.json.data[0].file_urls.every((url: string) => url.startsWith(`${server().url}/account-images/`)));

  const read = await call('/cm/read', { method: 'POST', body: { id: first.json.data[0].id }, token });
  assert.equal(read.json.data.is_read, 1);
  assert.equal((await call('/cm?id=5002', { method: 'DELETE', token })).status, 200);
  const after = await call('/cm/inbox?page=3&per_page=10', { token });
  // Reading the first message and deleting 5002 each take one off the unread count, 3 - 2 = 1, so
  // 5002 must be seeded unread and must not be the first row. Of 25 messages 24 remain, which
  // leaves 24 - 20 = 4 on page 3.
  assert.deepEqual([after.json.meta.unread, after.json.meta.total, after.json.data.length], [1, 24, 4]);
  // A repeated delete finds nothing, which proves the first one removed the message from the
  // server's state.
  assert.equal((await call('/cm?id=5002', { method: 'DELETE', token })).status, 404);
});

test('badges page by ten and each ranking names the manager among twelve holders', async () => {
  const token = await asManager();
  const page2 = await call('/velorin2/badge?page=2&per_page=10', { method: 'POST', token });
  // Two rows on the second page of ten means twelve badges in all.
  assert.deepEqual([page2.json.data.length, page2.json.meta.last_page], [2, 2]);
  const top = await call(`/velorin2/badge/top10?badge_id=${page2.json.data[0].badge_id}`, { token });
  assert.equal(top.json.data.length, 12);
  assert.ok(top.json.data.some((row: { fullname: string }) => row.fullname === manager.user.Name));
  // The cast only informs the type checker; the key must match the response's spelling exactly, or
  // every row reads undefined and this fails.
  assert.ok(top.json.data.some((row: { bagdeCount?: number }) => row.bagdeCount !== undefined));
  assert.equal((await call('/velorin2/badge/top10?badge_id=9999', { token })).status, 404);
});

test('team, statistics and images; everything but the images needs a token', async () => {
  const token = await asManager();
  const team = await call('/manager/co-employee/list', { token });
  assert.deepEqual(
    team.json.data.map((member: { position: string }) => member.position),
    ['employee', 'employee', 'manager', 'co-employee', 'intern'],
  );
  const stats = await call(`/reports/user/velorin_item/stats?user_id=${manager.user.user_id}`, { token });
  assert.deepEqual(stats.json.Data, { total_items_count: 10, active_items_count: 6, completed_items_count: 3 });
  assert.equal((await call('/account-images/badge-gold.png')).headers.get('content-type'), 'image/png');
  for (const path of ['/manager/co-employee/list', '/cm/inbox', '/reports/user/velorin_item/stats?user_id=1003']) {
    // The path is the assertion message, so a failure names the route that let the call through.
    assert.equal((await call(path)).status, 401, path);
  }
});

test("a photo under a browser's mixed-case boundary is read whole", async () => {
  const token = await asManager();
  // Multipart boundaries are case-sensitive: if the server lower-cased the header value, it would
  // no longer find the delimiters in the body.
  const boundary = '----WebKitFormBoundaryAbCdEf012345';
  // The PNG signature holds a byte that is not valid UTF-8 and a CR LF pair, so decoding the part
  // as text or trimming its line ends would change the photo.
  const photo = Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10, 1, 2, 3]);
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n`),
    photo,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // Sent with fetch directly so that the header and the body bytes are exactly those built above.
  const answer = await fetch(`${server().url}/user/add_profile_image`, {
    method: 'POST',
    body,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  });
  assert.equal(answer.status, 200);
  const { profile_image_url } = (await answer.json()) as { profile_image_url: string };
  // The returned address is fetched without a token and must give back the same bytes.
  assert.deepEqual(Buffer.from(await (await fetch(profile_image_url)).arrayBuffer()), photo);
});

test("the report pages an employee's 25 paths by ten and a path's items; other members are refused", async () => {
  const token = await asManager();
  const page = (n: number) => call('/reports/user/velorins', { method: 'POST', body: { user_id: 1001, page: n, per_page: 10 }, token });
  const sizes = [];
  for (const n of [1, 2, 3]) {
    const answer = await page(n);
    sizes.push([answer.json.data.length, answer.json.meta.current_page, answer.json.meta.last_page]);
  }
  // 25 paths split as 10 + 10 + 5, so the last page is short and last_page stays 3 throughout.
  assert.deepEqual(sizes, [
    [10, 1, 3],
    [10, 2, 3],
    [5, 3, 3],
  ]);
  const first = (await page(1)).json.data;
  const items = await call('/reports/user/velorin/contents', {
    method: 'POST',
    body: { user_id: 1001, velorin_id: first[0].id, page: 1, per_page: 10 },
    token,
  });
  // 3725 seconds is 1 h 2 min 5 s, a value with hours, minutes and seconds all present; the name
  // below must keep its line break.
  assert.equal(items.json.data[0].duration_in_seconds, 3725);
  assert.match(items.json.data[0].name, /\n/);
  const refused = await call('/reports/user/velorins', { method: 'POST', body: { user_id: 1020, page: 1 }, token });
  assert.equal(refused.status, 403);
});
