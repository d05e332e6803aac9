/*
 * Turns a parsed HTML tree into React Native views and texts. drawHtml starts the walk; drawBlock
 * makes a box and hands its content to drawChildren, which gathers neighbouring inline pieces into
 * one Text and ends that run at each block or picture. Styles, font size, width and link travel
 * down in a new Parent for each element, while one Flow per run is changed in place so that
 * whitespace folds across element borders. Lists, table rows and pictures have drawing functions
 * of their own.
 */
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { imageSizes } from './image-size';
import type { ImageSize } from './image-size.types';
import { pressPageLink } from './html-view.links';
import type { HtmlElement, HtmlNode } from './html-view.parse';
import {
  BASE_FONT_SIZE,
  boxStyleOf,
  DEFAULT_STYLES,
  INHERITED,
  parseInlineStyle,
  resolveFontSize,
  resolveLength,
  textStyleOf,
  type StyleRecord,
} from './html-view.styles';
import type { HtmlTagStyles } from './html-view.types';

export type DrawOptions = {
  baseUrl?: string;
  contentWidth: number;
  baseStyle?: StyleRecord;
  tagsStyles?: HtmlTagStyles;
  ignoredTags?: readonly string[];
  ignoredStyles?: readonly string[];
  collapseMargins?: boolean;
  onLinkPress?: (href: string) => void;
};

// Never text of the page, whatever the caller leaves out.
const NEVER_DRAWN = new Set(['head', 'script', 'style', 'template', 'title', 'meta', 'link', 'base']);
/**
 * Tags that get a box of their own. Any other tag is inline unless something inside it needs a
 * box.
 */
const BLOCKS = new Set([
  'html',
  'body',
  'div',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'section',
  'article',
  'header',
  'footer',
  'nav',
  'aside',
  'main',
  'figure',
  'figcaption',
  'address',
  'center',
  'form',
  'fieldset',
  'legend',
  'details',
  'summary',
  'menu',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'hr',
  'textarea',
]);
const BULLETS = ['•', '◦', '▪'];
const MAX_PICTURE_HEIGHT = 4000;

/**
 * The caller's options with defaults filled in and lists turned into sets; it stays the same for
 * the whole walk.
 */
type Context = Required<Pick<DrawOptions, 'contentWidth' | 'tagsStyles' | 'collapseMargins'>> & {
  baseUrl?: string;
  ignoredTags: ReadonlySet<string>;
  ignoredStyles: ReadonlySet<string>;
  onLinkPress?: (href: string) => void;
};

/** What an element passes on to what it holds. */
type Parent = { inherited: StyleRecord; fontSize: number; width: number; link?: string; listDepth: number };

/**
 * Where a run of inline text stands: what whitespace waits to be written, whether a line has
 * begun, and whether a blank was just written (so the next one folds into it).
 */
type Flow = { pending: string; lineStart: boolean; hasContent: boolean; afterBlank?: boolean };

/** The page's tree drawn as native text and views. */
export function drawHtml(root: HtmlElement, options: DrawOptions): ReactNode {
  // Ignored tags are lower-cased for the lookup, while ignored style names are taken as the caller
  // wrote them.
  const context: Context = {
    baseUrl: options.baseUrl,
    contentWidth: options.contentWidth,
    tagsStyles: options.tagsStyles ?? {},
    collapseMargins: options.collapseMargins ?? false,
    ignoredTags: new Set((options.ignoredTags ?? []).map((tag) => tag.toLowerCase())),
    ignoredStyles: new Set(options.ignoredStyles ?? []),
    onLinkPress: options.onLinkPress,
  };
  const baseStyle = options.baseStyle ?? {};
  const fontSize = resolveFontSize(baseStyle.fontSize, BASE_FONT_SIZE);
  const top: Parent = { inherited: inheritedOf({}, baseStyle, fontSize), fontSize, width: options.contentWidth, listDepth: 0 };
  // A fragment is drawn as a page's body would be, so the caller's body styles reach it.
  const html = root.children.find((node): node is HtmlElement => node.kind === 'element' && node.tag === 'html');
  const page: HtmlElement = html ?? { kind: 'element', tag: 'body', attributes: {}, children: root.children };
  return <View style={boxStyleOf(baseStyle, fontSize)}>{drawBlock(page, top, context, 'page', 0).node}</View>;
}

/**
 * Builds the styles that an element's content starts from: the parent's, overlaid with those of
 * its own that inherit. The written font size is replaced by the resolved number, so a relative
 * size is not applied again further down.
 */
