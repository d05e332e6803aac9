import { ApiFailure, sendBytes } from '../http-helpers';
import type { Router } from '../router';

/** A store listing page in the shape the app's update check reads: the version after "Current Version". */
export function storeListingPage(packageName: string, version: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>${packageName} - Demo store</title></head>
<body><h1>Velorin</h1>
<div class="details"><div>Updated</div><span>1 January 2025</span></div>
<div class="details"><div>Current Version</div><span class="version">${version}</span></div>
</body></html>`;
}

export function storeRoutes(router: Router): void {
  // The app's listing on the demo store; `/__control/store` sets the version it shows.
  router.get('/store/apps/details', ({ res, query, state }) => {
    const id = query.get('id');
    if (!id) throw new ApiFailure(404, 'Not found.');
    sendBytes(res, 200, Buffer.from(storeListingPage(id, state.storeVersion)), 'text/html; charset=utf-8');
  });
}
