import { requireUser } from '../auth';
import { ApiFailure, sendJson } from '../http-helpers';
import type { Router } from '../router';
import { findSeedItem, type SeedPath } from '../seed-path-items';

type Body = Record<string, unknown>;
type Generation = SeedPath['generation'];

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

const ACCEPTED = { StatusCode: 200, StatusMessage: 'OK' };
const DURATION = /^\d{2}:\d{2}:\d{2}$/;

const idOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
};

/** The seeded item a JSON result names: `Velorin2UserContentId` for V2, else `ContentId` or `VelorinItemId` for V1. */
function namedItem(body: Body): { generation: Generation; itemId: number } {
  const v2 = idOf(body.Velorin2UserContentId);
  if (v2 !== undefined) {
    if (!findSeedItem('v2', v2)) throw new ApiFailure(404, 'Item not found.');
    return { generation: 'v2', itemId: v2 };
  }
  const v1 = idOf(body.VelorinItemId) ?? idOf(body.ContentId);
  if (v1 === undefined) throw new ApiFailure(400, 'The item reference is required.');
  if (!findSeedItem('v1', v1)) throw new ApiFailure(404, 'Item not found.');
  return { generation: 'v1', itemId: v1 };
}

function checkQuizBody(body: Body): number {
  if (typeof body.TotalDuration !== 'string' || !DURATION.test(body.TotalDuration)) throw new ApiFailure(400, 'TotalDuration is required.');
  if (!Array.isArray(body.Questions)) throw new ApiFailure(400, 'Questions must be a list.');
  for (const question of body.Questions) {
    if (
      !isRecord(question) ||
      idOf(question.Id) === undefined ||
      typeof question.Duration !== 'string' ||
      !Array.isArray(question.Answers)
    ) {
      throw new ApiFailure(400, 'Each question needs Id, Duration and Answers.');
    }
  }
  const score = body.Score;
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 100)
    throw new ApiFailure(400, 'Score must be 0 to 100.');
  return score;
}

/** A survey's answers as the rows the item's detail sends back: one per chosen choice, else one for the answer. */
function surveyRows(body: Body): Body[] {
  if (typeof body.TotalDuration !== 'string' || !DURATION.test(body.TotalDuration)) throw new ApiFailure(400, 'TotalDuration is required.');
  if (!Array.isArray(body.Questions)) throw new ApiFailure(400, 'Questions must be a list.');
  return body.Questions.flatMap((question: unknown): Body[] => {
    if (
      !isRecord(question) ||
      idOf(question.Id) === undefined ||
      typeof question.Duration !== 'string' ||
      !DURATION.test(question.Duration)
    ) {
      throw new ApiFailure(400, 'Each question needs Id and Duration.');
    }
    const answer = question.Answer;
    const text = typeof answer === 'string' ? answer : '';
    const value = typeof answer === 'number' ? answer : null;
    const ids = Array.isArray(question.Answers)
      ? question.Answers.map((entry: unknown) => (isRecord(entry) ? idOf(entry.Id) : undefined))
      : [];
    if (ids.some((id) => id === undefined)) throw new ApiFailure(400, 'Each chosen answer needs an Id.');
    const row = { question_id: question.Id, answer: text, value };
    return ids.length > 0 ? ids.map((id) => ({ ...row, choices_id: id })) : [{ ...row, choices_id: '' }];
  });
}

/**
 * One result endpoint: the body checked, then kept as the user's attempt on the item it names
 * (read back as the item's `result`). Surveys and checklists add their own with their check.
 */
function resultRoute(router: Router, path: string, check: (body: Body) => Body | Body[]): void {
  router.post(path, ({ req, res, body, state }) => {
    const { user } = requireUser(req);
    if (!isRecord(body)) throw new ApiFailure(400, 'A record is required.');
    const { generation, itemId } = namedItem(body);
    const checked = check(body);
    for (const result of Array.isArray(checked) ? checked : [checked]) state.addItemResult(user.user_id, generation, itemId, result);
    sendJson(res, 200, ACCEPTED);
  });
}

export function assessmentRoutes(router: Router): void {
  resultRoute(router, '/quiz/result', (body) => ({ score: checkQuizBody(body), questions: body.Questions }));
  // Each accepted survey adds its rows after the earlier ones, so the newest answers are applied last.
  resultRoute(router, '/survey/result', surveyRows);
}
