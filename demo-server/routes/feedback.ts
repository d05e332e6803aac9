/*
 * Serves feedback on content items and the comments below it, kept as two flat lists in the server
 * state and joined by feedback_id. Each handler first requires a signed-in user, then checks the
 * input through small helpers that throw an ApiFailure, and last changes or reads the lists.
 * Reading and commenting are open to any signed-in user, while changes and deletions go through an
 * ownership check.
 */
import { requireUser } from '../auth';
import { ApiFailure, isRecord, sendOk } from '../http-helpers';
import type { Router } from '../router';
import { feedbackAuthors, type SeedComment, type SeedFeedback } from '../seed-feedback';
import type { DemoState } from '../state';

const DEFAULT_PER_PAGE = 10;

/**
 * Cuts one page out of the rows. A missing, zero or non-numeric value falls back to its default
 * instead of being refused. With 23 rows and 10 per page, page 3 is slice(20, 30) and holds 3
 * rows; page 4 is empty, though the meta still repeats the page asked for.
 */
function pageOf<T>(query: URLSearchParams, rows: T[]) {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const perPage = Math.max(1, Number(query.get('per_page')) || DEFAULT_PER_PAGE);
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    rows: rows.slice((page - 1) * perPage, page * perPage),
    meta: { current_page: page, last_page: lastPage, total: rows.length, total_pages: lastPage, per_page: perPage },
  };
}

/**
 * Sorts a copy, because sort works in place. Rows with the same time are ordered by the higher id
 * first, which keeps pages steady.
 */
const newestFirst = <T extends { updated_at: string; id: number }>(rows: T[]) =>
  [...rows].sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id);

/**
 * The state's clock in UTC, cut to seconds: 2024-05-01T09:30:00.000Z becomes 2024-05-01 09:30:00.
 * The fixed width lets newestFirst compare the stamps as text.
 */
const stamp = (state: DemoState) => new Date(state.now()).toISOString().slice(0, 19).replace('T', ' ');

/**
 * The comment count is worked out for each answer, so adding or deleting a comment needs no
 * counter kept in step.
 */
function feedbackRow(state: DemoState, record: SeedFeedback) {
  return { ...record, comments_count: state.feedbackComments.filter((comment) => comment.feedback_id === record.id).length };
}

/**
 * An author without a seeded name still gets a user block, with both names empty.
 */
function commentRow(record: SeedComment) {
  const author = feedbackAuthors[record.user_id] ?? { first_name: '', last_name: '' };
  return { id: record.id, body: record.body, updated_at: record.updated_at, user: { id: record.user_id, ...author } };
}

/**
 * Blank text is refused, but accepted text is returned untrimmed.
 */
function textOf(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new ApiFailure(400, `${name} is required.`);
  return value;
}

/**
 * Ids from the address arrive as text and those in a body may be numbers, so "12" and 12 both give
 * 12. "12a" and 1.5 are refused.
 */
function idOf(value: unknown, name: string): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new ApiFailure(400, `${name} is required.`);
  return id;
}

/**
 * An absent value gives null. The error thrown inside the try is caught just below, so valid JSON
 * that is no record, such as 5, gets the same 400 as broken JSON.
 */
function clientDataOf(value: unknown): Record<string, unknown> | null {
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new ApiFailure(400, 'client_data must be JSON text.');
  try {
    const parsed: unknown = JSON.parse(value);
    if (!isRecord(parsed)) throw new Error('not a record');
    return parsed;
  } catch {
    throw new ApiFailure(400, 'client_data must be JSON text.');
  }
}

/**
 * Returns the stored record itself, not a copy: the update handler changes the state by writing to
 * it. An unknown id is a 404, someone else's feedback a 403.
 */
function ownFeedback(state: DemoState, userId: number, id: number): SeedFeedback {
  const found = state.feedback.find((record) => record.id === id);
  if (!found) throw new ApiFailure(404, 'Feedback not found.');
  if (found.as_user_id !== userId) throw new ApiFailure(403, 'Only the author may change this feedback.');
  return found;
}

function ownComment(state: DemoState, userId: number, id: number): SeedComment {
  const found = state.feedbackComments.find((record) => record.id === id);
  if (!found) throw new ApiFailure(404, 'Comment not found.');
  if (found.user_id !== userId) throw new ApiFailure(403, 'Only the author may change this comment.');
  return found;
}

const bodyRecord = (body: unknown) => {
  if (!isRecord(body)) throw new ApiFailure(400, 'A record is required.');
  return body;
};

