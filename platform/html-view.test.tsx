/*
 * Renders the real HtmlView and checks what reaches the screen, the caller's callbacks and the
 * linking layer. A test with a `uri` first sets the answer of the shared fetch spy, then waits for
 * the text, since the page arrives asynchronously; a test with `html` needs no request. Layout
 * events are fired by hand, because the test renderer measures nothing. The fakes hold state at
 * module level, so the tests that read their records reset them first. The closing group feeds in
 * oversized markup and styles to check the limits of the parser and the style resolver.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';

import { Linking } from 'react-native';

import type * as HtmlViewModule from './html-view';
import type { HtmlViewProps } from './html-view.types';

// The real form, over the HTML renderer; the jest set-up hands every other test the fake.
const { HtmlView } = jest.requireActual<typeof HtmlViewModule>('./html-view');

const PAGE = '<html><body><h1>Policy</h1><p>First part</p><noscript>No script</noscript><button>Press</button></body></html>';
/**
 * Shared by the whole file, so a test that loads a `uri` sets its own answer before rendering.
 */
const fetchSpy = jest.spyOn(global, 'fetch');

test('draws the fetched page without the left-out elements, and reports its drawn height', async () => {
  fetchSpy.mockResolvedValue(new Response(PAGE, { status: 200 }));
  const onLoad = jest.fn();
  render(<HtmlView uri="https://demo.example.com/policy.html" contentWidth={320} ignoredTags={['noscript', 'button']} onLoad={onLoad} />);
  const text = await screen.findByText('First part');
  expect(screen.queryByText('No script')).toBeNull();
  expect(screen.queryByText('Press')).toBeNull();
  // The text is already on screen here, so being drawn is not enough: the height is reported only
  // after a layout event.
  expect(onLoad).not.toHaveBeenCalled();
  // The page's box appears only with the page, so its layout is the page's.
  let box = text.parent;
  // Climbs from the text to its nearest ancestor with a layout handler, so the test does not
  // depend on how many views lie between.
  while (box?.parent && !box.props.onLayout) box = box.parent;
  if (!box) throw new Error('The page has no box');
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 240 } } });
  expect(onLoad).toHaveBeenCalledWith(240);
});

// The answers are set by functions run inside the test, not while the table is built, so each row
// starts with its own. A 404 still resolves the fetch promise, so that row covers the status and
// the other one the rejection.
test.each([
  ['an error answer', () => fetchSpy.mockResolvedValue(new Response('gone', { status: 404 }))],
  ['no answer', () => fetchSpy.mockRejectedValue(new TypeError('Network request failed'))],
])('reports a load failure on %s', async (_case, arrange) => {
  arrange();
  const onLoadError = jest.fn();
  render(<HtmlView uri="https://demo.example.com/policy.html" contentWidth={320} onLoadError={onLoadError} />);
  await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
});

describe('links of the page', () => {
  const { fakeLinking } = jest.requireActual<typeof import('./linking.fake')>('./linking.fake');
  // Each row holds the address, the text to press and whether it may open. Only http and https
  // addresses do, with a relative one counted after it is resolved against the page.
  const LINKS = [
    ['https://demo.example.com/terms', 'https', true],
    ['http://demo.example.com/old', 'http', true],
    ['/relative', 'relative', true],
    ['javascript:alert(1)', 'script', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent', false],
    ['tel:+905551112233', 'phone', false],
    ['file:///data/secret', 'file', false],
    ['market://details?id=x', 'store', false],
  ] as const;

  // Stubbed to catch a link that goes around the linking layer straight to the system.
  const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

  beforeEach(() => {
    fakeLinking.reset();
    systemOpen.mockClear();
  });

  test.each(LINKS)('a link to %s (%s) opens through the linking layer: %s', async (href, label, opens) => {
    fetchSpy.mockResolvedValue(new Response(`<p><a href="${href}">${label}</a></p>`, { status: 200 }));
    render(<HtmlView uri="https://demo.example.com/policy.html" contentWidth={320} />);
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(fakeLinking.opened).toEqual(opens ? [new URL(href, 'https://demo.example.com/policy.html').href] : []));
    expect(systemOpen).not.toHaveBeenCalled();
  });
});

