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
// A comment ends at "-->" or "--!>"; "<!-->" and "<!--->" are empty ones.
const COMMENT_END = /--!?>/g;

// Formatting elements ended by the end of another element are opened again where text or an
// inline element follows, as a browser does with misnested `<b><i>x</b>y</i>`.
const FORMATTING = new Set(['a', 'b', 'big', 'code', 'em', 'font', 'i', 'nobr', 's', 'small', 'strike', 'strong', 'tt', 'u']);
// What a cell or caption held is never opened again outside it.
const CELLS = new Set(['td', 'th', 'caption']);
// Start tags before which ended formatting is not opened again (blocks, table and list parts, the page's frame).
const NO_REOPEN = new Set('li dd dt td th tr tbody thead tfoot caption col colgroup html head body meta link base'.split(' '));
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
// In drawings and formulas a "/>" closes any element.
const FOREIGN = ['svg', 'math'];
const MAX_REOPENED = 12;
// Elements that a misnested formatting element's end moves out of it, with what they hold.
const SPECIAL = new Set(
  'address article aside blockquote center details dir div dl dd dt fieldset figcaption figure footer form h1 h2 h3 h4 h5 h6 header hgroup li listing main menu nav ol p pre section summary table ul caption td th tr tbody thead tfoot'.split(
    ' ',
  ),
);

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
  // Formatting elements ended with another, waiting to be opened again.
  let ended: HtmlElement[] = [];
  const closeTo = (index: number) => {
    if (index <= 0) return;
    const endedHere: HtmlElement[] = [];
    while (open.length > index) {
      const element = open.pop();
      if (!element) break;
      positions.get(element.tag)?.pop();
      if (CELLS.has(element.tag)) endedHere.length = 0;
      else if (open.length > index && FORMATTING.has(element.tag)) endedHere.unshift(element);
    }
    ended = [...ended, ...endedHere].slice(-MAX_REOPENED);
  };
  const openElement = (element: HtmlElement): boolean => {
    if (open.length > MAX_DEPTH) {
      flattened.set(element.tag, (flattened.get(element.tag) ?? 0) + 1);
      return false;
    }
    current().children.push(element);
    push(element);
    return true;
  };
  const reopenEnded = () => {
    const waiting = ended;
    ended = [];
    for (const element of waiting) openElement({ kind: 'element', tag: element.tag, attributes: { ...element.attributes }, children: [] });
  };
  const addDrawnText = (text: string) => {
    if (ended.length > 0 && text.trim() !== '') reopenEnded();
    addText(text);
  };
  const forgetEnded = (tag: string) => {
    const index = ended.map((element) => element.tag).lastIndexOf(tag);
    if (index !== -1) ended.splice(index, 1);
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
      addDrawnText(decodeEntities(html.slice(at)));
      break;
    }
    if (next > at) addDrawnText(decodeEntities(html.slice(at, next)));
    at = next;
    const rest = html.slice(at, at + 2);
    if (html.startsWith('<!--', at)) {
      if (html.startsWith('<!-->', at) || html.startsWith('<!--->', at)) {
        at = html.indexOf('>', at) + 1;
        continue;
      }
      COMMENT_END.lastIndex = at + 4;
      const end = COMMENT_END.exec(html);
      at = end ? end.index + end[0].length : html.length;
    } else if (rest === '<!' || rest === '<?') {
      const end = html.indexOf('>', at);
      at = end === -1 ? html.length : end + 1;
    } else if (rest === '</' && TAG_START.test(html.charAt(at + 2))) {
      const end = html.indexOf('>', at);
      const tag = tagAt(html, at + 2);
      at = end === -1 ? html.length : end + 1;
      const left = flattened.get(tag) ?? 0;
      if (left > 0) flattened.set(tag, left - 1);
      else endTag(tag);
    } else if (TAG_START.test(html.charAt(at + 1))) {
      at = readStartTag(html, at);
    } else {
      addText('<');
      at += 1;
    }
  }
  return root;

  function endTag(tag: string) {
    const index = openIndexOf([tag]);
    if (index > 0) {
      if (!FORMATTING.has(tag) || !adopt(index)) closeTo(index);
      return;
    }
    if (FORMATTING.has(tag)) forgetEnded(tag);
    // A browser reads a stray "</p>" as an empty paragraph and "</br>" as a line break.
    else if (tag === 'p' || tag === 'br') {
      if (tag === 'br' && ended.length > 0) reopenEnded();
      current().children.push({ kind: 'element', tag, attributes: {}, children: [] });
    }
  }

  // A formatting element ended with a block open inside it (`<b>x<p>y</b>z</p>`): the block
  // leaves it, what the block holds goes on in a copy of it, and what follows stays in the block.
  function adopt(index: number): boolean {
    const element = open[index];
    const ancestor = open[index - 1];
    let block = index + 1;
    while (block < open.length && !SPECIAL.has(open[block]?.tag ?? '')) block += 1;
    const furthest = open[block];
    const holder = open[block - 1];
    if (!element || !ancestor || !furthest || !holder) return false;
    holder.children.splice(holder.children.lastIndexOf(furthest), 1);
    // The formatting elements between go with the block, around it.
    let moved: HtmlElement = furthest;
    const between: HtmlElement[] = [];
    for (let at = block - 1; at > index; at -= 1) {
      const node = open[at];
      if (!node || !FORMATTING.has(node.tag)) continue;
      moved = { kind: 'element', tag: node.tag, attributes: { ...node.attributes }, children: [moved] };
      between.unshift(moved);
    }
    ancestor.children.push(moved);
    const deeper = open.slice(block + 1).filter((node) => FORMATTING.has(node.tag));
    furthest.children = [{ kind: 'element', tag: element.tag, attributes: { ...element.attributes }, children: furthest.children }];
    open.length = index;
    open.push(...between, furthest);
    positions.clear();
    open.forEach((node, at) => {
      if (at === 0) return;
      const list = positions.get(node.tag);
      if (list) list.push(at);
      else positions.set(node.tag, [at]);
    });
    ended = [...ended, ...deeper].slice(-MAX_REOPENED);
    return true;
  }

  function readStartTag(text: string, start: number): number {
    const tag = tagAt(text, start + 1);
    let at = start + 1 + tag.length;
    const attributes: Record<string, string> = {};
    for (;;) {
      ATTRIBUTE.lastIndex = at;
      const match = ATTRIBUTE.exec(text);
      if (!match || match[0] === '') break;
      const name = (match[1] ?? '').toLowerCase();
      if (!(name in attributes)) attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '', true);
      at += match[0].length;
    }
    const end = text.indexOf('>', at);
    const selfClosing = end > 0 && text[end - 1] === '/';
    at = end === -1 ? text.length : end + 1;

    if (ENDS_PARAGRAPH.has(tag)) closeTo(openIndexOf(['p'], ['button', 'table', 'td', 'th']));
    for (const [endedTags, starters, boundary] of SIBLING_ENDS) {
      if (starters.includes(tag)) closeTo(openIndexOf(endedTags, boundary));
    }
    // A heading ends the heading it would stand in, and a link the link.
    if (HEADINGS.has(tag) && HEADINGS.has(current().tag)) closeTo(open.length - 1);
    if (tag === 'a') {
      closeTo(openIndexOf(['a']));
      forgetEnded('a');
    }
    // A form inside a form is left out; its end tag ends the outer one, as in a browser.
    if (tag === 'form' && nearest('form') > 0) return at;
    if (CELLS.has(tag)) ended = [];
    else if (ended.length > 0 && !ENDS_PARAGRAPH.has(tag) && !NO_REOPEN.has(tag) && (!RAW_TEXT_ELEMENTS.has(tag) || tag === 'xmp'))
      reopenEnded();
    const element: HtmlElement = { kind: 'element', tag, attributes, children: [] };
    // "/>" ends only a void element, except in a drawing or a formula.
    const closed = selfClosing && FOREIGN.some((foreign) => nearest(foreign) > 0 || tag === foreign);
    const opens = !VOID_ELEMENTS.has(tag) && !closed && !RAW_TEXT_ELEMENTS.has(tag);
    if (opens) {
      openElement(element);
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
    return at;
  }
}

// Where the raw text of `tag` begun at `from` ends: its end tag, case-blind, followed by a blank, "/" or ">".
function rawTextEnd(text: string, tag: string, from: number): number {
  const end = new RegExp(`</${tag}(?=[\\s/>])`, 'gi');
  end.lastIndex = from;
  return end.exec(text)?.index ?? -1;
}
