/** The text without apostrophes, double quotes, backquotes and semicolons, trimmed at both ends. */
export function sanitizeInput(text: string): string {
  return text.replace(/['"`;]/g, '').trim();
}