describe('the page as an article draws it', () => {
  // Colours and families are set both on the body and on the paragraph, so ignoring them has to
  // work for inherited and for own styles. The form mixes a drawn paragraph with controls that the
  // tests leave out.
  const ARTICLE = [
    '<html><body style="font-family: Comic; color: #ff0000">',
    '<p style="color: rgb(0, 0, 255); font-family: Papyrus">Own colours</p>',
    '<form action="/send"><p>Inside a form</p><input value="Typed"/><textarea>Draft</textarea></form>',
    '<table><colgroup><col/></colgroup><tr><td>Cell</td></tr></table>',
    '</body></html>',
  ].join('');
  // A caller's style for the body, which the paragraph below is expected to inherit. The line
  // height is a number, so it means 26 points and not 26 times the font size.
  const BODY = { whiteSpace: 'pre-line', color: 'black', lineHeight: 26, fontSize: 16, padding: 10 };

  test("ignores the page's own colours and font families and keeps the caller's", async () => {
    fetchSpy.mockResolvedValue(new Response(ARTICLE, { status: 200 }));
    render(
      <HtmlView
        uri="https://demo.example.com/article.html"
        contentWidth={320}
        tagsStyles={{ body: BODY }}
        ignoredStyles={['fontFamily', 'color']}
        ignoredTags={['input', 'textarea', 'colgroup']}
      />,
    );
    const text = await screen.findByText('Own colours');
    // Black is the caller's colour passed down from the body; the paragraph's own blue would win
    // over it if the ignored styles were not dropped.
    expect(text).toHaveStyle({ color: 'black', fontSize: 16, lineHeight: 26 });
    expect(text).not.toHaveStyle({ color: 'rgb(0, 0, 255)' });
    expect(text).not.toHaveStyle({ fontFamily: 'Papyrus' });
  });

  test('draws what a form holds as a plain block, without the left-out controls', async () => {
    fetchSpy.mockResolvedValue(new Response(ARTICLE, { status: 200 }));
    render(<HtmlView uri="https://demo.example.com/article.html" contentWidth={320} ignoredTags={['input', 'textarea', 'colgroup']} />);
    await screen.findByText('Inside a form');
    // The textarea would show its content as text and the input its `value`, so each is looked for
    // in its own way.
    expect(screen.queryByText('Draft')).toBeNull();
    expect(screen.queryByDisplayValue('Typed')).toBeNull();
  });

  test("a web link goes to the caller's handler with its full address; another scheme reaches no one", async () => {
    const { fakeLinking } = jest.requireActual<typeof import('./linking.fake')>('./linking.fake');
    fakeLinking.reset();
    fetchSpy.mockResolvedValue(new Response('<p><a href="/next">Next</a> <a href="javascript:alert(1)">Trap</a></p>', { status: 200 }));
    const onLinkPress = jest.fn();
    render(<HtmlView uri="https://demo.example.com/a/article.html" contentWidth={320} onLinkPress={onLinkPress} />);
    fireEvent.press(await screen.findByText('Next'));
    fireEvent.press(screen.getByText('Trap'));
    // The leading slash resolves from the host, not from the page's `/a/` folder. The list is
    // compared whole, so a call for the script link would fail it too.
    expect(onLinkPress.mock.calls).toEqual([['https://demo.example.com/next']]);
    // With a handler given, the web link is the caller's to open, so the linking layer stays
    // untouched.
    expect(fakeLinking.opened).toEqual([]);
  });
});

