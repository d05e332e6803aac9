/** One part of a multipart/form-data body. */
export type FormPart = {
  name: string;
  filename?: string;
  contentType?: string;
  /**
   * A view into the request's buffer, not a copy, so changing one changes the other.
   */
  data: Buffer;
};

/**
 * A quoted boundary may hold spaces or semicolons; a bare one ends at the first of either.
 */
function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

/**
 * Names are lower-cased so that look-ups needn't care about the client's spelling. Only the first
 * colon splits a line, and a repeated header keeps its last value.
 */
function parseHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

const dispositionValue = (disposition: string, key: string) => new RegExp(`${key}="([^"]*)"`, 'i').exec(disposition)?.[1];

/** Splits a multipart body into its parts; undefined when the body is not well-formed. */
export function parseMultipart(raw: Buffer, contentType: string): FormPart[] | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  // Bytes before the first delimiter are skipped.
  let start = raw.indexOf(delimiter);
  if (start < 0) return undefined;
  // Each turn starts at a delimiter and moves on to the next, until the closing one returns the
  // parts or a malformed part returns undefined.
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    // "--" after a delimiter closes the body.
    if (raw.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headerStart = afterDelimiter + 2; // CRLF
    const headerEnd = raw.indexOf('\r\n\r\n', headerStart);
    const next = raw.indexOf(delimiter, headerStart);
    // A blank line found beyond the next delimiter belongs to a later part, so this one has no
    // proper header block.
    if (headerEnd < 0 || next < 0 || headerEnd > next) return undefined;
    const headers = parseHeaders(raw.subarray(headerStart, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionValue(disposition, 'name');
    if (name === undefined) return undefined;
    // With headerEnd at 60 and next at 75, the data runs from 64 up to but not including 73, nine
    // bytes.
    const part: FormPart = { name, data: raw.subarray(headerEnd + 4, next - 2) }; // CRLF before the delimiter
    const filename = dispositionValue(disposition, 'filename');
    if (filename !== undefined) part.filename = filename;
    if (headers['content-type']) part.contentType = headers['content-type'];
    parts.push(part);
    start = next;
  }
}
