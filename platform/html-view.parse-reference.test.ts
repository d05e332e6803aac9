import { parse, parseFragment } from 'parse5';

import { parseHtml, type HtmlNode } from './html-view.parse';

// Our parser against a standard-conforming one, on page and message HTML as it comes: both trees
// are cut down to what the renderer draws (its left-out elements go with what they hold, blanks
// fold as drawn text folds) and compared as outlines.

type Parse5Node = {
  nodeName: string;
  tagName?: string;
  value?: string;
  attrs?: { name: string; value: string }[];
  childNodes?: Parse5Node[];
  content?: Parse5Node;
};

// Never drawn by the renderer, or left out by every caller.
const LEFT_OUT = new Set([
  'head',
  'script',
  'style',
  'template',
  'title',
  'meta',
  'link',
  'base',
  'noscript',
  'svg',
  'math',
  'iframe',
  'button',
  'label',
  'object',
  'embed',
]);
// The standard adds a table body where the page wrote none; the renderer draws a body without
// margins or paddings as nothing but its rows, so it is left out of both outlines.
const UNWRAPPED = new Set(['html', 'body', 'tbody']);
// The attributes the renderer reads.
const DRAWN_ATTRIBUTES = ['href', 'src', 'alt', 'style', 'hidden', 'width', 'height', 'colspan', 'start', 'type'];

type Outline = { tag: string; attributes: Record<string, string>; children: Outline[] } | string;

function attributesOf(pairs: [string, string][]): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of pairs) if (DRAWN_ATTRIBUTES.includes(name)) kept[name] = value;
  return kept;
}

/** Folds blanks, joins neighbouring texts and drops texts of blanks only. */
function tidy(nodes: Outline[]): Outline[] {
  const out: Outline[] = [];
  for (const node of nodes) {
    const last = out[out.length - 1];
    if (typeof node === 'string' && typeof last === 'string') out[out.length - 1] = last + node;
    else out.push(node);
  }
  return out
    .map((node) => (typeof node === 'string' ? node.replace(/\s+/g, ' ') : node))
    .filter((node) => typeof node !== 'string' || node.trim() !== '');
}

function ours(nodes: readonly HtmlNode[]): Outline[] {
  return tidy(
    nodes.flatMap((node): Outline[] => {
      if (node.kind === 'text') return [node.text];
      if (LEFT_OUT.has(node.tag)) return [];
      const children = ours(node.children);
      if (UNWRAPPED.has(node.tag)) return children;
      return [{ tag: node.tag, attributes: attributesOf(Object.entries(node.attributes)), children }];
    }),
  );
}

function standard(nodes: readonly Parse5Node[]): Outline[] {
  return tidy(
    nodes.flatMap((node): Outline[] => {
      if (node.nodeName === '#text') return [node.value ?? ''];
      if (node.tagName === undefined || LEFT_OUT.has(node.tagName)) return [];
      const children = standard(node.childNodes ?? []);
      if (UNWRAPPED.has(node.tagName)) return children;
      return [{ tag: node.tagName, attributes: attributesOf((node.attrs ?? []).map((pair) => [pair.name, pair.value])), children }];
    }),
  );
}

const asText = (nodes: readonly Outline[]): string =>
  nodes
    .map((node) => {
      if (typeof node === 'string') return JSON.stringify(node);
      const attributes = Object.entries(node.attributes).map(([name, value]) => `${name}=${JSON.stringify(value)}`);
      return `${node.tag}${attributes.length > 0 ? `[${attributes.join(' ')}]` : ''}(${asText(node.children)})`;
    })
    .join(' ');

const isPage = (html: string) => /^\s*(<!doctype|<html)/i.test(html);
const standardOutline = (html: string) =>
  asText(standard(((isPage(html) ? parse(html) : parseFragment(html)) as unknown as Parse5Node).childNodes ?? []));
const ourOutline = (html: string) => asText(ours(parseHtml(html).children));

