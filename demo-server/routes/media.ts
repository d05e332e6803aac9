import { ApiFailure, sendBytes } from '../http-helpers';
import { MEDIA_FILES } from '../media-files';
import type { Router } from '../router';

// Podcast audio and video clips. Fetched by the browser's media elements without the token,
// in byte ranges as they seek.
export function mediaRoutes(router: Router): void {
  const made = new Map<string, Buffer>();
  router.get('/media/:name', ({ req, res, params }) => {
    const name = params.name ?? '';
    const file = MEDIA_FILES[name];
    if (!file) throw new ApiFailure(404, 'Not found.');
    let bytes = made.get(name);
    if (!bytes) {
      bytes = file.make();
      made.set(name, bytes);
    }
    const range = req.headers.range;
    sendBytes(res, 200, bytes, file.type, typeof range === 'string' ? range : undefined);
  });
}