describe('given HTML', () => {
  const { fakeLinking } = jest.requireActual<typeof import('./linking.fake')>('./linking.fake');
  // One web link stands beside a script and a phone link, and beside two elements whose content
  // must not be drawn as text.
  const BODY =
    '<p>Hello team</p><script>steal()</script><iframe src="https://x.example.com">Framed</iframe><p><a href="https://example.com/a">Web</a> <a href="javascript:alert(1)">Trap</a> <a href="tel:+90555">Phone</a></p>';

  beforeEach(() => {
    fakeLinking.reset();
    // Earlier tests have used the spy, and their calls would break the check that no request is
    // made.
    fetchSpy.mockClear();
  });

  test('is drawn without a request, without the left-out elements, and only web links open', async () => {
    render(<HtmlView html={BODY} contentWidth={320} ignoredTags={['script', 'iframe']} />);
    await screen.findByText('Hello team');
    expect(screen.queryByText(/steal|Framed/)).toBeNull();
    fireEvent.press(screen.getByText('Trap'));
    fireEvent.press(screen.getByText('Phone'));
    // Pressed last on purpose: once its address is recorded, the presses before it have had their
    // turn, and the exact list shows that neither opened anything.
    fireEvent.press(screen.getByText('Web'));
    await waitFor(() => expect(fakeLinking.opened).toEqual(['https://example.com/a']));
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The upper-case row relies on the parser lowering tag names, since the caller's list holds
  // `iframe` in lower case.
  test.each([
    ['a script', '<script>document.title = "scripted";</script>', /scripted/],
    ['a style', '<style>p { color: red; }</style>', /color: red/],
    ['an upper-case frame', '<IFRAME src="https://x.example.com">Framed</IFRAME>', /Framed/],
  ])('leaves out %s between blocks', async (_case, element, text) => {
    // The line breaks around the element put blank text between the blocks, as written pages often
    // have.
    render(<HtmlView html={`<p>Before</p>\n${element}\n<p>After</p>`} contentWidth={320} ignoredTags={['script', 'style', 'iframe']} />);
    await screen.findByText('After');
    expect(screen.queryByText(text)).toBeNull();
  });

  test('reports its drawn height', async () => {
    const onLoad = jest.fn();
    render(<HtmlView html="<p>Short</p>" contentWidth={320} onLoad={onLoad} />);
    let box = (await screen.findByText('Short')).parent;
    while (box?.parent && !box.props.onLayout) box = box.parent;
    if (!box) throw new Error('The HTML has no box');
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 40 } } });
    expect(onLoad).toHaveBeenCalledWith(40);
  });
});

describe('the stand-in', () => {
  const { HtmlView: FakeHtmlView, fakeHtmlView } = jest.requireActual<typeof import('./html-view.fake')>('./html-view.fake');
  const { fakeLinking } = jest.requireActual<typeof import('./linking.fake')>('./linking.fake');

  // Both fakes are read below, so records from an earlier test would be counted here.
  beforeEach(() => {
    fakeHtmlView.reset();
    fakeLinking.reset();
  });

  test('reports the served height, or the failure, and never both', () => {
    const onLoad = jest.fn();
    const onLoadError = jest.fn();
    render(<FakeHtmlView uri="https://demo.example.com/a.html" contentWidth={320} onLoad={onLoad} onLoadError={onLoadError} />);
    expect(onLoad).not.toHaveBeenCalled();
    // Wrapped in act so that whatever the failure updates in the rendered tree is settled before
    // the checks.
    act(() => fakeHtmlView.fail('https://demo.example.com/a.html'));
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
  });

  // Web addresses are opened in full form, a relative one resolved against the mounted page; a
  // mail address opens nothing.
  test.each([
    ['https://elsewhere.example.com/x', undefined, ['https://elsewhere.example.com/x']],
    ['/relative', undefined, ['https://demo.example.com/relative']],
    ['mailto:someone@example.com', undefined, []],
  ])('a press on %s opens %j in the system browser without a handler', (href, _handler, opened) => {
    render(<FakeHtmlView uri="https://demo.example.com/a.html" contentWidth={320} />);
    // The first address names the mounted page to press in, the second is the link as the page
    // would write it.
    fakeHtmlView.pressLink('https://demo.example.com/a.html', href);
    expect(fakeLinking.opened).toEqual(opened);
  });

  test("hands the caller's props and web links to a test", () => {
    const onLinkPress = jest.fn();
    render(<FakeHtmlView uri="https://demo.example.com/a.html" contentWidth={320} ignoredStyles={['color']} onLinkPress={onLinkPress} />);
    expect(fakeHtmlView.propsOf('https://demo.example.com/a.html')?.ignoredStyles).toEqual(['color']);
    fakeHtmlView.pressLink('https://demo.example.com/a.html', 'https://elsewhere.example.com/x');
    fakeHtmlView.pressLink('https://demo.example.com/a.html', 'tel:+905551112233');
    // The phone link is pressed as well, so the single entry shows that the handler gets web links
    // only.
    expect(onLinkPress.mock.calls).toEqual([['https://elsewhere.example.com/x']]);
    expect(fakeLinking.opened).toEqual([]);
  });
});