export function feedbackRoutes(router: Router): void {
  router.get('/content_feedback/get/content/:id', ({ req, res, state, params, query }) => {
    requireUser(req);
    const rows = newestFirst(state.feedback.filter((record) => record.as_content_id === params.id));
    const { rows: shown, meta } = pageOf(query, rows);
    sendOk(res, { data: { feedbacks: shown.map((record) => feedbackRow(state, record)) }, meta });
  });

  router.post('/content_feedback/new', ({ req, res, state, body }) => {
    const { user } = requireUser(req);
    const fields = bodyRecord(body);
    if (typeof fields.as_content_id !== 'string' || fields.as_content_id === '') throw new ApiFailure(400, 'as_content_id is required.');
    if (fields.type !== 0 && fields.type !== 1) throw new ApiFailure(400, 'type must be 0 or 1.');
    // The record is complete before it is pushed, so a refused body or client_data adds nothing to
    // the list.
    const record: SeedFeedback = {
      id: state.nextFeedbackId(),
      as_content_id: fields.as_content_id,
      as_user_id: user.user_id,
      type: fields.type,
      body: textOf(fields.body, 'body'),
      updated_at: stamp(state),
      client_data: clientDataOf(fields.client_data),
    };
    state.feedback.push(record);
    sendOk(res, { data: feedbackRow(state, record) });
  });

  router.post('/content_feedback/update', ({ req, res, state, body }) => {
    const { user } = requireUser(req);
    const fields = bodyRecord(body);
    const record = ownFeedback(state, user.user_id, idOf(fields.id, 'id'));
    record.body = textOf(fields.body, 'body');
    // A type other than 0 or 1 leaves the stored one as it was, and an absent client_data does the
    // same; the body is required on every update.
    if (fields.type === 0 || fields.type === 1) record.type = fields.type;
    if (fields.client_data !== undefined) record.client_data = clientDataOf(fields.client_data);
    record.updated_at = stamp(state);
    sendOk(res, { data: feedbackRow(state, record) });
  });

  router.delete('/content_feedback/delete/:id', ({ req, res, state, params }) => {
    const { user } = requireUser(req);
    const record = ownFeedback(state, user.user_id, idOf(params.id, 'id'));
    state.feedback = state.feedback.filter((candidate) => candidate !== record);
    // Comments go with their feedback, or they would stay behind under an id that no longer
    // exists.
    state.feedbackComments = state.feedbackComments.filter((comment) => comment.feedback_id !== record.id);
    sendOk(res);
  });

  router.get('/content_feedback/comments/:id', ({ req, res, state, params, query }) => {
    requireUser(req);
    const feedbackId = idOf(params.id, 'id');
    // Comments keep the order they were added in; unlike feedback they are not sorted.
    const rows = state.feedbackComments.filter((comment) => comment.feedback_id === feedbackId);
    const { rows: shown, meta } = pageOf(query, rows);
    sendOk(res, { data: { comments: shown.map(commentRow) }, meta });
  });

  router.post('/content_feedback/comment', ({ req, res, state, body }) => {
    const { user } = requireUser(req);
    const fields = bodyRecord(body);
    const feedbackId = idOf(fields.id, 'id');
    if (!state.feedback.some((record) => record.id === feedbackId)) throw new ApiFailure(404, 'Feedback not found.');
    const record: SeedComment = {
      id: state.nextFeedbackId(),
      feedback_id: feedbackId,
      user_id: user.user_id,
      body: textOf(fields.body, 'body'),
      updated_at: stamp(state),
    };
    state.feedbackComments.push(record);
    sendOk(res, { data: commentRow(record) });
  });

  router.post('/content_feedback/comment/update', ({ req, res, state, body }) => {
    const { user } = requireUser(req);
    const fields = bodyRecord(body);
    // Here the comment is named by comment_id, whereas the handler for a new comment reads the
    // feedback's id from id.
    const record = ownComment(state, user.user_id, idOf(fields.comment_id, 'comment_id'));
    record.body = textOf(fields.body, 'body');
    record.updated_at = stamp(state);
    sendOk(res, { data: commentRow(record) });
  });

  router.delete('/content_feedback/comment/:id', ({ req, res, state, params }) => {
    const { user } = requireUser(req);
    const record = ownComment(state, user.user_id, idOf(params.id, 'id'));
    state.feedbackComments = state.feedbackComments.filter((candidate) => candidate !== record);
    sendOk(res);
  });
}
