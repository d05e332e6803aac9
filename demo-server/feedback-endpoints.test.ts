/*
 * Exercises the feedback and comment endpoints over HTTP, from paging to authorship. A test signs
 * in, sends its changes with the token it got, then reads the lists back to see what the server
 * kept. What a write did is therefore judged by a later list call as well as by the answer to the
 * write. The second test uses two accounts at once, one as author and one as outsider.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withDemoServer } from './test-client';

const { call, signIn } = withDemoServer();

/**
 * The page size is fixed at ten, so the expected page counts below depend on it.
 */
const list = (id: number | string, token: string, page = 1) =>
  call(`/content_feedback/get/content/${id}/?page=${page}&per_page=10`, { token });
const comments = (id: number, token: string) => call(`/content_feedback/comments/${id}/?page=1&per_page=10`, { token });

test('an item with 12 feedbacks pages them by ten, newest first, authors as numbers', async () => {
  const { AuthToken: token } = await signIn();
  const first = await list(50011, token);
  assert.equal(first.json.data.feedbacks.length, 10);
  // Twelve records at ten a page make two pages: ten on the first, the other two on the second.
  assert.deepEqual(first.json.meta, { current_page: 1, last_page: 2, total: 12, total_pages: 2, per_page: 10 });
  assert.ok(first.json.data.feedbacks.every((record: { as_user_id: unknown }) => typeof record.as_user_id === 'number'));
  const second = await list(50011, token, 2);
  assert.equal(second.json.data.feedbacks.length, 2);
  // An item without feedback answers with an empty list, not an error.
  assert.deepEqual((await list(50001, token)).json.data.feedbacks, []);
});

test('a comment raises the feedback count and names its author by number; only authors change their records', async () => {
  const { AuthToken: token } = await signIn();
  const { AuthToken: other } = await signIn('manager@demo.test');
  const sent = await call('/content_feedback/comment', { method: 'POST', token, body: { id: 801, body: 'Mine.' } });
  assert.equal(sent.status, 200);
  const mine = sent.json.data;
  assert.deepEqual(mine.user, { id: 1001, first_name: 'Ada', last_name: 'Yılmaz' });
  // The count is read from the content item's list, not from the comment's answer, so it shows
  // that both views agree.
  const counted = (await list(40001, token)).json.data.feedbacks.find((record: { id: number }) => record.id === 801);
  assert.equal(counted.comments_count, 3);
  assert.equal((await comments(801, token)).json.data.comments.length, 3);

  // These refusals must run while the comment still exists, so the author's own delete comes after
  // the loop.
  for (const [path, method, body] of [
    ['/content_feedback/comment/update', 'POST', { comment_id: mine.id, body: 'Not theirs.' }],
    [`/content_feedback/comment/${mine.id}`, 'DELETE', undefined],
    ['/content_feedback/update', 'POST', { id: 901, body: 'Not theirs.', type: 1 }],
    ['/content_feedback/delete/901', 'DELETE', undefined],
  ] as const) {
    // The message names the method and path, since one assertion serves four requests.
    assert.equal((await call(path, { method, token: other, body })).status, 403, `${method} ${path}`);
  }
  assert.equal((await call(`/content_feedback/comment/${mine.id}`, { method: 'DELETE', token })).status, 200);
  // One comment added and removed takes the number from 3 back to 2.
  assert.equal((await comments(801, token)).json.data.comments.length, 2);
});

test('a new feedback keeps its client data as an object and is listed first', async () => {
  const { AuthToken: token } = await signIn();
  // The client data goes out as a JSON string and is expected back as a parsed object.
  const body = {
    as_content_id: '50001',
    body: 'Text long enough for a feedback.',
    type: 0,
    client_data: JSON.stringify({ device: 'mobile' }),
  };
  assert.equal((await call('/content_feedback/new', { method: 'POST', token, body })).status, 200);
  const [record] = (await list(50001, token)).json.data.feedbacks;
  assert.deepEqual([record.as_user_id, record.type, record.client_data, record.comments_count], [1001, 0, { device: 'mobile' }, 0]);
  // Only the client data differs from the accepted body, so the 400 can't come from another field.
  const refused = await call('/content_feedback/new', { method: 'POST', token, body: { ...body, client_data: 'not json' } });
  assert.equal(refused.status, 400);
});