function inheritedOf(parent: StyleRecord, own: StyleRecord, fontSize: number): StyleRecord {
  const next: StyleRecord = { ...parent };
  for (const name of INHERITED) if (own[name] !== undefined) next[name] = own[name];
  next.fontSize = fontSize;
  // The line height is worked out here for this font size, and the result is what gets stored for
  // the content; without a result the entry is removed.
  const { lineHeight } = textStyleOf(next, fontSize);
  if (lineHeight === undefined) delete next.lineHeight;
  else next.lineHeight = lineHeight;
  return next;
}

function ownStyleOf(element: HtmlElement, context: Context): StyleRecord | 'hidden' {
  const inline = parseInlineStyle(element.attributes.style, context.ignoredStyles);
  if ('hidden' in element.attributes || String(inline.display ?? '').trim() === 'none') return 'hidden';
  // Later spreads win: the tag's defaults, then the caller's style for the tag, then the inline
  // style.
  return { ...DEFAULT_STYLES[element.tag], ...context.tagsStyles[element.tag], ...inline };
}

const isDrawn = (node: HtmlNode, context: Context) =>
  node.kind === 'text' || !(NEVER_DRAWN.has(node.tag) || context.ignoredTags.has(node.tag));

// An inline element holding a block or a picture is laid out as a block itself.
function laidOutAsBlock(node: HtmlNode, context: Context): boolean {
  // Nodes that are not drawn do not count, so a script inside a span leaves the span inline, while
  // a link around a picture becomes a block.
  if (node.kind === 'text' || !isDrawn(node, context)) return false;
  if (BLOCKS.has(node.tag) || node.tag === 'img') return true;
  return node.children.some((child) => laidOutAsBlock(child, context));
}

function resolveHref(href: string | undefined, baseUrl: string | undefined): string | undefined {
  if (!href) return undefined;
  try {
    // A relative address without a base makes URL throw, and the link or picture then counts as
    // having no address.
    return new URL(href.trim(), baseUrl).href;
  } catch {
    return undefined;
  }
}

/**
 * Draws mixed content in order. Inline pieces collect in run until a block, a picture or the end
 * flushes them into one Text, and previousBottom remembers the bottom margin of the block just
 * drawn for margin collapsing.
 */
function drawChildren(nodes: readonly HtmlNode[], parent: Parent, context: Context, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  let flow: Flow = { pending: '', lineStart: true, hasContent: false };
  let previousBottom = 0;
  const flush = () => {
    // A run of mere whitespace draws nothing and leaves previousBottom alone, so the line break
    // between two paragraphs in the source does not stop their margins from collapsing.
    if (flow.hasContent) {
      out.push(
        <Text
          key={`${key}-t${out.length}`}
          style={textStyleOf(parent.inherited, parent.fontSize)}
          onPress={linkPress(parent.link, context)}
        >
          {run}
        </Text>,
      );
      previousBottom = 0;
    }
    run = [];
    flow = { pending: '', lineStart: true, hasContent: false };
  };
  nodes.forEach((node, index) => {
    if (!isDrawn(node, context)) return;
    const childPath = `${key}-${index}`;
    if (node.kind === 'element' && node.tag === 'img') {
      flush();
      out.push(<HtmlPicture key={childPath} element={node} parent={parent} context={context} />);
      previousBottom = 0;
    } else if (laidOutAsBlock(node, context)) {
      flush();
      const drawn = drawBlock(node as HtmlElement, parent, context, childPath, previousBottom);
      // A hidden block adds nothing and keeps the earlier margin, so its neighbours collapse as if
      // it were not there.
      if (drawn.node !== null) {
        out.push(drawn.node);
        previousBottom = drawn.marginBottom;
      }
    } else {
      const drawn = drawInline(node, parent, context, flow, childPath);
      if (drawn !== null && drawn !== '') run.push(drawn);
    }
  });
  flush();
  return out;
}

