import { requireUser } from '../auth';
import { isRecord, sendJson } from '../http-helpers';
import type { Router } from '../router';
import { ASSISTANT_V2_PATH_ID, assistantAnswer, speechTone } from '../seed-assistant';

const isTurn = (turn: unknown) => isRecord(turn) && (turn.role === 'user' || turn.role === 'assistant') && typeof turn.content === 'string';

/** Why the body cannot be answered, if it cannot. */
function refusal(body: unknown): [number, string] | undefined {
  if (!isRecord(body)) return [400, 'A record is required.'];
  const { egitim_id: pathId, question, history } = body;
  if (typeof question !== 'string' || question.trim() === '') return [400, 'question is required.'];
  if (!Array.isArray(history) || !history.every(isTurn)) return [400, 'history must be a list of turns.'];
  if (Number(pathId) !== ASSISTANT_V2_PATH_ID) return [404, 'This learning path has no assistant.'];
  return undefined;
}

export function assistantRoutes(router: Router): void {
  // Failures (a bare message, an HTML page, a reply-only or empty record, a slow answer) are
  // scripted through the control interface's faults.
  router.post('/chatbot_11labs/chat', ({ req, res, body }) => {
    requireUser(req);
    const refused = refusal(body);
    if (refused) {
      // The chat's answers carry their error text in `message`, which the app shows.
      sendJson(res, refused[0], { message: refused[1] });
      return;
    }
    const { question, history } = body as { question: string; history: unknown[] };
    sendJson(res, 200, { data: { answer: assistantAnswer(question.length, history.length) } });
  });

  // The spoken reply: a short tone stands in for the voice. Odd answers (another status, a tiny
  // body, capitals or parameters in the media type, a slow answer) are scripted as faults; an
  // answer without a media type through the control call "speech".
  router.post('/chatbot_11labs/text2speech', ({ req, res, body, state }) => {
    requireUser(req);
    if (!isRecord(body) || typeof body.text !== 'string' || body.text.trim() === '') {
      sendJson(res, 400, { message: 'text is required.' });
      return;
    }
    const tone = speechTone(body.text.length);
    const headers: Record<string, string> = { 'Content-Length': String(tone.length) };
    if (!state.speechWithoutMediaType) headers['Content-Type'] = 'audio/wav';
    res.writeHead(200, headers);
    res.end(tone);
  });
}
