import { API_CHAT_BOT, BASE_URL } from '@/core/endpoints';
import { appLogger } from '@/core/logger';
import { useAuthStore } from '@/core/session/use-auth-store';
import { showToast } from '@/core/show-toast';
import { REQUEST_TIME_LIMIT_MS } from '@/core/request/request-core';
import { isUnderBaseUrl } from '@/core/request/request-helpers';
import { ensureSslPinning } from '@/core/ssl-pinning';

import type { ChatHistoryTurn } from './chat-messages';
import { fallbackErrorMessage, getInvalidAnswerText, getNoAssistantText } from './chat-texts';

export type AbortHolder = { current: AbortController | null };

export type AskOptions = {
  /** The V2 path's id; a V1 path has none and is never asked. */
  egitimId: number | string | null | undefined;
  history: ChatHistoryTurn[];
  /** Where the request in flight is held, so that closing the sheet can abort it. */
  chatAbort: AbortHolder;
};

const TAG = '[ChatAI API]';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const presentText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The answer of a reply body, and else its error text. */
export function readChatReply(body: unknown): { answer?: string; error?: string } {
  const record = isRecord(body) ? body : {};
  const data = isRecord(record.data) ? record.data : {};
  const answer = presentText(data.answer) ?? presentText(data.reply);
  if (answer !== undefined) return { answer };
  return { error: presentText(data.error) ?? presentText(record.error) ?? presentText(record.message) };
}

// The server's message a failure carries, else its own.
function failureText(failure: unknown): string | undefined {
  if (!isRecord(failure) && !(failure instanceof Error)) return undefined;
  const fields = failure as Record<string, unknown>;
  const data = isRecord(fields.data) ? fields.data : undefined;
  const inner = data && isRecord(data.data) ? data.data : undefined;
  return presentText(inner?.message) ?? presentText(fields.message);
}

// The bearer token goes to the API server only: a build without a base URL keeps it home.
function chatHeaders(): Record<string, string> {
  const token = useAuthStore.getState().token;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token && isUnderBaseUrl(API_CHAT_BOT, BASE_URL)) headers.Authorization = `Bearer ${token}`;
  return headers;
}

const errorToast = (text: string) => showToast({ type: 'error', text2: text });

const fieldNames = (value: unknown) => (isRecord(value) ? Object.keys(value) : []);

/** Asks the chat endpoint; gives the answer, or the fallback text after any failure. Never throws. */
export async function askAssistant(question: string, { egitimId, history, chatAbort }: AskOptions): Promise<string> {
  if (egitimId === undefined || egitimId === null || egitimId === '') {
    appLogger.warn(`${TAG} No asVelorin2Id provided`);
    errorToast(getNoAssistantText());
    return fallbackErrorMessage();
  }
  const body = { egitim_id: egitimId, question, history };
  appLogger.info(`${TAG} Sending to`, API_CHAT_BOT);
  appLogger.info(`${TAG} Request summary`, { egitim_id: egitimId, questionLength: question.length, historyTurns: history.length });

  try {
    chatAbort.current?.abort();
  } catch {
    // An old request that cannot be aborted ends by itself.
  }
  const controller = new AbortController();
  chatAbort.current = controller;
  const forget = () => {
    if (chatAbort.current === controller) chatAbort.current = null;
  };

  // The app's one time limit: an answer that never comes must not keep the composer locked.
  let timedOut = false;
  const limit = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIME_LIMIT_MS);

  let text: string;
  try {
    await ensureSslPinning();
    const response = await fetch(API_CHAT_BOT, {
      method: 'POST',
      headers: chatHeaders(),
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    forget();
    appLogger.info(`${TAG} Response status`, response.status);
    text = await response.text();
    appLogger.info(`${TAG} Response body length`, text.length);
  } catch (failure) {
    forget();
    if (timedOut) {
      appLogger.warn(`${TAG} No answer within the time limit`);
      errorToast(fallbackErrorMessage());
      return fallbackErrorMessage();
    }
    if (controller.signal.aborted) {
      appLogger.info(`${TAG} Request aborted`);
      return fallbackErrorMessage();
    }
    const message = failureText(failure);
    appLogger.error(`${TAG} Request failed`, message ?? 'unknown failure');
    errorToast(message ?? fallbackErrorMessage());
    return fallbackErrorMessage();
  } finally {
    clearTimeout(limit);
  }

  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (failure) {
    appLogger.error(`${TAG} Answer is not JSON`, failure instanceof Error ? failure.message : 'parse failure');
    errorToast(getInvalidAnswerText());
    return fallbackErrorMessage();
  }
  const record = isRecord(parsed) ? parsed : {};
  appLogger.info(`${TAG} Answer fields`, { fields: fieldNames(parsed), dataFields: fieldNames(record.data) });

  const { answer, error } = readChatReply(parsed);
  if (answer !== undefined) {
    appLogger.info(`${TAG} Answer length`, answer.length);
    return answer;
  }
  if (error !== undefined) {
    // The server's error text is shown to the user, not logged: it may quote the question.
    appLogger.warn(`${TAG} Server error text`, { length: error.length });
    errorToast(error);
    return fallbackErrorMessage();
  }
  appLogger.warn(`${TAG} Answer holds neither answer nor error`, { fields: fieldNames(parsed) });
  return fallbackErrorMessage();
}
