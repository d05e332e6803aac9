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

const TAG_NAME = /^[A-Za-z][^\s/>]*/;
const ATTRIBUTE = /^\s*([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/;

/** Parses a page or a fragment into its element tree under one root, forgiving unclosed and stray tags as a browser does. */
export function parseHtml(html: string): HtmlElement {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1] ?? root;
  const addText = (text: string) => {
    if (text === '') return;
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += text;
    else siblings.push({ kind: 'text', text });
  };
  const closeTo = (index: number) => {
    if (index > 0) open.length = index;
  };
  const openIndexOf = (tags: readonly string[], stopAt: readonly string[] = []) => {
    for (let index = open.length - 1; index > 0; index -= 1) {
      const tag = open[index]?.tag ?? '';
      if (tags.includes(tag)) return index;
      if (stopAt.includes(tag)) return -1;
    }
    return -1;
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
    } else if (rest === '</' && TAG_NAME.test(html.slice(at + 2, at + 3))) {
      const end = html.indexOf('>', at);
      const tag = (TAG_NAME.exec(html.slice(at + 2))?.[0] ?? '').toLowerCase();
      at = end === -1 ? html.length : end + 1;
      closeTo(openIndexOf([tag]));
    } else if (TAG_NAME.test(html.slice(at + 1, at + 2))) {
      at = readStartTag(html, at);
    } else {
      addText('<');
      at += 1;
    }
  }
  return root;

  function readStartTag(text: string, start: number): number {
    const tag = (TAG_NAME.exec(text.slice(start + 1))?.[0] ?? '').toLowerCase();
    let at = start + 1 + tag.length;
    const attributes: Record<string, string> = {};
    for (;;) {
      const match = ATTRIBUTE.exec(text.slice(at, at + 4096));
      if (!match) break;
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
    current().children.push(element);
    if (RAW_TEXT_ELEMENTS.has(tag)) {
      const close = new RegExp(`</${tag}(?=[\\s/>])`, 'i').exec(text.slice(at));
      const stop = close ? at + close.index : text.length;
      const inner = text.slice(at, stop);
      if (inner !== '')
        element.children.push({ kind: 'text', text: tag === 'textarea' || tag === 'title' ? decodeEntities(inner) : inner });
      const closeEnd = close ? text.indexOf('>', stop) : -1;
      return closeEnd === -1 ? text.length : closeEnd + 1;
    }
    if (!VOID_ELEMENTS.has(tag) && !selfClosing) open.push(element);
    return at;
  }
}
