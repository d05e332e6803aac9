// The named character references pages of this kind use: every one HTML 4 defines, plus the
// Turkish letters and a few later names. The full later list (over 2,000 names) would cost more
// bytes than the rest of the renderer; an unknown name stays as written, as a browser shows it.
const LATIN_1_FROM_160 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest ' +
  'Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig ' +
  'agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';
const GREEK_CAPITALS_FROM_913 =
  'Alpha Beta Gamma Delta Epsilon Zeta Eta Theta Iota Kappa Lambda Mu Nu Xi Omicron Pi Rho - Sigma Tau Upsilon Phi Chi Psi Omega';
const GREEK_SMALL_FROM_945 =
  'alpha beta gamma delta epsilon zeta eta theta iota kappa lambda mu nu xi omicron pi rho sigmaf sigma tau upsilon phi chi psi omega';
const OTHERS =
  'quot 34 amp 38 apos 39 lt 60 gt 62 Gbreve 286 gbreve 287 Idot 304 imath 305 inodot 305 OElig 338 oelig 339 Scedil 350 scedil 351 Scaron 352 scaron 353 Yuml 376 fnof 402 circ 710 tilde 732 ' +
  'thetasym 977 upsih 978 piv 982 ensp 8194 emsp 8195 thinsp 8201 zwnj 8204 zwj 8205 lrm 8206 rlm 8207 hyphen 8208 ndash 8211 mdash 8212 lsquo 8216 rsquo 8217 sbquo 8218 ldquo 8220 rdquo 8221 bdquo 8222 ' +
  'dagger 8224 Dagger 8225 bull 8226 hellip 8230 permil 8240 prime 8242 Prime 8243 lsaquo 8249 rsaquo 8250 oline 8254 frasl 8260 euro 8364 image 8465 weierp 8472 real 8476 trade 8482 alefsym 8501 ' +
  'larr 8592 uarr 8593 rarr 8594 darr 8595 harr 8596 crarr 8629 lArr 8656 uArr 8657 rArr 8658 dArr 8659 hArr 8660 forall 8704 part 8706 exist 8707 empty 8709 nabla 8711 isin 8712 notin 8713 ni 8715 ' +
  'prod 8719 sum 8721 minus 8722 lowast 8727 radic 8730 prop 8733 infin 8734 ang 8736 and 8743 or 8744 cap 8745 cup 8746 int 8747 there4 8756 sim 8764 cong 8773 asymp 8776 ne 8800 equiv 8801 ' +
  'le 8804 ge 8805 sub 8834 sup 8835 nsub 8836 sube 8838 supe 8839 oplus 8853 otimes 8855 perp 8869 sdot 8901 lceil 8968 rceil 8969 lfloor 8970 rfloor 8971 lang 9001 rang 9002 loz 9674 ' +
  'spades 9824 clubs 9827 hearts 9829 diams 9830 check 10003 Tab 9 NewLine 10';

function buildTable(): Map<string, number> {
  const table = new Map<string, number>();
  const run = (names: string, first: number) =>
    names.split(' ').forEach((name, index) => {
      if (name !== '-') table.set(name, first + index);
    });
  run(LATIN_1_FROM_160, 160);
  run(GREEK_CAPITALS_FROM_913, 913);
  run(GREEK_SMALL_FROM_945, 945);
  const pairs = OTHERS.split(' ');
  for (let index = 0; index < pairs.length; index += 2) table.set(pairs[index] ?? '', Number(pairs[index + 1]));
  return table;
}

let named: Map<string, number> | undefined;

/** The code point of a named reference, or none for a name this table does not hold. */
export function namedCodePoint(name: string): number | undefined {
  named ??= buildTable();
  return named.get(name);
}

// Written without the semicolon, as old pages do: the Latin-1 names and four more; every other
// name needs it. Longest first, so "&notin" reads as "not" and "in" only when "notin" is not written out.
const WITHOUT_SEMICOLON = [...LATIN_1_FROM_160.split(' '), 'amp', 'lt', 'gt', 'quot'].sort((a, b) => b.length - a.length);
const REFERENCE = /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([A-Za-z][A-Za-z0-9]{1,31}));?/g;

// Numbers 128 to 159 name the characters old pages meant by them (their Windows code page); 0 keeps the number.
const FROM_128 = [
  8364, 0, 8218, 402, 8222, 8230, 8224, 8225, 710, 8240, 352, 8249, 338, 0, 381, 0, 0, 8216, 8217, 8220, 8221, 8226, 8211, 8212, 732, 8482,
  353, 8250, 339, 0, 382, 376,
];

function fromCodePoint(code: number): string {
  // Out of range, a surrogate or the null character reads as the replacement character.
  if (!Number.isFinite(code) || code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\uFFFD';
  const meant = code >= 128 && code < 160 ? FROM_128[code - 128] : undefined;
  return String.fromCodePoint(meant || code);
}

/**
 * Text with its character references (`&amp;`, `&#287;`, `&#x11F;`) replaced by the characters they name.
 * In an attribute an old name without its semicolon stays as written before a letter, digit or "="
 * (`?a=1&copy=2` is an address's query, not a copyright sign).
 */
export function decodeEntities(text: string, inAttribute = false): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (whole, decimal?: string, hex?: string, name?: string, offset?: number) => {
    if (decimal !== undefined) return fromCodePoint(Number(decimal));
    if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
    const code = whole.endsWith(';') ? namedCodePoint(name ?? '') : undefined;
    if (code !== undefined) return String.fromCodePoint(code);
    // Without its semicolon an old name is read as the start of what follows: "&copy2026".
    const legacy = WITHOUT_SEMICOLON.find((known) => name?.startsWith(known));
    if (legacy === undefined) return whole;
    const after = legacy.length === name?.length ? text.charAt((offset ?? 0) + whole.length) : whole.charAt(legacy.length + 1);
    if (inAttribute && /[A-Za-z0-9=]/.test(after)) return whole;
    return String.fromCodePoint(namedCodePoint(legacy) ?? 0) + whole.slice(legacy.length + 1);
  });
}
