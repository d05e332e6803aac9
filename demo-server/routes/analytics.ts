/*
 * Takes progress reports for both API generations and stores them as the signed-in user's progress
 * on the item. The two routes differ in body shape and field names, but both check the value with
 * progressOf and hand it to record, which resolves the item and writes the state. The write comes
 * last, so a refused report changes nothing.
 */
import { requireUser } from '../auth';
import { ApiFailure, sendJson } from '../http-helpers';
import type { Router } from '../router';
import type { SeedPath } from '../seed-item';
import { findSeedItem } from '../seed-path-items';
import type { DemoState } from '../state';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole percentage from 0 to 100, as the app reports it. */
function progressOf(value: unknown, name: string): number {
  // The integer test also refuses NaN, infinities and fractions such as 99.5; the string '50'
  // fails on its type.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 100) {
    throw new ApiFailure(400, `${name} must be a whole number from 0 to 100.`);
  }
  return value;
}

/** The seeded item the report names, whose progress it becomes for that user. */
function record(state: DemoState, userId: number, generation: SeedPath['generation'], id: unknown, progress: number): void {
  // Ids may arrive as numbers or digit strings: '40001' becomes 40001, while 'v-41' stays a string
  // and gets the 400 below.
  const itemId = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  if (typeof itemId !== 'number' || !Number.isInteger(itemId)) throw new ApiFailure(400, 'The item id is required.');
  if (!findSeedItem(generation, itemId)) throw new ApiFailure(404, 'Item not found.');
  state.setItemProgress(userId, generation, itemId, progress);
}

// The API accepts a report with StatusCode 200 in the body; tests script 201 or none through a fault.
const ACCEPTED = { StatusCode: 200, StatusMessage: 'OK' };

export function analyticsRoutes(router: Router): void {
  // V1: a list holding one record.
  router.post('/v2/analytics/content', ({ req, res, body, state }) => {
    const { user } = requireUser(req);
    // An empty list or one with two records is refused, so a report is never partly applied.
    if (!Array.isArray(body) || body.length !== 1 || !isRecord(body[0])) throw new ApiFailure(400, 'A list of one record is required.');
    const [report] = body as [Record<string, unknown>];
    // Only the type is checked here; the duration is not stored.
    if (typeof report.Duration !== 'string') throw new ApiFailure(400, 'Duration is required.');
    // progressOf runs while the arguments are evaluated, so a bad progress is a 400 even when the
    // item is unknown too.
    record(state, user.user_id, 'v1', report.VelorinItemId, progressOf(report.Progress, 'Progress'));
    sendJson(res, 200, ACCEPTED);
  });

  router.post('/velorin2/analytics/user/view/content', ({ req, res, body, state }) => {
    const { user } = requireUser(req);
    if (!isRecord(body)) throw new ApiFailure(400, 'A record is required.');
    // Unlike the V1 text duration, this one is a number; 0 is allowed.
    if (typeof body.duration !== 'number' || !Number.isInteger(body.duration) || body.duration < 0) {
      throw new ApiFailure(400, 'duration must be whole seconds.');
    }
    record(state, user.user_id, 'v2', body.velorin2_user_content_id, progressOf(body.progress, 'progress'));
    sendJson(res, 200, ACCEPTED);
  });
}
