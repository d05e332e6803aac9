import i18n from '@/locales/i18n';

/** Capitals by a plain character mapping, whatever the language (a dotted i becomes I). */
export const capitals = (text: string) => text.toUpperCase();

/** The first blank-separated word of a display name; empty without one. */
export const firstNameOf = (name: unknown) => (typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '');

/** A greeting or closing line with the user's first name; without a name, no blank or comma is left hanging. */
export function withName(key: string, name: string): string {
  const text = i18n.t(key, { name });
  if (name !== '') return text;
  return text
    .replace(/\s+,/g, ',')
    .replace(/^[\s,]+/, '')
    .trim();
}

/** A time limit in seconds as whole minutes, a colon and two-digit seconds: 90 gives 1:30. */
export function limitText(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
