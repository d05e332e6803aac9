/*
 * Lets a test steer and inspect the running demo server over HTTP. The handlers work on the shared
 * state: some queue faults, move the clock or set what other routes answer, others read back what
 * the server has recorded. A change made here therefore shows in the answers to later requests.
 * Bad input is refused with a 400 before the state is touched.
 */
import { parseFaultSpec, pathMatches } from '../fault-control';
import { ApiFailure, isRecord, sendJson, sendOk } from '../http-helpers';
import type { Router } from '../router';

/** Test-only endpoints under CONTROL_PREFIX: never logged, never faulted. */
export const CONTROL_PREFIX = '/__control/';

export function controlRoutes(router: Router): void {
  router.post('/__control/faults', ({ res, body, state }) => {
    const spec = parseFaultSpec(body);
    // A string from the parser is the reason for refusal and becomes the message of the 400.
    if (typeof spec === 'string') throw new ApiFailure(400, spec);
    state.faults.add(spec);
    sendOk(res, { pending: state.faults.pending() });
  });

  router.get('/__control/faults', ({ res, state }) => {
    sendJson(res, 200, state.faults.pending());
  });

  router.get('/__control/requests', ({ res, query, state }) => {
    const pattern = query.get('path');
    // Without a path pattern the whole record of requests is sent.
    sendJson(res, 200, pattern ? state.requests.filter((r) => pathMatches(pattern, r.path)) : state.requests);
  });

  router.get('/__control/logs', ({ res, state }) => {
    sendJson(res, 200, state.lokiPushes);
  });

  // The reset links the server would have mailed.
  router.get('/__control/password-resets', ({ res, state }) => {
    sendJson(res, 200, state.passwordResets);
  });

  router.post('/__control/reset', ({ res, state }) => {
    state.reset();
    sendOk(res);
  });

  // The version the demo store's listing shows.
  router.post('/__control/store', ({ res, body, state }) => {
    const version = isRecord(body) ? body.version : undefined;
    if (typeof version !== 'string' || version.trim() === '') throw new ApiFailure(400, 'version must be text.');
    state.storeVersion = version.trim();
    sendOk(res, { version: state.storeVersion });
  });

  router.post('/__control/time', ({ res, body, state }) => {
    const input = isRecord(body) ? body : {};
    const { advanceMs, expireAccessTokens } = input;
    if (advanceMs !== undefined && typeof advanceMs !== 'number') throw new ApiFailure(400, 'advanceMs must be a number.');
    // Advances add up: 60000 sent twice leaves the offset 120000 higher.
    if (typeof advanceMs === 'number') state.clockOffsetMs += advanceMs;
    // Only a literal true expires tokens; otherwise the count in the answer is 0.
    const expired = expireAccessTokens === true ? state.sessions.expireAccessTokens() : 0;
    sendOk(res, { now: new Date(state.now()).toISOString(), offsetMs: state.clockOffsetMs, expired });
  });

  router.post('/__control/speech', ({ res, body, state }) => {
    const { withoutMediaType } = isRecord(body) ? body : {};
    if (typeof withoutMediaType !== 'boolean') throw new ApiFailure(400, 'withoutMediaType must be a boolean.');
    state.speechWithoutMediaType = withoutMediaType;
    sendOk(res, { withoutMediaType });
  });
}