function drawBlock(
  element: HtmlElement,
  parent: Parent,
  context: Context,
  key: string,
  previousBottom: number,
): { node: ReactNode; marginBottom: number } {
  const own = ownStyleOf(element, context);
  if (own === 'hidden') return { node: null, marginBottom: previousBottom };
  const fontSize = resolveFontSize(own.fontSize, parent.fontSize);
  const box = boxStyleOf(own, fontSize);
  // A written height is dropped so the box grows with its content; a rule has no content and needs
  // it.
  if (element.tag !== 'hr') delete box.height;
  const marginTop = box.marginTop ?? 0;
  // Only the part of the top margin that exceeds the previous bottom margin is added. After a
  // bottom margin of 10, a top margin of 16 becomes 6 and one of 8 becomes 0, so the gap is the
  // larger of the two.
  if (context.collapseMargins) box.marginTop = Math.max(marginTop, previousBottom) - previousBottom;
  // The width left for the content: 360 with side margins of 8 and paddings of 12 leaves 320. It
  // is kept from going below 0 when passed on.
  const width = parent.width - (box.marginLeft ?? 0) - (box.marginRight ?? 0) - (box.paddingLeft ?? 0) - (box.paddingRight ?? 0);
  // A link laid out as a block has no press handler on its box; the texts and pictures inside pick
  // the address up from their Parent.
  const link = element.tag === 'a' ? (resolveHref(element.attributes.href, context.baseUrl) ?? parent.link) : parent.link;
  const listDepth = element.tag === 'ul' || element.tag === 'ol' ? parent.listDepth + 1 : parent.listDepth;
  const inner: Parent = { inherited: inheritedOf(parent.inherited, own, fontSize), fontSize, width: Math.max(width, 0), link, listDepth };
  const marginBottom = box.marginBottom ?? 0;

  if (element.tag === 'hr') return { node: <View key={key} style={box} />, marginBottom };
  if (element.tag === 'ul' || element.tag === 'ol') {
    return {
      node: (
        <View key={key} style={box}>
          {drawList(element, inner, context, key)}
        </View>
      ),
      marginBottom,
    };
  }
  if (element.tag === 'tr') {
    return {
      node: (
        <View key={key} style={[box, { flexDirection: 'row' }]}>
          {drawRow(element, inner, context, key)}
        </View>
      ),
      marginBottom,
    };
  }
  return {
    node: (
      <View key={key} style={box}>
        {drawChildren(element.children, inner, context, key)}
      </View>
    ),
    marginBottom,
  };
}

function drawRow(row: HtmlElement, parent: Parent, context: Context, key: string): ReactNode[] {
  // Whitespace and other nodes between the cells are skipped. A cell hidden by its style passes
  // this filter and keeps its share of the row, drawn empty.
  const cells = row.children.filter(
    (node): node is HtmlElement => node.kind === 'element' && (node.tag === 'td' || node.tag === 'th') && isDrawn(node, context),
  );
  // A missing, zero, negative or unreadable colspan counts as 1, and large ones stop at 20.
  const spans = cells.map((cell) => Math.max(1, Math.min(Number.parseInt(cell.attributes.colspan ?? '1', 10) || 1, 20)));
  const total = spans.reduce((sum, span) => sum + span, 0);
  return cells.map((cell, index) => {
    const span = spans[index] ?? 1;
    // Matches the flex shares below, so content is measured for the real cell: spans of 2 and 1 in
    // a width of 300 give 200 and 100.
    const inCell: Parent = { ...parent, width: (parent.width * span) / total };
    return (
      <View key={`${key}-${index}`} style={{ flex: span, flexBasis: 0 }}>
        {drawBlock(cell, inCell, context, `${key}-${index}c`, 0).node}
      </View>
    );
  });
}

function marker(list: HtmlElement, position: number, depth: number): string {
  // Depth starts at 1 for the outermost list, and the bullets repeat from the fourth level on.
  if (list.tag === 'ul') return BULLETS[(depth - 1) % BULLETS.length] ?? '•';
  const kind = list.attributes.type ?? '1';
  if (kind === 'a' || kind === 'A') {
    let letters = '';
    // Counts in letters without a zero, which is why 1 is subtracted at each turn: 26 gives z, 27
    // gives aa, and 28 gives b first and then a in front of it, so ab.
    for (let left = position; left > 0; left = Math.floor((left - 1) / 26)) letters = String.fromCharCode(97 + ((left - 1) % 26)) + letters;
    return `${kind === 'A' ? letters.toUpperCase() : letters}.`;
  }
  // Numbers outside 1 to 3999 fall through to plain digits.
  if ((kind === 'i' || kind === 'I') && position > 0 && position < 4000) {
    const roman = toRoman(position);
    return `${kind === 'I' ? roman.toUpperCase() : roman}.`;
  }
  return `${position}.`;
}

