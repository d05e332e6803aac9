/** The value's JSON text; undefined when it has none (undefined, a function) or cannot be written (a cycle). */
export function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** The `message` of an error-like value when it is text. */
export function messageText(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('message' in value)) return undefined;
  return typeof value.message === 'string' ? value.message : undefined;
}

/** The `stack` of an error-like value when it is text. */
export function stackText(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('stack' in value)) return undefined;
  return typeof value.stack === 'string' && value.stack !== '' ? value.stack : undefined;
}

/** A text as it stands, anything else as its JSON text with every error written as its message. */
export function reportText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value, (_key, member: unknown) => (member instanceof Error ? member.message : member)) ?? String(value);
  } catch {
    return String(value);
  }
}
