import { decodeEntities } from './html-view.entities';

export type HtmlText = { kind: 'text'; text: string };
export type HtmlElement = { kind: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] };
export type HtmlNode = HtmlText | HtmlElement;

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Their content is text to the matching end tag, never markup.
const RAW_TEXT_ELEMENTS = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'template']);
// A start tag of one of these ends an open paragraph, as it does in a browser.
const ENDS_PARAGRAPH = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'details',
  'div',
  'dl',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);
// An open element of the first list ends when one of the second starts, unless one of the third lies between.
const SIBLING_ENDS: readonly [readonly string[], readonly string[], readonly string[]][] = [
  [['li'], ['li'], ['ul', 'ol']],
  [['dt', 'dd'], ['dt', 'dd'], ['dl']],
  [['td', 'th'], ['td', 'th', 'tr', 'tbody', 'thead', 'tfoot'], ['table']],
  [['tr'], ['tr', 'tbody', 'thead', 'tfoot'], ['table']],
  [['tbody', 'thead', 'tfoot'], ['tbody', 'thead', 'tfoot'], ['table']],
  [['option'], ['option', 'optgroup'], ['select']],
];

// Read where `lastIndex` stands, never on a copy of the rest of the page.
const TAG_NAME = /[A-Za-z][^\s/>]*/y;
const ATTRIBUTE = /\s*([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/y;
const TAG_START = /[A-Za-z]/;

/** Elements open at once, the root not counted; a deeper start tag adds nothing, and what it holds goes to the deepest open element. */
export const MAX_DEPTH = 64;
/** Characters read of a page; the rest is left out. */
export const MAX_HTML_LENGTH = 500_000;

const tagAt = (text: string, at: number): string => {
  TAG_NAME.lastIndex = at;
  return (TAG_NAME.exec(text)?.[0] ?? '').toLowerCase();
};

/** Parses a page or a fragment into its element tree under one root, forgiving unclosed and stray tags as a browser does. */
export function parseHtml(page: string): HtmlElement {
  const html = page.length > MAX_HTML_LENGTH ? page.slice(0, MAX_HTML_LENGTH) : page;
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  // Where each tag stands in `open`, nearest last, so finding an open element never walks the stack.
  const positions = new Map<string, number[]>();
  // Start tags left out beyond the depth limit and not yet ended, by tag.
  const flattened = new Map<string, number>();
  const current = () => open[open.length - 1] ?? root;
  const push = (element: HtmlElement) => {
    const list = positions.get(element.tag);
    if (list) list.push(open.length);
    else positions.set(element.tag, [open.length]);
    open.push(element);
  };
  const nearest = (tag: string) => {
    const list = positions.get(tag);
    return list && list.length > 0 ? (list[list.length - 1] ?? -1) : -1;
  };
  const addText = (text: string) => {
    if (text === '') return;
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += text;
    else siblings.push({ kind: 'text', text });
  };
  const closeTo = (index: number) => {
    if (index <= 0) return;
    while (open.length > index) positions.get(open.pop()?.tag ?? '')?.pop();
  };
  // The nearest open element of `tags`, unless one of `stopAt` is open nearer.
  const openIndexOf = (tags: readonly string[], stopAt: readonly string[] = []) => {
    const found = Math.max(...tags.map(nearest));
    if (found <= 0) return -1;
    return stopAt.some((tag) => nearest(tag) > found) ? -1 : found;
  };

  let at = 0;
  while (at < html.length) {
    const next = html.indexOf('<', at);
    if (next === -1) {
      addText(decodeEntities(html.slice(at)));
      break;
    }
    if (next > at) addText(decodeEntities(html.slice(at, next)));
    at = next;
    const rest = html.slice(at, at + 2);
    if (html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4);
      at = end === -1 ? html.length : end + 3;
    } else if (rest === '<!' || rest === '<?') {
      const end = html.indexOf('>', at);
      at = end === -1 ? html.length : end + 1;
    } else if (rest === '</' && TAG_START.test(html.charAt(at + 2))) {
      const end = html.indexOf('>', at);
      const tag = tagAt(html, at + 2);
      at = end === -1 ? html.length : end + 1;
      const left = flattened.get(tag) ?? 0;
      if (left > 0) flattened.set(tag, left - 1);
      else closeTo(openIndexOf([tag]));
    } else if (TAG_START.test(html.charAt(at + 1))) {
      at = readStartTag(html, at);
    } else {
      addText('<');
      at += 1;
    }
  }
  return root;

  function readStartTag(text: string, start: number): number {
    const tag = tagAt(text, start + 1);
    let at = start + 1 + tag.length;
    const attributes: Record<string, string> = {};
    for (;;) {
      ATTRIBUTE.lastIndex = at;
      const match = ATTRIBUTE.exec(text);
      if (!match || match[0] === '') break;
      const name = (match[1] ?? '').toLowerCase();
      if (!(name in attributes)) attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
      at += match[0].length;
    }
    const end = text.indexOf('>', at);
    const selfClosing = end > 0 && text[end - 1] === '/';
    at = end === -1 ? text.length : end + 1;

    if (ENDS_PARAGRAPH.has(tag)) closeTo(openIndexOf(['p'], ['button', 'table', 'td', 'th']));
    for (const [ended, starters, boundary] of SIBLING_ENDS) {
      if (starters.includes(tag)) closeTo(openIndexOf(ended, boundary));
    }
    const element: HtmlElement = { kind: 'element', tag, attributes, children: [] };
    const opens = !VOID_ELEMENTS.has(tag) && !selfClosing && !RAW_TEXT_ELEMENTS.has(tag);
    if (opens && open.length > MAX_DEPTH) {
      flattened.set(tag, (flattened.get(tag) ?? 0) + 1);
      return at;
    }
    current().children.push(element);
    if (RAW_TEXT_ELEMENTS.has(tag)) {
      const close = rawTextEnd(text, tag, at);
      const stop = close === -1 ? text.length : close;
      const inner = text.slice(at, stop);
      if (inner !== '')
        element.children.push({ kind: 'text', text: tag === 'textarea' || tag === 'title' ? decodeEntities(inner) : inner });
      const closeEnd = close === -1 ? -1 : text.indexOf('>', stop);
      return closeEnd === -1 ? text.length : closeEnd + 1;
    }
    if (opens) push(element);
    return at;
  }
}

// Where the raw text of `tag` begun at `from` ends: its end tag, case-blind, followed by a blank, "/" or ">".
function rawTextEnd(text: string, tag: string, from: number): number {
  const end = new RegExp(`</${tag}(?=[\\s/>])`, 'gi');
  end.lastIndex = from;
  return end.exec(text)?.index ?? -1;
}
