/*
 * Runs the HTML parser and the character reference decoder through tables of small inputs. Each
 * parse case goes through parseHtml, and outline folds the tree under the root into one string, so
 * a wrong nesting shows directly in the failed comparison. Attributes are not part of that string
 * and have a test of their own. The decoder cases call decodeEntities on plain text, without a
 * parse.
 */
import { decodeEntities, namedCodePoint } from './html-view.entities';
import { parseHtml, type HtmlNode } from './html-view.parse';

// The tree as short text: elements as tag(children), texts quoted.
const outline = (nodes: readonly HtmlNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}(${outline(node.children)})`)).join(' ');

test.each([
  ['unclosed paragraphs end at the next block', '<p>One<p>Two<div>Three</div>', 'p("One") p("Two") div("Three")'],
  ['list items end at the next item', '<ul><li>A<li>B</ul>', 'ul(li("A") li("B"))'],
  ['cells and rows end at the next ones', '<table><tr><td>1<td>2<tr><td>3</table>', 'table(tr(td("1") td("2")) tr(td("3")))'],
  ['a stray end tag is ignored', '<p>Text</span> more</p>', 'p("Text more")'],
  ['void elements hold nothing', '<p>a<br>b<img src="x.png">c</p>', 'p("a" br() "b" img() "c")'],
  ['a script is text up to its end tag', '<script>if (a < b) "</p>";</script><p>x</p>', 'script("if (a < b) \\"</p>\\";") p("x")'],
  ['an unclosed script holds the rest', '<p>a</p><script>steal()', 'p("a") script("steal()")'],
  ['comments, doctypes and processing notes are dropped', '<!DOCTYPE html><!-- note --><?xml x?><b>bold</b>', 'b("bold")'],
  ['a lone angle bracket is text', '<p>1 < 2 and 3 <= 4</p>', 'p("1 < 2 and 3 <= 4")'],
  ['tag names are read case-blind', '<DIV><P>Up</P></DIV>', 'div(p("Up"))'],
  ['an element left open at the end is closed', '<div><span>open', 'div(span("open"))'],
])('%s', (_case, html, expected) => {
  expect(outline(parseHtml(html).children)).toBe(expected);
});

test('attributes are read quoted, unquoted and bare, with their references decoded', () => {
  // Covers double-quoted, single-quoted, unquoted and bare values in one tag; the bare `hidden` is
  // expected as an empty string, so its presence can still be told from absence.
  const [link] = parseHtml(`<a href="/x?a=1&amp;b=2" title='It&#39;s' data-n=5 hidden>x</a>`).children;
  expect(link?.kind === 'element' && link.attributes).toEqual({ href: '/x?a=1&b=2', title: "It's", 'data-n': '5', hidden: '' });
});

// `&#287;` is decimal for hex 11F, the letter ğ. Zero, a lone surrogate such as D800 and a number
// above 10FFFF are no characters, so each gives U+FFFD.
test.each([
  ['&amp; &lt;b&gt; &quot;q&quot; &apos;', '& <b> "q" \''],
  ['&#287;&#x130;&#X15F;', 'ğİş'],
  ['&ccedil;&ouml;&uuml;&gbreve;&scedil;&inodot;&Idot;', 'çöüğşıİ'],
  ['&nbsp;&euro;&mdash;&hellip;&rsquo;', '\u00a0€—…’'],
  ['AT&T &amp fish', 'AT&T & fish'],
  ['&zzname; &copy2026', '&zzname; ©2026'],
  // An old name starts the unknown one, and is read as a browser reads it.
  ['&notaname; &eacute', '¬aname; é'],
  ['&#0; &#xD800; &#99999999;', '\uFFFD \uFFFD \uFFFD'],
])('decodes %j', (text, expected) => {
  expect(decodeEntities(text)).toBe(expected);
});

test('the Latin-1 names run from 160 to 255 without a gap', () => {
  // Samples both ends of the range and points between, so a shift anywhere before yuml shows in a
  // number.
  expect([
    namedCodePoint('nbsp'),
    namedCodePoint('iquest'),
    namedCodePoint('Agrave'),
    namedCodePoint('times'),
    namedCodePoint('yuml'),
  ]).toEqual([160, 191, 192, 215, 255]);
});
