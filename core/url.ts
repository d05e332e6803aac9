// A hand-written scanner rather than one big pattern: each character is looked at a
// bounded number of times, so a long text that fails (a long run of letters without a
// dot) costs no more than its length. It runs for every image address of a list.

type CharTest = (char: string) => boolean;

const isLetter: CharTest = (char) => (char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z');
const isDigit: CharTest = (char) => char >= '0' && char <= '9';
const isAlphanumeric: CharTest = (char) => isLetter(char) || isDigit(char);
const alphanumericOr =
  (others: string): CharTest =>
  (char) =>
    isAlphanumeric(char) || others.includes(char);

const isHostChar = alphanumericOr('-.');
const isPathChar = alphanumericOr('-%_.~+');
const isQueryChar = alphanumericOr(';&%_.~+=-');
const isFragmentChar = alphanumericOr('-_');

const all = (text: string, test: CharTest) => [...text].every(test);

/** Where the run of characters passing `test` that starts at `start` ends. */
const runEnd = (text: string, start: number, test: CharTest) => {
  let index = start;
  while (index < text.length && test(text[index]!)) index += 1;
  return index;
};

// Letters, digits and inner hyphens; a single character will do.
const isLabel = (label: string) =>
  label !== '' && all(label, alphanumericOr('-')) && isAlphanumeric(label[0]!) && isAlphanumeric(label[label.length - 1]!);

const isDomainName = (parts: string[]) => {
  const last = parts[parts.length - 1]!;
  return parts.length >= 2 && last.length >= 2 && all(last, isLetter) && parts.slice(0, -1).every(isLabel);
};

// Four groups of one to three digits; a group may exceed 255.
const isDottedQuad = (parts: string[]) =>
  parts.length === 4 && parts.every((part) => part.length >= 1 && part.length <= 3 && all(part, isDigit));

const startsWithIgnoringCase = (text: string, prefix: string) => text.slice(0, prefix.length).toLowerCase() === prefix;

/** Whether the whole text is a web address: optional http(s) scheme, host, port, path, query, fragment. */
export function isValidURL(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  let index = startsWithIgnoringCase(text, 'https://') ? 8 : startsWithIgnoringCase(text, 'http://') ? 7 : 0;

  const hostEnd = runEnd(text, index, isHostChar);
  const hostParts = text.slice(index, hostEnd).split('.');
  if (!isDomainName(hostParts) && !isDottedQuad(hostParts)) return false;
  index = hostEnd;

  if (text[index] === ':') {
    const portEnd = runEnd(text, index + 1, isDigit);
    if (portEnd === index + 1) return false;
    index = portEnd;
  }
  while (text[index] === '/') index = runEnd(text, index + 1, isPathChar);
  if (text[index] === '?') index = runEnd(text, index + 1, isQueryChar);
  if (text[index] === '#') index = runEnd(text, index + 1, isFragmentChar);
  return index === text.length;
}

const SCHEME = /^(?:https?|ftps?):\/\//i;

/**
 * The address with a scheme in front: unchanged when it has one, in any letter case;
 * otherwise "https://" goes before it, never cleartext by default.
 */
export function addHttp(text: string | null | undefined): string {
  if (!text) return '';
  return SCHEME.test(text) ? text : `https://${text}`;
}