/**
 * Takes the largest amount that still fits, again and again, so the table must stay in falling
 * order with pairs such as 900 and 4 in it: 1994 becomes m, cm, xc, iv.
 */
function toRoman(value: number): string {
  const steps: [number, string][] = [
    [1000, 'm'],
    [900, 'cm'],
    [500, 'd'],
    [400, 'cd'],
    [100, 'c'],
    [90, 'xc'],
    [50, 'l'],
    [40, 'xl'],
    [10, 'x'],
    [9, 'ix'],
    [5, 'v'],
    [4, 'iv'],
    [1, 'i'],
  ];
  let left = value;
  let text = '';
  for (const [amount, letters] of steps) {
    for (; left >= amount; left -= amount) text += letters;
  }
  return text;
}

function drawList(list: HtmlElement, parent: Parent, context: Context, key: string): ReactNode[] {
  const start = Number.parseInt(list.attributes.start ?? '1', 10);
  let position = Number.isFinite(start) ? start : 1;
  const markerWidth = Math.max(20, parent.fontSize * 2);
  const out: ReactNode[] = [];
  list.children.forEach((node, index) => {
    if (node.kind !== 'element' || node.tag !== 'li') {
      // Anything but an li is drawn without a marker and does not advance the numbering.
      out.push(...drawChildren([node], parent, context, `${key}-${index}`));
      return;
    }
    if (!isDrawn(node, context)) return;
    // The item is drawn before its marker is made, so a hidden item uses up no number. Its width
    // is reduced by the marker column, which is twice the font size but at least 20.
    const item = drawBlock(node, { ...parent, width: parent.width - markerWidth }, context, `${key}-${index}i`, 0).node;
    if (item === null) return;
    const label = marker(list, position, parent.listDepth);
    position += 1;
    out.push(
      <View key={`${key}-${index}`} style={{ flexDirection: 'row' }}>
        <Text style={[textStyleOf(parent.inherited, parent.fontSize), { width: markerWidth, textAlign: 'right', paddingRight: 6 }]}>
          {label}
        </Text>
        <View style={{ flex: 1 }}>{item}</View>
      </View>,
    );
  });
  return out;
}

const linkPress = (href: string | undefined, context: Context) => (href ? () => pressPageLink(href, context.onLinkPress) : undefined);

/** Collapses the text's whitespace as the white-space mode says, carrying what is left over to the next piece. */
function flowText(text: string, mode: string, flow: Flow): string {
  if (mode === 'pre' || mode === 'pre-wrap' || mode === 'break-spaces') {
    if (text === '') return '';
    flow.hasContent = true;
    // After a closing line break, the next collapsing text drops its leading blanks.
    flow.lineStart = text.endsWith('\n');
    return text;
  }
  let rest = mode === 'pre-line' ? text.replace(/[ \t\f\r]+/g, ' ').replace(/ ?\n ?/g, '\n') : text.replace(/[ \t\n\r\f]+/g, ' ');
  const leading = /^[ \n]*/.exec(rest)?.[0] ?? '';
  rest = rest.slice(leading.length);
  // Leading whitespace is dropped at the start of a line or right after a written blank. For
  // "Hello " followed by a bold " world", the first text returns "Hello" and holds its blank back;
  // drawInline writes that blank before the bold element, and the bold text then loses its own.
  if (!flow.lineStart && !flow.afterBlank) flow.pending += leading;
  if (rest === '') return '';
  const trailing = /[ \n]*$/.exec(rest)?.[0] ?? '';
  rest = rest.slice(0, rest.length - trailing.length);
  const before = takePending(flow);
  // Trailing whitespace waits for more text to follow, so a run does not end in a stray blank.
  flow.pending = trailing;
  flow.lineStart = false;
  flow.afterBlank = false;
  flow.hasContent = true;
  return before + rest;
}

/** The whitespace waiting to be written, folded: its line breaks, else one blank. */
function takePending(flow: Flow): string {
  // Line breaks win over blanks: two breaks with blanks around them give two breaks, and several
  // blanks give one.
  const breaks = (flow.pending.match(/\n/g) ?? []).length;
  const text = breaks > 0 ? '\n'.repeat(breaks) : flow.pending === '' ? '' : ' ';
  flow.pending = '';
  return text;
}

/**
 * Tells whether an element will put something on the line. An empty one must not take the waiting
 * blank, which then stays for the next piece.
 */
