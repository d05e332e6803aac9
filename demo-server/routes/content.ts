import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { requireUser } from '../auth';
import { ApiFailure, delay, sendBytes, sendJson } from '../http-helpers';
import type { Router } from '../router';
import type { DemoState } from '../state';
import { ANNOUNCE_ADDRESS } from './sso';

// Outside content the link viewers open: plain pages, SCORM packages that close the app's
// web view with a posting, an impostor on another origin posting the same, a document viewer
// stand-in, and files to download (one slow, some missing).

/** Launch tokens handed out, per server state: a package page shows whether its token is one. */
const launchTokens = new WeakMap<DemoState, Set<string>>();
const tokensOf = (state: DemoState) => {
  let tokens = launchTokens.get(state);
  if (!tokens) launchTokens.set(state, (tokens = new Set()));
  return tokens;
};

// Base64 as real launch tokens come, with a "+" and a "/" in every one: an app that garbles
// either fails each launch, not one in three.
const randomToken = () => {
  const text = randomBytes(18).toString('base64');
  return `${text.slice(0, 8)}+${text.slice(8, 16)}/${text.slice(16)}`;
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

// The phone's bridge when there is one, else the frame's parent (the browser form of the web view).
const POST_TO_APP = `<script>
function postToApp(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, (location.ancestorOrigins && location.ancestorOrigins[0]) || '*');
}
</script>`;

function html(res: ServerResponse, title: string, content: string, status = 200) {
  const page = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;padding:24px">${content}${POST_TO_APP}${ANNOUNCE_ADDRESS}</body></html>`;
  sendBytes(res, status, Buffer.from(page), 'text/html; charset=utf-8');
}

const finishButtons = `<button id="finish" onclick="postToApp(JSON.stringify({ message: 'close', data: 'completed' }))">Finish course</button>
<button id="leave" onclick="postToApp(JSON.stringify({ message: 'close' }))">Leave course</button>
<button id="plain" onclick="postToApp('close')">Say close</button>`;

const PAGES: Record<string, { title: string; body: string }> = {
  company: { title: 'Company website', body: '<p>Welcome to our company website.</p>' },
  team: {
    title: 'Team page',
    body: '<p>Everything about your team.</p><p><a id="next" href="/content/page/team-next">Meet the team</a></p>',
  },
  'team-next': { title: 'Meet the team', body: '<p>These are the people you work with.</p>' },
  book: { title: 'Book of the month', body: '<p>This month we read a book about habits.</p>' },
  tour: { title: 'Product tour', body: '<p>A tour of the product.</p>' },
};

// The smallest PDF a viewer opens: one empty page.
const PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
const DOCX = Buffer.from('PK\u0003\u0004 demo document');
const SLOW_CHUNKS = 10;
const SLOW_CHUNK_MS = 300;

async function sendSlowly(res: ServerResponse, bytes: Buffer, contentType: string) {
  const body = Buffer.concat(Array.from({ length: 200 }, () => bytes));
  res.writeHead(200, { 'Content-Type': contentType, 'Content-Length': String(body.length) });
  const size = Math.ceil(body.length / SLOW_CHUNKS);
  for (let start = 0; start < body.length && !res.destroyed; start += size) {
    res.write(body.subarray(start, start + size));
    await delay(SLOW_CHUNK_MS);
  }
  res.end();
}

export function contentRoutes(router: Router): void {
  router.get('/scorm/scorm_auth_token', ({ req, res, query, state }) => {
    requireUser(req);
    if (!query.get('velorin_item_id')) throw new ApiFailure(400, 'velorin_item_id is required.');
    const token = randomToken();
    tokensOf(state).add(token);
    sendJson(res, 200, { StatusCode: 200, token });
  });

  router.get('/velorin2/content/scorm/token', ({ req, res, query, state }) => {
    requireUser(req);
    if (!query.get('as_velorin2_user_content_id')) throw new ApiFailure(400, 'as_velorin2_user_content_id is required.');
    const token = randomToken();
    tokensOf(state).add(token);
    sendJson(res, 200, { StatusCode: 200, data: { token } });
  });

  router.get('/content/page/:name', ({ res, params }) => {
    const page = PAGES[params.name ?? ''];
    if (!page) throw new ApiFailure(404, 'Not found.');
    html(res, page.title, `<h1>${page.title}</h1>${page.body}`);
  });

  router.get('/content/scorm/:name', ({ res, params, query, state, apiBaseUrl }) => {
    const token = query.get('token') ?? '';
    const valid = tokensOf(state).has(token);
    const item = query.get('velorin_item_id') ?? query.get('velorin2_user_content_id') ?? '';
    html(
      res,
      'Course',
      `<h1>Course ${escapeHtml(params.name ?? '')}</h1>
<p id="launch">${valid ? 'Launched with a valid token' : 'Launch token refused'} for item ${escapeHtml(item)}</p>
${finishButtons}
<p><a id="partner" href="${apiBaseUrl}/content/impostor">Partner page</a></p>`,
    );
  });

  // Another origin that posts exactly what a package posts: it may close the view, never complete it.
  router.get('/content/impostor', ({ res }) => {
    html(res, 'Partner page', `<h1>Partner page</h1>${finishButtons}`);
  });

  router.get('/viewer', ({ res, query }) => {
    const document = query.get('url') ?? '';
    const name = document.slice(document.lastIndexOf('/') + 1);
    html(res, 'Document viewer', `<h1>Document viewer</h1><p id="document">Showing ${escapeHtml(name)}</p>`);
  });

  router.get('/files/slow/:name', async ({ res, params }) => {
    if (!(params.name ?? '').endsWith('.pdf')) throw new ApiFailure(404, 'Not found.');
    await sendSlowly(res, PDF, 'application/pdf');
  });

  router.get('/files/:folder/:name', ({ res, params }) => {
    if (params.name !== 'calendar.pdf') throw new ApiFailure(404, 'Not found.');
    // Two files of one name: each says which folder it came from.
    sendBytes(res, 200, Buffer.concat([PDF, Buffer.from(`% ${params.folder}\n`)]), 'application/pdf');
  });

  router.get('/files/:name', ({ res, params }) => {
    if (params.name === 'report.pdf') sendBytes(res, 200, PDF, 'application/pdf');
    else if (params.name === 'policy.docx')
      sendBytes(res, 200, DOCX, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document');
    else throw new ApiFailure(404, 'Not found.');
  });
}
