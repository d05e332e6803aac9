import type { IncomingMessage, ServerResponse } from 'node:http';
import { STATUS_CODES } from 'node:http';
import { parseMultipart, type FormPart } from './multipart';

/** Every error answer of the demo server has this shape, like the real API's. */
export type ErrorBody = { StatusCode: number; StatusMessage: string };

/** Thrown by handlers (and requireUser) to answer with an error; the dispatcher turns it into an ErrorBody. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function statusText(status: number): string {
  return STATUS_CODES[status] ?? 'Error';
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    ...headers,
  });
  res.end(text);
}

export function sendError(res: ServerResponse, status: number, message: string, extra: Record<string, unknown> = {}): void {
  const body: ErrorBody & Record<string, unknown> = { StatusCode: status, StatusMessage: message, ...extra };
  sendJson(res, status, body);
}

export function sendText(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    ...headers,
  });
  res.end(text);
}

/** The one byte span a `Range` header asks for ("bytes=a-b", "bytes=a-", "bytes=-n"), or null when it names none that fits. */
export function byteSpan(range: string | undefined, total: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [, from = '', to = ''] = match;
  if (from === '') {
    const last = Math.min(Number(to), total);
    return last > 0 ? { start: total - last, end: total - 1 } : null;
  }
  const start = Number(from);
  const end = to === '' ? total - 1 : Math.min(Number(to), total - 1);
  return start < total && start <= end ? { start, end } : null;
}

/**
 * Answers with the bytes; given the request's `Range` header, only the span it asks for (206),
 * so a browser can seek in media without fetching the whole file.
 */
export function sendBytes(res: ServerResponse, status: number, bytes: Buffer, contentType: string, range?: string): void {
  const headers = { 'Content-Type': contentType, 'Cache-Control': 'public, max-age=3600', 'Accept-Ranges': 'bytes' };
  if (range !== undefined && status === 200) {
    const span = byteSpan(range, bytes.length);
    if (!span) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
      res.end();
      return;
    }
    const part = bytes.subarray(span.start, span.end + 1);
    res.writeHead(206, {
      ...headers,
      'Content-Length': String(part.length),
      'Content-Range': `bytes ${span.start}-${span.end}/${bytes.length}`,
    });
    res.end(part);
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Length': String(bytes.length) });
  res.end(bytes);
}

export function sendEmpty(res: ServerResponse, status = 204, headers: Record<string, string> = {}): void {
  res.writeHead(status, headers);
  res.end();
}

/** Uploads (profile photos, request-list files) can be a few megabytes; anything bigger is a client bug. */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new ApiFailure(413, 'Request body too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type ParsedBody = {
  /** Decoded JSON, when the body is JSON. */
  json?: unknown;
  /** The body as text when it is not JSON (and not multipart). */
  text?: string;
  /** The parts of a multipart body. */
  form?: FormPart[];
  /** True when the client said JSON but sent something else. */
  malformed: boolean;
};

export function parseBody(raw: Buffer, contentTypeHeader: string): ParsedBody {
  if (raw.length === 0) return { malformed: false };
  const contentType = contentTypeHeader.toLowerCase();
  if (contentType.startsWith('multipart/form-data')) {
    const form = parseMultipart(raw, contentTypeHeader);
    return form ? { form, malformed: false } : { malformed: true };
  }
  const text = raw.toString('utf8');
  try {
    return { json: JSON.parse(text), malformed: false };
  } catch {
    // fetch() sends a string body as text/plain unless told otherwise, so only a declared JSON body is an error.
    return { text, malformed: contentType.includes('json') };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The success envelope the API puts around its answers. */
export function sendOk(res: ServerResponse, fields: Record<string, unknown> = {}): void {
  sendJson(res, 200, { StatusCode: 200, StatusMessage: 'SUCCESS', ...fields });
}
