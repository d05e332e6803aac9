/*
 * Receives quiz, survey, checklist and request results and keeps them as the user's attempts on a
 * seeded item. The four endpoints share resultRoute, which takes the JSON body or reads the
 * multipart form, finds the item, runs the endpoint's own check and only then stores what the
 * check returned. Checks therefore both validate and translate the app's field names into the
 * stored ones. Files sent with a request are held in the state's uploads and served again by the
 * earlier-upload route.
 */
import { randomUUID } from 'node:crypto';
import { requireUser } from '../auth';
import { ApiFailure, sendBytes, sendJson } from '../http-helpers';
import type { FormPart } from '../multipart';
import type { Router } from '../router';
import { EARLIER_UPLOAD_PREFIX, seedRequestFiles } from '../seed-forms';
import type { DemoState } from '../state';
import { solidPng } from './assets';
import type { SeedPath } from '../seed-item';
import { findSeedItem } from '../seed-path-items';

type Body = Record<string, unknown>;
type Generation = SeedPath['generation'];

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

const ACCEPTED = { StatusCode: 200, StatusMessage: 'OK' };
const DURATION = /^\d{2}:\d{2}:\d{2}$/;

/**
 * Accepts a positive whole number or its digits as text, since form fields arrive as strings: '17'
 * gives 17, while '0', -3 and 1.5 give undefined. Callers treat undefined as missing.
 */
const idOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
};

/** The seeded item a JSON result names: `Velorin2UserContentId` for V2, else `ContentId` or `VelorinItemId` for V1. */
function namedItem(body: Body): { generation: Generation; itemId: number } {
  // A valid V2 id wins over any V1 field. One that is absent or malformed falls through to the V1
  // lookup.
  const v2 = idOf(body.Velorin2UserContentId);
  if (v2 !== undefined) {
    if (!findSeedItem('v2', v2)) throw new ApiFailure(404, 'Item not found.');
    return { generation: 'v2', itemId: v2 };
  }
  // VelorinItemId is preferred; ContentId counts only when the first is no valid id.
  const v1 = idOf(body.VelorinItemId) ?? idOf(body.ContentId);
  if (v1 === undefined) throw new ApiFailure(400, 'The item reference is required.');
  if (!findSeedItem('v1', v1)) throw new ApiFailure(404, 'Item not found.');
  return { generation: 'v1', itemId: v1 };
}

/**
 * Returns only the score; the route adds the questions to the stored result unchanged. Here a
 * question's Duration need only be a string, whereas surveyRows also demands the hh:mm:ss form.
 */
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
  // Each question yields at least one row. Answers with Ids 7 and 9 give two rows that differ only
  // in choices_id; a plain Answer 'yes' gives one row with an empty choices_id.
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
    // Text and numbers go to separate columns: 'yes' gives answer 'yes' and value null, 4 gives an
    // empty answer and value 4.
    const text = typeof answer === 'string' ? answer : '';
    const value = typeof answer === 'number' ? answer : null;
    // Bad entries become undefined instead of being dropped, so that the next line can refuse the
    // whole survey.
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
type ResultOptions = {
  /** The latest result replaces the earlier ones (a checklist's ticks are read from the first). */
  replaces?: boolean;
  /** A multipart result: its parts read into a record, uploaded files kept. */
  fromForm?: (form: FormPart[], state: DemoState, userId: number) => Body;
};

/**
 * The order matters: the item is resolved and the whole body checked before the first result is
 * stored, so a failing check leaves the user's attempts as they were.
 */
function resultRoute(router: Router, path: string, check: (body: Body) => Body | Body[], options: ResultOptions = {}): void {
  router.post(path, ({ req, res, body, form, state }) => {
    const { user } = requireUser(req);
    // A form endpoint ignores a JSON body; without form parts the record is undefined and the next
    // line answers 400.
    const record = options.fromForm ? (form ? options.fromForm(form, state, user.user_id) : undefined) : body;
    if (!isRecord(record)) throw new ApiFailure(400, options.fromForm ? 'A multipart form is required.' : 'A record is required.');
    const { generation, itemId } = namedItem(record);
    const checked = check(record);
    const results = Array.isArray(checked) ? checked : [checked];
    // Replacing uses the first result only, which is enough because the checklist check returns a
    // single object. Otherwise the results are added one by one in the order the check gave them.
    if (options.replaces && results[0]) state.replaceItemResult(user.user_id, generation, itemId, results[0]);
    else for (const result of results) state.addItemResult(user.user_id, generation, itemId, result);
    sendJson(res, 200, ACCEPTED);
  });
}