const hasText = (node: HtmlNode, context: Context): boolean =>
  node.kind === 'text'
    ? node.text.trim() !== ''
    : isDrawn(node, context) && (node.tag === 'br' || node.children.some((child) => hasText(child, context)));

function drawInline(node: HtmlNode, parent: Parent, context: Context, flow: Flow, key: string): ReactNode {
  if (node.kind === 'text') return flowText(node.text, String(parent.inherited.whiteSpace ?? 'normal'), flow);
  if (node.tag === 'br') {
    // Blanks before a forced break are dropped, and lineStart drops those after it. Marking
    // content lets a break standing alone still draw an empty line.
    flow.pending = '';
    flow.lineStart = true;
    flow.hasContent = true;
    return '\n';
  }
  const own = ownStyleOf(node, context);
  if (own === 'hidden') return null;
  // A blank before an element belongs outside it, so a link's underline starts at its first word.
  const lead = !flow.lineStart && hasText(node, context) ? takePending(flow) : '';
  if (lead !== '') flow.afterBlank = true;
  const fontSize = resolveFontSize(own.fontSize, parent.fontSize);
  const link = node.tag === 'a' ? resolveHref(node.attributes.href, context.baseUrl) : undefined;
  const inner: Parent = { ...parent, inherited: inheritedOf(parent.inherited, own, fontSize), fontSize, link: link ?? parent.link };
  // The children share the same flow and must be drawn in order, since each one reads the
  // whitespace state the one before it left.
  const children = node.children
    .map((child, index) => drawInline(child, inner, context, flow, `${key}-${index}`))
    .filter((child) => child !== null && child !== '');
  if (children.length === 0) return null;
  // The background comes from the element's own style, not from the inherited record.
  const style = textStyleOf({ ...inner.inherited, backgroundColor: own.backgroundColor ?? '' }, fontSize);
  // Only a link element with a usable address gets the press handler; texts nested in it rely on
  // this outer one.
  const drawn = (
    <Text key={key} style={style} onPress={link ? linkPress(link, context) : undefined} accessibilityRole={link ? 'link' : undefined}>
      {children}
    </Text>
  );
  return lead === '' ? drawn : [lead, drawn];
}

/** A picture of the page: only a web address is loaded, laid out no wider than its block. */
function HtmlPicture({ element, parent, context }: { element: HtmlElement; parent: Parent; context: Context }) {
  const own = ownStyleOf(element, context);
  const uri = resolveHref(element.attributes.src, context.baseUrl);
  const web = uri !== undefined && /^https?:/i.test(uri);
  // A hidden picture still runs on to the hooks below, which React needs in the same order on each
  // render; the early return comes after them.
  const style = own === 'hidden' ? {} : own;
  const givenWidth = resolveLength(style.width ?? element.attributes.width, parent.fontSize, parent.width);
  const givenHeight = resolveLength(style.height ?? element.attributes.height, parent.fontSize);
  // With both sides known, the picture is drawn at once and its size is not requested. A side of 0
  // counts as not given.
  const given = givenWidth && givenHeight ? { width: givenWidth, height: givenHeight } : null;
  const [natural, setNatural] = useState<ImageSize | null>(null);
  // The effect depends on this flag and not on given, which is a new object on each render and
  // would restart the effect each time.
  const isGiven = given !== null;

  useEffect(() => {
    if (!web || isGiven) return undefined;
    let active = true;
    imageSizes.getSize(uri).then((size) => {
      // An answer that arrives after the address changed or the picture went away is ignored.
      if (active) setNatural(size);
    });
    return () => {
      active = false;
    };
  }, [uri, web, isGiven]);

  const size = given ?? natural;
  if (own === 'hidden' || !web || !size) return null;
  // A given 800 by 400 in a block 320 wide is drawn 320 by 160. With only a width of 100 given and
  // a natural size of 400 by 200, it becomes 100 by 50.
  const width = Math.min(givenWidth ?? size.width, parent.width);
  // A picture keeps its shape up to a height of a few screens.
  const height = Math.min((width * size.height) / size.width, MAX_PICTURE_HEIGHT);
  const picture = <Image source={{ uri }} style={{ width, height }} contentFit="contain" accessibilityLabel={element.attributes.alt} />;
  // A picture stands outside any Text, so inside a link it needs a pressable of its own.
  return parent.link ? (
    <Pressable onPress={linkPress(parent.link, context)} accessibilityRole="link">
      {picture}
    </Pressable>
  ) : (
    picture
  );
}
