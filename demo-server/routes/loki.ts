/*
 * Takes log pushes that carry the expected Basic credential and appends each accepted body to the
 * state's list.
 */
import { timingSafeEqual } from 'node:crypto';
import { ApiFailure, isRecord, sendEmpty } from '../http-helpers';
import type { Router } from '../router';

/**
 * The lengths are compared first because timingSafeEqual throws on buffers of different length. A
 * credential that decodes to nothing is refused.
 */
function sameCredential(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'base64');
  const b = Buffer.from(expected, 'base64');
  return a.length > 0 && a.length === b.length && timingSafeEqual(a, b);
}

export function lokiRoutes(router: Router): void {
  router.post('/loki/api/v1/push', ({ req, res, body, state }) => {
    const match = /^Basic\s+(\S+)$/i.exec(req.headers.authorization ?? '');
    if (!match?.[1] || !sameCredential(match[1], state.options.logToken)) {
      throw new ApiFailure(401, 'Unauthorized.');
    }
    if (!isRecord(body) || !Array.isArray(body.streams)) {
      throw new ApiFailure(400, 'Expected a JSON push body with "streams".');
    }
    state.lokiPushes.push(body);
    sendEmpty(res, 204);
  });
}
