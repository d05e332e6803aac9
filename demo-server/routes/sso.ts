import { ApiFailure, sendBytes } from '../http-helpers';
import type { Router } from '../router';
import { organisation } from '../seed';
import type { DemoState } from '../state';

// A stand-in for an organisation's single-sign-on page: one button, then a redirect whose
// address carries the access token the way the app's web view expects to capture it.
// In a browser the app shows the pages in a frame, whose address it cannot read: each page
// tells its own address to the frame's parent, and only to the parent's origin.
export const ANNOUNCE_ADDRESS = `<script>
(function () {
  var parentOrigin = location.ancestorOrigins && location.ancestorOrigins[0];
  if (window.parent !== window && parentOrigin) window.parent.postMessage({ webViewNavigation: location.href }, parentOrigin);
})();
</script>`;

function page(title: string, content: string): Buffer {
  return Buffer.from(`<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:24px">${content}${ANNOUNCE_ADDRESS}</body></html>`);
}

function ssoAccount(state: DemoState, id: string | undefined) {
  const account = state.accounts.get(Number(id));
  if (!account || account.kind !== 'sso') throw new ApiFailure(404, 'Not found.');
  return account;
}

export function ssoRoutes(router: Router): void {
  router.get('/sso/done', ({ res }) => {
    sendBytes(res, 200, page('Signed in', '<p>Signed in. Returning to the app…</p>'), 'text/html; charset=utf-8');
  });

  router.get('/sso/:userId', ({ res, params, state }) => {
    const account = ssoAccount(state, params.userId);
    const html = page(
      `${organisation.name} sign-in`,
      `<h1>${organisation.name}</h1><p>Demo single sign-on for ${account.user.email}</p>
<form method="get" action="/sso/${account.user.user_id}/continue"><button id="continue" type="submit">Continue</button></form>`,
    );
    sendBytes(res, 200, html, 'text/html; charset=utf-8');
  });

  // The token comes back on the API server's own origin, the only one (with the web app's) the app takes it from.
  router.get('/sso/:userId/continue', ({ res, params, state, apiBaseUrl }) => {
    const account = ssoAccount(state, params.userId);
    const { accessToken } = state.sessions.signIn(account.user.user_id);
    res.writeHead(302, { Location: `${apiBaseUrl}/sso/done?framework=miniapp&platform=mobile&token=${accessToken}` });
    res.end();
  });
}
