/*
 * Registers devices, records privacy policy consent and stores profile photos for the signed-in
 * user, and serves the stored photos. The POST handlers get the account from `requireUser` and
 * write either to that account's user or to the lists and maps in `state`. An upload is stored
 * under a random id, and the user keeps only its path, which the GET route at the end resolves.
 */
import { randomUUID } from 'node:crypto';
import { requireUser } from '../auth';
import { ApiFailure, isRecord, sendBytes, sendOk } from '../http-helpers';
import type { Router } from '../router';
import { absoluteUrl } from '../user-record';

/**
 * Shared by the stored image path and the route that serves it, so the two cannot drift apart.
 */
const UPLOAD_PREFIX = '/uploads/';

/** "YYYY-MM-DD HH:mm:ss" in UTC, the API's own date form. */
const serverTime = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

export function userRoutes(router: Router): void {
  router.post('/user/device', ({ req, res, body, state }) => {
    const account = requireUser(req);
    if (!isRecord(body) || typeof body.data !== 'string') throw new ApiFailure(400, 'data is required.');
    const { data, expo_token, is_notifications_enabled } = body;
    // Only the numbers 0 and 1 pass; `true` or "1" is refused.
    if (is_notifications_enabled !== 0 && is_notifications_enabled !== 1) {
      throw new ApiFailure(400, 'is_notifications_enabled must be 0 or 1.');
    }
    state.devices.push({
      userId: account.user.user_id,
      data,
      is_notifications_enabled,
      ...(typeof expo_token === 'string' ? { expo_token } : {}),
    });
    sendOk(res);
  });

  router.post('/user/privacy_policy/approve', ({ req, res, state }) => {
    // The changes below go straight into the account's own user object, so later reads of the
    // account see them.
    const { user } = requireUser(req);
    user.is_privacy_policy_needed = false;
    user.privacy_policy_agreed_at = serverTime(state.now());
    sendOk(res, { is_privacy_policy_needed: false, privacy_policy_agreed_at: user.privacy_policy_agreed_at });
  });

  // The photo is kept in memory and becomes the user's profile image.
  router.post('/user/add_profile_image', ({ req, res, form, state, baseUrl }) => {
    const account = requireUser(req);
    const image = form?.find((part) => part.name === 'image');
    if (!image || image.data.length === 0) throw new ApiFailure(400, 'image is required.');
    const id = randomUUID();
    state.uploads.set(id, {
      id,
      userId: account.user.user_id,
      contentType: image.contentType ?? 'application/octet-stream',
      data: Buffer.from(image.data),
    });
    // Stored without an origin; the base URL is added for each answer.
    account.user.profile_image_url = `${UPLOAD_PREFIX}${id}`;
    sendOk(res, { profile_image_url: absoluteUrl(baseUrl, account.user.profile_image_url) });
  });

  router.get(`${UPLOAD_PREFIX}:id`, ({ res, params, state }) => {
    const upload = state.uploads.get(params.id ?? '');
    if (!upload) throw new ApiFailure(404, 'Not found.');
    sendBytes(res, 200, upload.data, upload.contentType);
  });
}