function checkChecklistBody(body: Body): Body {
  if (!Array.isArray(body.Items)) throw new ApiFailure(400, 'Items must be a list.');
  const items = body.Items.map((row) => {
    // IsChecked must be the number 0 or 1; true or '1' is refused.
    if (!isRecord(row) || idOf(row.Id) === undefined || (row.IsChecked !== 0 && row.IsChecked !== 1)) {
      throw new ApiFailure(400, 'Each item needs Id and IsChecked 0 or 1.');
    }
    return { item_id: row.Id, state: row.IsChecked };
  });
  // Duration is validated but left out of the stored result, which holds only the ticks and the
  // progress.
  if (typeof body.Duration !== 'string' || !DURATION.test(body.Duration)) throw new ApiFailure(400, 'Duration is required.');
  const progress = body.Progress;
  if (typeof progress !== 'number' || !Number.isInteger(progress) || progress < 0 || progress > 100)
    throw new ApiFailure(400, 'Progress must be 0 to 100.');
  return { items, progress };
}

/**
 * Matches names such as Files[0]. The index is not used afterwards: files keep the order in which
 * their parts arrive.
 */
const FILE_PART = /^Files\[(\d+)\]$/;

/** The request form as a record; each file part is kept and named by its earlier-upload path. */
function readRequestForm(form: FormPart[], state: DemoState, userId: number): Body {
  const record: Body = {};
  const files: string[] = [];
  for (const part of form) {
    if (FILE_PART.test(part.name)) {
      // A text field under a file name, or an empty file, is refused.
      if (!part.filename || part.data.length === 0) throw new ApiFailure(400, `${part.name} must be a file.`);
      const id = randomUUID();
      // Buffer.from copies the bytes, so the kept upload does not share memory with the request
      // body. The user id is stored for the ownership check on download.
      state.uploads.set(id, { id, userId, contentType: part.contentType ?? 'application/octet-stream', data: Buffer.from(part.data) });
      // Encoding keeps the name within one path segment: 'my photo.png' becomes my%20photo.png,
      // and the router decodes it again.
      files.push(`${EARLIER_UPLOAD_PREFIX}/${id}/${encodeURIComponent(part.filename)}`);
    } else {
      // When a field name is repeated, the last part wins.
      record[part.name] = part.data.toString('utf8');
    }
  }
  // Set only when files came, because checkRequestBody tells a file answer from a text one by
  // whether Files is a list.
  if (files.length > 0) record.Files = files;
  return record;
}

function checkRequestBody(body: Body): Body {
  const id = idOf(body.QuestionId);
  if (id === undefined) throw new ApiFailure(400, 'QuestionId is required.');
  if (idOf(body.ContentId) === undefined) throw new ApiFailure(400, 'ContentId is required.');
  const hasAnswer = typeof body.Answer === 'string';
  // The two sides are equal when both are present or both are absent, so exactly one of them
  // passes. An empty Answer still counts as an answer.
  if (hasAnswer === Array.isArray(body.Files)) throw new ApiFailure(400, 'Either Answer or Files is required.');
  return hasAnswer ? { id, answer: body.Answer } : { id, files: body.Files };
}

/** Earlier uploads of request lists: the seed's and the user's own, only with a valid token. */
function earlierUploadRoute(router: Router): void {
  router.get(`/${EARLIER_UPLOAD_PREFIX}/:id/:name`, ({ req, res, params, state }) => {
    const { user } = requireUser(req);
    // Seeded files come first and are open to any signed-in user; those with a colour are drawn as
    // an image, the others are sent as their text.
    const seeded = seedRequestFiles[`${params.id}/${params.name}`];
    if (seeded) {
      const bytes = seeded.colour ? solidPng(64, 48, seeded.colour) : Buffer.from(seeded.text ?? '');
      sendBytes(res, 200, bytes, seeded.contentType);
      return;
    }
    const upload = state.uploads.get(params.id ?? '');
    // Someone else's upload gets the same 404 as an unknown id, so the answer does not reveal that
    // it exists.
    if (!upload || upload.userId !== user.user_id) throw new ApiFailure(404, 'Not found.');
    sendBytes(res, 200, upload.data, upload.contentType);
  });
}

export function assessmentRoutes(router: Router): void {
  // checkQuizBody gives back a bare number, so it is wrapped here into the object that is stored.
  resultRoute(router, '/quiz/result', (body) => ({ score: checkQuizBody(body), questions: body.Questions }));
  // Each accepted survey adds its rows after the earlier ones, so the newest answers are applied last.
  resultRoute(router, '/survey/result', surveyRows);
  // A new checklist result takes the place of the old one, since the ticks are read from the first
  // result.
  resultRoute(router, '/checklist/result', checkChecklistBody, { replaces: true });
  resultRoute(router, '/request/result', checkRequestBody, { fromForm: readRequestForm });
  earlierUploadRoute(router);
}