// Shaped like what the server sends: message bodies and descriptions (fragments), article and
// policy pages (whole documents), with the faults real ones carry.
const CORPUS: [string, string][] = [
  [
    'a newsletter page with head, styles, scripts and a layout table',
    `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8"><title>B&uuml;lten</title>
<style>p { color: red } </style><script>var a = 1 < 2 && "</p>";</script></head>
<body style="margin:0">
<table width="100%" cellpadding="0"><tr><td align="center">
  <table width="600"><tr><td style="padding:20px"><h1>Merhaba!</h1>
  <p>Bu ay&#305;n <b>haberleri</b> &amp; duyurular&#x131;.</p></td></tr>
  <tr><td><a href="https://example.com/read?id=5&amp;lang=tr">Devam&#305;n&#305; oku</a></td></tr></table>
</td></tr></table>
<!-- tracking pixel --><img src="https://t.example.com/p.gif" width="1" height="1" alt="">
</body></html>`,
  ],
  [
    'a message with unclosed paragraphs, list items and cells',
    '<p>First<p>Second<ul><li>One<li>Two</ul><table><tr><td>A<td>B<tr><td>C</table><p>Last',
  ],
  ['misnested bold and italic', '<p><b>Bold <i>both</b> italic</i> plain</p>'],
  ['a link inside a link', '<p><a href="/a">first <a href="/b">second</a> after</a></p>'],
  ['a heading inside a heading', '<h1>Title<h2>Sub</h2>after'],
  ['comments, an empty comment and CDATA', '<p>a<!-- x --></p><!--><p>b</p><![CDATA[ c ]]><p>d<!--- e ---></p><p>f</p>'],
  ['a script and a style in the body', '<p>Before</p><script>document.write("<p>x</p>")</script><style>p{}</style><p>After</p>'],
  [
    'attributes without quotes, bare and repeated',
    '<a href=https://example.com/x/y.html title=plain hidden>x</a><img src=/p.png alt=Pic width=20 height=10><p style=color:red style="color:blue">r</p>',
  ],
  [
    'character references in text and attributes',
    '<p>&copy; 2026 &nbsp;&euro;5 &hellip; &#8217;quoted&#8217; &#150; &#146;s &ccedil;&ouml;&#287;&#x130;&scedil; &unknown; &amp &lt3 AT&T</p><a href="?a=1&copy=2&reg;id=3&amp;b=4">q</a>',
  ],
  ['a self-closed div and a self-closed br', '<div/>after div<br/>after break</p><p>x'],
  ['a stray end paragraph and an end break', '<div>Text</p>more</br>end</div>'],
  [
    'a form with inputs and a button',
    '<form action="/x"><p>Name <input name="n"></p><button>Send</button><textarea>a <b>b</b></textarea></form>',
  ],
  ['nested lists and definitions', '<ol start="3"><li>a<ol type="a"><li>b</ol><li>c</ol><dl><dt>T<dd>D<dt>T2</dl>'],
  ['a pre block and breaks', '<pre>\n  line 1\n  line 2</pre><p>a<br>b<br><br>c</p>'],
  ['an unclosed element at the end and an unclosed comment', '<div><span>open<b>bold'],
  ['inline blocks in an anchor', '<a href="/x"><div>block in a link</div></a><span><p>p in a span</p></span>'],
  ['a paragraph begun in bold and ended after it', '<b>bold<p>para</b>after</p>'],
  ['bold left open across paragraphs', '<p><b>one</p><p>two</b></p><p>three</p>'],
  ['bold left open in a cell', '<table><tr><td><b>a<td>b</table>c'],
  ['old presentational elements', '<center><font color=red size=5>Red</font></center><p>x</p>'],
  ['old character references without their semicolon', '<p>&eacute &uuml &nbspx &ampx &lt; &notin &zzz;</p>'],
  ['content after the end of the page', '<html><body><p>a</p></body></html><p>b</p>'],
  ['a list item after a block in a list item', '<ul><li>a<div><li>b</div></ul>'],
  ['a form inside a form', '<form><form><p>x</p></form>y</form>'],
  ['a select with unclosed options', '<select><option>a<option>b</select><p>c</p>'],
  ['an svg with text and a noscript', '<p>a</p><svg><text>drawn</text></svg><noscript><p>no script</p></noscript><p>b</p>'],
];

test.each(CORPUS)('%s: the drawn elements and their text match the standard', (_case, html) => {
  expect(ourOutline(html)).toBe(standardOutline(html));
});

const textOf = (outline: string) => [...outline.matchAll(/"((?:[^"\\]|\\.)*)"/g)].map((match) => match[1]).join('');

// Where ours may build another tree, with the same text in the same order.
const MAY_DIFFER: [string, string, string][] = [
  // The standard moves text written straight into a table before it; ours keeps it in the table,
  // where it is drawn as a line above the rows, in the same place on the screen.
  ['text written straight into a table', '<table>stray<tr><td>a</td></tr></table>', 'table("stray" tr(td("a")))'],
  // The standard ends an open paragraph at a table only outside quirks mode, which a page without a
  // doctype is in; ours always ends it, as every page with a doctype does.
  [
    'a table in a paragraph of a page without a doctype',
    '<html><body><p>a<table><tr><td>b</td></tr></table></body></html>',
    'p("a") table(tr(td("b")))',
  ],
];

test.each(MAY_DIFFER)('%s: the same text, in a tree of its own', (_case, html, outline) => {
  expect(ourOutline(html)).toBe(outline);
  expect(textOf(ourOutline(html))).toBe(textOf(standardOutline(html)));
});
