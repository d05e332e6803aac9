import { parseHtml, type HtmlNode } from './html-view.parse';

// What a page shows when it cannot be drawn: its words, a block's end as a line break.
const NEVER_TEXT = new Set(['head', 'script', 'style', 'template', 'title', 'meta', 'link', 'base']);
const ENDS_LINE = new Set(['br', 'p', 'div', 'li', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'table', 'ul', 'ol']);
export const MAX_PLAIN_TEXT_LENGTH = 50_000;

/** The text of a page, without the left-out elements, its blanks folded; at most 50,000 characters. */
export function plainTextOf(html: string, ignoredTags: readonly string[] = []): string {
  const leftOut = new Set([...NEVER_TEXT, ...ignoredTags.map((tag) => tag.toLowerCase())]);
  const parts: string[] = [];
  let length = 0;
  // Walked with a stack of its own, however deep the page.
  const stack: (HtmlNode | 'line')[] = [...parseHtml(html).children].reverse();
  while (stack.length > 0 && length < MAX_PLAIN_TEXT_LENGTH) {
    const node = stack.pop();
    if (node === undefined) break;
    if (node === 'line') {
      parts.push('\n');
      continue;
    }
    if (node.kind === 'text') {
      parts.push(node.text);
      length += node.text.length;
      continue;
    }
    if (leftOut.has(node.tag)) continue;
    if (ENDS_LINE.has(node.tag)) stack.push('line');
    for (let index = node.children.length - 1; index >= 0; index -= 1) stack.push(node.children[index] as HtmlNode);
  }
  return parts
    .join('')
    .replace(/[ \t\f\r]+/g, ' ')
    .replace(/ ?\n[\n ]*/g, '\n')
    .trim()
    .slice(0, MAX_PLAIN_TEXT_LENGTH);
}
