/*
 * Fixes the address rules of the web views through tables of inputs and expected results: whether
 * an address loads, goes to the system or is refused, and how addresses are recognised, rewritten,
 * shown and compared. The calls are plain functions, so nothing is rendered. Rules that depend on
 * particular hosts receive them as an argument, taken here from one shared set.
 */
import { shownAddress } from './in-app-webview';
import {
  documentViewerAddress,
  isPdfUrl,
  normalizeYouTubeUrl,
  pageLoadDecision,
  speaksForLaunch,
  viewerLoadDecision,
} from './web-view-rules';

const HOSTS = {
  webHost: 'app.demo.test',
  searchDomain: 'search.example',
  appleStoreHost: 'apps.apple.com',
  documentViewerOrigin: 'https://docs.viewer.test',
  videoDomain: 'youtube.com',
  videoShortHost: 'youtu.be',
};

// Several rows fix which rule wins. Naming the search site makes a mail address load, but does not
// rescue an intent. The store's host refuses an address even when it stands only in the query of
// the own domain. A scheme that no other row covers loads.
test.each([
  ['plain https', 'https://news.example/a', 'load'],
  ['plain http, as a page link', 'http://news.example/a', 'load'],
  ['a relative address', '/next', 'load'],
  ['a fragment', '#part', 'load'],
  ['the blank page', 'about:blank', 'load'],
  ['a script, as the page may run its own', 'javascript:void(0)', 'load'],
  ['a phone number', 'tel:+905551112233', 'system'],
  ['a mail address', 'mailto:hr@example.com', 'system'],
  ['a mail address naming the search site', 'mailto:someone@search.example', 'load'],
  ['a map', 'geo:41,29', 'system'],
  ['a text message', 'sms:+90555', 'system'],
  ['the app store', 'https://apps.apple.com/app/id1', 'refuse'],
  ['the app store in the own domain', 'https://app.demo.test/?next=apps.apple.com', 'refuse'],
  ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['an intent naming the search site', 'intent://search.example/#Intent;end', 'refuse'],
  ['a file', 'file:///data/data/app/secret', 'refuse'],
  ['a data address', 'data:text/html,<p>x</p>', 'refuse'],
  ['a content address', 'content://contacts/people', 'refuse'],
  ['an unknown scheme', 'someapp://open', 'load'],
])('the page filter: %s', (_case, address, decision) => {
  expect(pageLoadDecision(address, HOSTS)).toBe(decision);
});

// Stricter than the page filter for web addresses: one outside the viewer's origin goes to the
// system, where a page would load it.
test.each([
  ['the viewer itself', 'https://docs.viewer.test/viewer?url=x', 'load'],
  ['another web address', 'https://elsewhere.example/doc.pdf', 'system'],
  ['a non-web address', 'about:blank', 'load'],
  ['a file', 'file:///sdcard/doc.pdf', 'refuse'],
])('the viewer filter: %s', (_case, address, decision) => {
  expect(viewerLoadDecision(address, HOSTS)).toBe(decision);
});

// The ending of the path and the query values are compared without regard to case. An empty `type`
// gives way to `format`, but a filled one decides, so `type=doc` beats `format=pdf`. Text that is
// no address is judged by its ending once the query is cut off.
test.each([
  ['https://x.test/a/report.PDF', true],
  ['https://x.test/file?type=pdf', true],
  ['https://x.test/file?type=&format=PDF', true],
  ['https://x.test/file?type=doc&format=pdf', false],
  ['https://x.test/report.pdf.html', false],
  ['not a url/report.pdf?x=1', true],
  ['not a url/report.pdf', true],
  ['not a url/report.pdfx', false],
  ['', false],
])('isPdfUrl(%s) is %s', (address, expected) => {
  expect(isPdfUrl(address)).toBe(expected);
});

// The short, embed and shorts forms all become a watch address with the video id first and the
// rest of the query after it. Of a repeated parameter the last value stays, so `a=1&a=2` gives
// `a=2`, and the fragment is dropped. An address without a video id comes back unchanged.
test.each([
  ['https://youtu.be/abc?t=42', 'https://www.youtube.com/watch?v=abc&t=42'],
  ['https://www.youtube.com/embed/abc?start=5', 'https://www.youtube.com/watch?v=abc&start=5'],
  ['https://youtube.com/shorts/xyz/more', 'https://www.youtube.com/watch?v=xyz'],
  ['https://m.youtube.com/watch?v=abc&a=1&a=2&b=3#frag', 'https://www.youtube.com/watch?v=abc&a=2&b=3'],
  ['https://www.youtube.com/watch?list=PL1', 'https://www.youtube.com/watch?list=PL1'],
  ['https://www.youtube.com/playlist?list=PL1', 'https://www.youtube.com/playlist?list=PL1'],
  ['https://youtu.be/', 'https://youtu.be/'],
  ['https://youtu.be/a b?q=x y', 'https://www.youtube.com/watch?v=a+b&q=x+y'],
  ['not a url', 'not a url'],
])('normalizeYouTubeUrl(%s)', (address, expected) => {
  expect(normalizeYouTubeUrl(address, HOSTS)).toBe(expected);
});

test.each([
  ['HTTP://news.example/a?b=http://c', 'https://news.example/a?b=http://c'],
  ['hTtP://news.example/', 'https://news.example/'],
  ['https://news.example/', 'https://news.example/'],
])('shown as %s', (url, expected) => {
  expect(shownAddress(url)).toBe(expected);
});

// The document's own `&` must become `%26`, or its `y` would be read as a parameter of the viewer.
// A space becomes `%20` rather than a plus, and the marks `(`, `)`, `!`, `'`, `*` and `~` stay as
// they are.
test('the document viewer gets the document percent-encoded as one component', () => {
  expect(documentViewerAddress("https://x.test/a b/r.pdf?x=1&y=(2)!'*~", HOSTS)).toBe(
    "https://docs.viewer.test/viewer?embedded=true&url=https%3A%2F%2Fx.test%2Fa%20b%2Fr.pdf%3Fx%3D1%26y%3D(2)!'*~",
  );
  // Without a viewer origin there is no address to build.
  expect(documentViewerAddress('https://x.test/r.pdf', { ...HOSTS, documentViewerOrigin: undefined })).toBeUndefined();
});

// The path and query may differ from the launch address, but host and port must match. The
// look-alike host begins with the launch host, so comparing by prefix would wrongly accept it.
test.each([
  ['the launch origin', 'https://pkg.example/course/2', true],
  ['another port', 'https://pkg.example:8443/course', false],
  ['a look-alike host', 'https://pkg.example.evil.test/course', false],
  ['an unparsable page', 'about:blank', false],
])('a page of %s speaks for the launch: %s', (_case, pageUrl, expected) => {
  expect(speaksForLaunch(pageUrl, 'https://pkg.example/course/1?token=t')).toBe(expected);
});
