import { isRecord } from '@/core/is-record';
import { mimeTypeOf } from '@/core/mime-type';
import type { ModalData } from '@/paths/use-ui-store';
import { formFile } from '@/platform/form-file';
import { serverFile } from '@/platform/server-file';

import { appendFormItemRef } from './result-item-ref';
import { needsToken, safeFileName, type RequestFile } from './request-files';

type Id = number | string;

export type RequestQuestion = {
  id: Id;
  type?: string;
  question?: string;
  sub_text?: string;
  options?: { input_type?: string; format?: string };
  answer?: string;
  files?: (RequestFile | string)[];
  isReadOnly?: boolean;
};

export const isFileQuestion = (question: RequestQuestion) => question.type === 'image' || question.type === 'file';

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

function mark(question: RequestQuestion): RequestQuestion {
  if (question.type === 'get_info') return { ...question, isReadOnly: hasText(question.answer) };
  if (isFileQuestion(question)) {
    const files = Array.isArray(question.files) ? question.files : [];
    return { ...question, files, isReadOnly: question.type === 'file' && files.length > 0 };
  }
  return { ...question, isReadOnly: true };
}

/** The questions with the earlier answers laid over them by id (a later record wins), each marked answerable or read-only. */
export function prepareQuestions(item: ModalData): RequestQuestion[] {
  const request = isRecord(item.request) ? item.request : {};
  const questions = (Array.isArray(request.questions) ? request.questions.filter(isRecord) : []) as RequestQuestion[];
  const results = (Array.isArray(item.result) ? item.result.filter(isRecord) : []) as Partial<RequestQuestion>[];
  return questions
    .map((question) =>
      results.reduce<RequestQuestion>((laid, record) => (record.id === laid.id ? { ...laid, ...record } : laid), { ...question }),
    )
    .map(mark);
}

export const isUploadRequired = (item: ModalData) => isRecord(item.request) && Boolean(item.request.is_file_upload_required);

/** Writes an answer into a copy of the list: the text of a typed question, a copy of the files of a file question. */
export function setSelected(
  list: readonly RequestQuestion[],
  question: RequestQuestion,
  answer: string | RequestFile[],
): RequestQuestion[] {
  return list.map((entry) => {
    if (entry.id !== question.id) return entry;
    if (entry.type === 'get_info' && typeof answer === 'string') return { ...entry, answer };
    if (isFileQuestion(entry) && Array.isArray(answer)) return { ...entry, files: [...answer] };
    return entry;
  });
}

/** Whether the question holds an answer, for the compulsory rule. */
export function hasAnswer(question: RequestQuestion | undefined): boolean {
  if (!question) return false;
  if (question.type === 'get_info') return hasText(question.answer);
  if (isFileQuestion(question)) return (question.files ?? []).length > 0;
  return true;
}

/** floor(sent ÷ N × 100), at most 100, 0 when it is no number. */
export function requestProgress(sent: number, count: number): number {
  const value = Math.floor((sent / count) * 100);
  return Number.isFinite(value) ? Math.min(value, 100) : 0;
}

const IN_MEMORY = /^(blob|data):/i;

type FormContext = { item: ModalData; token: string | null; baseUrl: string };

/**
 * The form of one question, or nothing when there is nothing to send: `QuestionId`, the item's
 * reference, then `Answer` or one `Files[i]` part per entry with an address (positions kept).
 */
export async function buildRequestForm(question: RequestQuestion, { item, token, baseUrl }: FormContext): Promise<FormData | null> {
  const form = new FormData();
  form.append('QuestionId', String(question.id));
  appendFormItemRef(form, item);
  if (question.type === 'get_info') {
    form.append('Answer', question.answer ?? '');
    return form;
  }
  if (!isFileQuestion(question)) return null;
  let added = 0;
  const files = question.files ?? [];
  for (const [position, entry] of files.entries()) {
    const uri = typeof entry === 'string' ? undefined : entry.uri;
    if (!uri) continue;
    const field = `Files[${position}]`;
    // A browser's in-memory address names no file: the picked file's own name stands in for it.
    const source = IN_MEMORY.test(uri) && typeof entry !== 'string' && entry.name ? entry.name : uri;
    const name = safeFileName(source);
    const type = mimeTypeOf(source);
    if (needsToken(uri, baseUrl)) {
      await serverFile.append(form, field, { url: uri, name, type, headers: token ? { Authorization: `Bearer ${token}` } : {} });
    } else {
      await formFile.append(form, field, { uri, name, type });
    }
    added += 1;
  }
  return added > 0 ? form : null;
}