describe('how markup is drawn', () => {
  const { fakeImageSizes } = jest.requireActual<typeof import('./image-size.fake')>('./image-size.fake');
  // The type leaves out both sources, so the extra props can't replace the HTML under test.
  const draw = (html: string, extra: Partial<Omit<HtmlViewProps, 'uri' | 'html'>> = {}) =>
    render(<HtmlView html={html} contentWidth={320} {...extra} />);

  // The last column is a white-space value for the body, or undefined to keep the default folding.
  test.each([
    [
      'runs of whitespace fold into one blank, none at the ends',
      '<p>\n   Hello \n  <b>bold</b>   world  </p>',
      'Hello bold world',
      undefined,
    ],
    ['a line break element starts a new line', '<p>One<br>\n  Two</p>', 'One\nTwo', undefined],
    ['pre-line keeps the line breaks of the text', '<p>Greet, listen.\n   Three habits.</p>', 'Greet, listen.\nThree habits.', 'pre-line'],
    ['preformatted text keeps every blank', '<pre>a  b\n  c</pre>', 'a  b\n  c', undefined],
    [
      'character references are read',
      '<p>G&uuml;venlik &amp; &#304;&scedil; &lt;kurallar&#305;&gt;</p>',
      'Güvenlik & İş <kuralları>',
      undefined,
    ],
  ])('%s', (_case, html, text, whiteSpace) => {
    // The style goes to `body` although these fragments have no such tag; the caller's body style
    // is expected to apply to them too.
    draw(html, whiteSpace ? { tagsStyles: { body: { whiteSpace } } } : {});
    expect(screen.getByText(text)).toBeTruthy();
  });

  test("the blank before a link stays outside it, so the link's own text starts at its first word", () => {
    draw('<p>More at <a href="https://example.com/h">the handbook</a>, or <b> bold </b>end.</p>');
    // The default normalizer trims and folds blanks, which would hide the very blanks this test is
    // about.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText('the handbook', asWritten)).toBeTruthy();
    // The source has a blank on both sides of the word inside the tag; neither may belong to the
    // bold text.
    expect(screen.getByText('bold', asWritten)).toBeTruthy();
    // The outer text is matched with its nested parts joined, so a blank moved out of an element
    // must still appear once in the sentence.
    expect(screen.getByText('More at the handbook, or bold end.', asWritten)).toBeTruthy();
  });

  test('lists are drawn with their markers, a numbered one from its start', () => {
    // The numbered list counts on from 3 to 4, the nested bullet changes from a dot to a ring, and
    // `type="a"` turns 1 into the letter a.
    draw('<ol start="3"><li>Third</li><li>Fourth</li></ol><ul><li>Dot<ul><li>Ring</li></ul></li></ul><ol type="a"><li>Letter</li></ol>');
    for (const label of ['3.', '4.', '•', '◦', 'a.']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Fourth')).toBeTruthy();
  });

  test('hidden elements are left out with what they hold', () => {
    draw('<p>Shown</p><p style="display: none">Gone</p><div hidden><p>Also gone</p></div>');
    expect(screen.getByText('Shown')).toBeTruthy();
    // The pattern ignores case, so it covers both the `display: none` paragraph and the one inside
    // the hidden div.
    expect(screen.queryByText(/gone/i)).toBeNull();
  });

  test("the page's inline styles apply, a size in em counted from the parent's", () => {
    draw('<div style="font-size: 20px; color: #336699"><span style="font-size: 1.5em; font-weight: bold">Big</span> <i>plain</i></div>');
    // 1.5em of the div's 20px is 30, and the colour is inherited; the italic word has no size of
    // its own and keeps 20.
    expect(screen.getByText('Big')).toHaveStyle({ fontSize: 30, fontWeight: 'bold', color: '#336699' });
    expect(screen.getByText('plain')).toHaveStyle({ fontSize: 20, fontStyle: 'italic' });
  });

  // A paragraph has 1em above and below, 14 points at the base size. When collapsed, the first
  // one's 14 below already covers the gap, so the second one's top margin drops to 0 and its
  // bottom stays.
  test.each([
    [true, 0],
    [false, 14],
  ])('with margin collapsing %s, the second paragraph keeps a top margin of %d', (collapseMargins, top) => {
    draw('<p>First</p><p>Second</p>', { collapseMargins });
    let block = screen.getByText('Second').parent;
    // Climbs to the nearest host view, which carries the block's margins; the cast lets the
    // element's type be compared with a string.
    while (block && (block.type as unknown) !== 'View') block = block.parent;
    expect(block).toHaveStyle({ marginTop: top, marginBottom: 14 });
  });

  describe('pictures', () => {
    beforeEach(() => fakeImageSizes.reset());

    test('a picture wider than the text is scaled down to it, its address read against the page', async () => {
      fetchSpy.mockResolvedValue(new Response('<p><img src="pics/wide.png" width="640" height="480" alt="Wide"></p>', { status: 200 }));
      render(<HtmlView uri="https://demo.example.com/a/article.html" contentWidth={320} />);
      const picture = await screen.findByLabelText('Wide');
      // Half of 640 fits the content width of 320, and the height is halved with it, from 480 to
      // 240.
      expect(picture).toHaveStyle({ width: 320, height: 240 });
      // Without a leading slash the address counts from the page's folder, so `/a/` stays in it.
      expect(JSON.stringify(picture.props.source)).toContain('https://demo.example.com/a/pics/wide.png');
    });

    test('a picture without a given size takes its natural one', async () => {
      // Must be set before drawing, since the markup gives no size and the picture has to ask for
      // it.
      fakeImageSizes.set('https://cdn.example.com/small.png', { width: 100, height: 50 });
      draw('<img src="https://cdn.example.com/small.png" alt="Small">');
      expect(await screen.findByLabelText('Small')).toHaveStyle({ width: 100, height: 50 });
    });

    // Width and height are given, so a missing picture can't be put down to an unknown size; the
    // address alone decides.
    test.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///sdcard/x.png'])(
      'a picture at %s is never loaded',
      async (src) => {
        draw(`<p>Text</p><img src="${src}" width="10" height="10" alt="Blocked">`);
        // Waits until the page is drawn, or the missing picture would prove nothing.
        await screen.findByText('Text');
        expect(screen.queryByLabelText('Blocked')).toBeNull();
      },
    );
  });
});

