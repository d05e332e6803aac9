// The text patterns the sign-in schemas share. Atoms and labels exclude the dot that ends
// them, so a long input that fails does not make the matcher try every split of it.

const ATOM = '[^<>()[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|"[^\\n\\r\\u2028\\u2029]+")`;
const DOTTED_QUAD = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const DOMAIN_NAME = '(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,}';

/** A local part of dot-joined atoms or a quoted text, "@", then four bracketed digit groups or a domain name. */
export const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@(?:${DOTTED_QUAD}|${DOMAIN_NAME})$`);

/** Five or more ASCII letters, digits and marks, with a digit, a lower-case and an upper-case letter. */
export const PASSWORD_PATTERN = /^(?=[^\d]*\d)(?=[^a-z]*[a-z])(?=[^A-Z]*[A-Z])[A-Za-z\d!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]{5,}$/;

/** The login only asks for five characters on one line. */
export const LOGIN_PASSWORD_PATTERN = /^[^\n\r\u2028\u2029]{5,}$/u;
