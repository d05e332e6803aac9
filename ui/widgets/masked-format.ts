/** What a "#" position of a mask takes: a digit, or for text an ASCII letter, digit or underscore. */
export type MaskKind = 'digit' | 'text';

const ACCEPTS: Record<MaskKind, RegExp> = { digit: /^[0-9]$/, text: /^[A-Za-z0-9_]$/ };

/**
 * The typed characters laid into the mask: each "#" takes the next acceptable typed character,
 * every other mask character stands in its place. Characters that do not fit are dropped;
 * typing stops at the mask's end, and fixed characters show only once something follows them.
 */
export function applyMask(mask: string, typed: string, kind: MaskKind): string {
  const accepts = ACCEPTS[kind];
  let out = '';
  let pending = '';
  let index = 0;
  const chars = [...typed];
  for (const slot of mask) {
    if (slot !== '#') {
      pending += slot;
      // A typed copy of the fixed character is taken as that character.
      if (chars[index] === slot) index += 1;
      continue;
    }
    while (index < chars.length && !accepts.test(chars[index] ?? '')) index += 1;
    if (index >= chars.length) break;
    out += pending + chars[index];
    pending = '';
    index += 1;
  }
  return out;
}