describe('hostile pages', () => {
  // The actual modules are used: the limit is read from the parser itself, and the drawing module
  // is held as an object so that a test can replace `drawHtml` on it.
  const { MAX_DEPTH, parseHtml } = jest.requireActual<typeof import('./html-view.parse')>('./html-view.parse');
  const drawModule = jest.requireActual<typeof import('./html-view.draw')>('./html-view.draw');
  const nested = (levels: number, inner: string) => `${'<div>'.repeat(levels)}${inner}${'</div>'.repeat(levels)}`;
  // Counts level by level instead of recursing, so a very deep tree can't exhaust the stack. The
  // root makes the first round, hence the minus one: `<div><p>` under the root runs three rounds
  // and gives 2.
  const depthOf = (root: ReturnType<typeof parseHtml>): number => {
    let depth = 0;
    for (let level = [root]; level.length > 0; depth += 1)
      level = level.flatMap((element) => element.children.filter((child) => child.kind === 'element'));
    return depth - 1;
  };

  test('10,000 nested levels are drawn, flattened at the depth limit, with the text after them', () => {
    // Of the 10,000 divs, 64 are opened and 9,936 only counted. The end tags use up that count
    // first and then close the 64, which puts the last paragraph back at the top level.
    const html = `${nested(10_000, '<p>Deep <b>inside</b></p>')}<p>After</p>`;
    expect(depthOf(parseHtml(html))).toBe(MAX_DEPTH);
    render(<HtmlView html={html} contentWidth={320} />);
    // The paragraph and the bold word lie past the limit: their text joins the deepest element's.
    expect(screen.getByText('Deep inside')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });

  test('an end tag of a flattened element ends nothing the page still has open', () => {
    // Five of the seventy divs end: all five lie past the limit, so the paragraph is still that deep.
    const root = parseHtml(`${'<div>'.repeat(MAX_DEPTH + 6)}${'</div>'.repeat(5)}<p>still deep</p>`);
    expect(depthOf(root)).toBe(MAX_DEPTH);
    // The depth alone would not show a wrong close, as the 64 divs are in the tree either way. Had
    // the end tags closed real divs, there would be room for the paragraph and it would appear as
    // an element.
    expect(JSON.stringify(root)).not.toContain('"tag":"p"');
    expect(JSON.stringify(root)).toContain('still deep');
  });

  // The text is 14 points where no size is set, so the line height stops at four times that, 56,
  // and the letter spacing at 14.
  test.each([
    ['a huge font size', '<p style="font-size: 999999px">Huge</p>', { fontSize: 72 }],
    ['a huge line height', '<p style="line-height: 999999px">Tall</p>', { lineHeight: 14 * 4 }],
    ['a huge letter spacing', '<p style="letter-spacing: 99999px">Wide</p>', { letterSpacing: 14 }],
  ])('%s is kept within bounds', (_case, html, style) => {
    render(<HtmlView html={html} contentWidth={320} />);
    expect(screen.getByText(/Huge|Tall|Wide/)).toHaveStyle(style);
  });

  test('huge margins and paddings are kept within bounds', () => {
    render(
      <HtmlView
        html={'<div style="margin: 999999px 0; padding-top: 1e6px"><p style="margin-top: 99999em">Far</p></div>'}
        contentWidth={320}
      />,
    );
    let block = screen.getByText('Far').parent;
    // Gathers every view from the text up to the top, with its list of styles merged into one
    // record, so a length on any wrapper is measured as well.
    const boxes: Record<string, unknown>[] = [];
    for (; block; block = block.parent)
      if ((block.type as unknown) === 'View') boxes.push(Object.assign({}, ...[block.props.style].flat()));
    const lengths = boxes.flatMap((box) =>
      Object.entries(box)
        .filter(([name]) => /^(margin|padding)/.test(name))
        .map(([, value]) => Math.abs(Number(value))),
    );
    // Needed before the next check: Math.max of nothing is -Infinity, which would pass as small
    // enough.
    expect(lengths.length).toBeGreaterThan(0);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(200);
  });

  test('a page whose drawing fails shows its plain text and still reports a height', () => {
    // Throws in place of the real drawing, the way a stack overflow would, to reach the fallback
    // without a page that is really too deep.
    const failing = jest.spyOn(drawModule, 'drawHtml').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    // React logs a render error even when a boundary catches it, which would clutter the test
    // output.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onLoad = jest.fn();
    render(
      <HtmlView
        html="<h1>Policy</h1><p>Read <b>all</b> of it.</p><script>steal()</script><button>Press</button>"
        contentWidth={320}
        ignoredTags={['button']}
        onLoad={onLoad}
      />,
    );
    // Both are restored before the checks, so a failed one does not leave them in place for later
    // tests.
    failing.mockRestore();
    silenced.mockRestore();
    const fallback = screen.getByTestId('html-plain-text');
    // The heading's end becomes the line break, and the bold word stays in its sentence. The
    // script is left out by the plain-text reader itself, the button through the caller's
    // `ignoredTags`.
    expect(screen.getByText('Policy\nRead all of it.')).toBeTruthy();
    // The fallback has a layout handler of its own, so a caller waiting for a height gets one here
    // too.
    fireEvent(fallback, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 80 } } });
    expect(onLoad).toHaveBeenCalledWith(80);
  });
});
