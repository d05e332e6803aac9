// The files the content viewers open: article pages and the pictures of infographics, quotes and
// flipbooks. Pictures are plain colours (see routes/assets.ts); their sizes are what matters.

/** Picture name to width, height and colour. */
export const VIEWER_IMAGES: Record<string, [number, number, string]> = {
  'article-hero.png': [400, 265, '#2E86AB'],
  // Five times as tall as wide: taller than any phone screen at its width.
  'infographic-tall.png': [200, 1000, '#3B8B5A'],
  // Wider than tall: fits on any portrait screen.
  'infographic-short.png': [400, 300, '#F18F01'],
  'quote.png': [400, 400, '#A23B72'],
  'flipbook-page-1.png': [90, 160, '#0B2545'],
  'flipbook-page-2.png': [90, 160, '#13A89E'],
  'flipbook-page-3.png': [90, 160, '#F4A259'],
  'flipbook-page-4.png': [90, 160, '#8D99AE'],
  'flipbook-poster.png': [90, 160, '#E63946'],
  // Picture choices of the quizzes.
  'quiz-circle.png': [200, 200, '#2E86AB'],
  'quiz-square.png': [200, 200, '#F4A259'],
};

const LONG_SECTIONS = [
  'Your first day',
  'Where things are',
  'Who to ask',
  'Tools you will use',
  'How we meet',
  'Time off',
  'Staying safe',
  'Learning as you go',
  'Giving feedback',
  'What comes next',
];

// Long enough that any phone scrolls it. It carries what the viewer must cope with: the page's
// own colours and fonts, a form with controls, left-out elements, and links of several schemes.
const LONG_ARTICLE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Welcome</title></head>
<body style="font-family: Georgia; color: #335577">
<h1 style="color: #aa0000">Welcome to the team</h1>
<noscript>This page needs no script.</noscript>
${LONG_SECTIONS.map(
  (title, index) => `<h2>${index + 1}. ${title}</h2>
<p>Everything in this demo article is made up. It is here so that the article viewer has a page long enough
to scroll: read on to the end and the item counts as completed.</p>
<p style="font-family: 'Comic Sans MS'">Take your time with each part; you can close the article and come back later.</p>`,
).join('\n')}
<form action="/feedback"><p>Was this helpful?</p><label>Answer</label><input value="Yes"/><textarea>Notes</textarea><button>Send</button></form>
<table><colgroup><col/></colgroup><tr><td>Office hours</td><td>9 to 17</td></tr></table>
<p>More at <a href="https://example.com/handbook">the handbook</a>, or <a href="mailto:hr@example.com">write to us</a>.</p>
<p>End of the welcome article.</p>
</body></html>`;

// Short enough that its hero and body fit on one phone screen.
const SHORT_ARTICLE = `<!doctype html>
<html><head><meta charset="utf-8"><title>First steps</title></head>
<body><p>Sign in, find your path and open its first item.</p></body></html>`;

/** Article page name to its HTML. */
export const ARTICLE_PAGES: Record<string, string> = {
  'article-long.html': LONG_ARTICLE,
  'article-short.html': SHORT_ARTICLE,
};
