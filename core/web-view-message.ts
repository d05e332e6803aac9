/** What a page posts to the app: JSON text of {message, data}. */
export type WebViewMessage = { message: string; data?: unknown };

/** The posted text as a message; nothing for an empty posting or any other shape. */
export function parseWebViewMessage(text: string): WebViewMessage | undefined {
  if (text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { message, data } = value as Record<string, unknown>;
  return typeof message === 'string' ? { message, data } : undefined;
}
