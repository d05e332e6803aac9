/*
 * Registers the account endpoints: team, inbox, badges, statistics, employee reports and account
 * images. Every handler but the image one starts with requireUser, then looks up seed tables by
 * user id or the inbox held in the state, and lists that are paged go through pageOf. Reading and
 * deleting a message change the state's inbox in place, so later inbox calls see the result.
 */
import { requireUser } from '../auth';
import { ApiFailure, isRecord, sendBytes, sendJson, sendOk } from '../http-helpers';
import type { Router } from '../router';
import { ACCOUNT_IMAGE_PREFIX, ACCOUNT_IMAGES, badgesByUser, rankingOf, statsByUser, teamByUser } from '../seed-account';
import { contentReportsOf, isEmployeeOf, pathReportsByUser } from '../seed-report';
import { absoluteUrl } from '../user-record';
import { solidPng } from './assets';
import { pageOf } from './paths';

export function accountRoutes(router: Router): void {
  router.get('/manager/co-employee/list', ({ req, res }) => {
    const { user } = requireUser(req);
    sendOk(res, { data: teamByUser[user.user_id] ?? [] });
  });

  router.get('/cm/inbox', ({ req, res, query, state, baseUrl }) => {
    const { user } = requireUser(req);
    const inbox = state.inboxOf(user.user_id);
    const { data, meta } = pageOf(inbox, query);
    // Counted over the whole inbox before paging, so each page reports the same unread total.
    const unread = inbox.filter((message) => message.is_read === 0).length;
    sendOk(res, {
      data: data.map((message) => ({ ...message, file_urls: message.file_urls.map((url) => absoluteUrl(baseUrl, url)) })),
      meta: { ...meta, unread },
    });
  });

  router.post('/cm/read', ({ req, res, body, state, baseUrl }) => {
    const { user } = requireUser(req);
    // A body that is no record gives NaN, which equals no id, so the request ends in the 404
    // below.
    const id = isRecord(body) ? Number(body.id) : NaN;
    const message = state.inboxOf(user.user_id).find((one) => one.id === id);
    if (!message) throw new ApiFailure(404, 'Message not found.');
    // This changes the stored message itself; the response below is a copy, so the absolute
    // addresses do not end up in the state.
    message.is_read = 1;
    sendOk(res, { data: { ...message, file_urls: message.file_urls.map((url) => absoluteUrl(baseUrl, url)) } });
  });

  router.delete('/cm', ({ req, res, query, state }) => {
    const { user } = requireUser(req);
    // A missing id becomes 0, because Number(null) is 0, and is then looked up like any other.
    const id = Number(query.get('id'));
    const inbox = state.inboxOf(user.user_id);
    const at = inbox.findIndex((one) => one.id === id);
    if (at < 0) throw new ApiFailure(404, 'Message not found.');
    // The array has to be changed in place: a filtered copy would leave the message in the state.
    inbox.splice(at, 1);
    sendOk(res);
  });

  router.post('/velorin2/badge', ({ req, res, query, baseUrl }) => {
    const { user } = requireUser(req);
    const badges = (badgesByUser[user.user_id] ?? []).map((badge) => ({ ...badge, badge_image: absoluteUrl(baseUrl, badge.badge_image) }));
    sendOk(res, pageOf(badges, query));
  });

  router.get('/velorin2/badge/top10', ({ req, res, query }) => {
    const { user } = requireUser(req);
    const badgeId = Number(query.get('badge_id'));
    // A ranking is given only for a badge the caller holds; any other id is a 404.
    if (!(badgesByUser[user.user_id] ?? []).some((badge) => badge.badge_id === badgeId)) throw new ApiFailure(404, 'Badge not found.');
    sendOk(res, { data: rankingOf(badgeId) });
  });

  router.get('/reports/user/velorin_item/stats', ({ req, res, query }) => {
    requireUser(req);
    // A user without seeded statistics gets zeros rather than an error.
    const stats = statsByUser[Number(query.get('user_id'))] ?? { total_items_count: 0, active_items_count: 0, completed_items_count: 0 };
    sendJson(res, 200, { StatusCode: 200, Data: stats });
  });

  // The report pages take their paging in the body.
  const reportPaging = (body: Record<string, unknown>) =>
    new URLSearchParams({ page: String(body.page ?? 1), per_page: String(body.per_page ?? 10) });
  // Shared gate of both report routes: it reads user_id from the body and throws a 403 unless that
  // user is the caller's employee, so no report is looked up before the check. The fields come
  // back as a record even when the body was none, which lets reportPaging fall back to page 1 of
  // ten.
  const reportedUser = (managerId: number, body: unknown) => {
    const fields = isRecord(body) ? body : {};
    const userId = Number(fields.user_id);
    if (!isEmployeeOf(managerId, userId)) throw new ApiFailure(403, 'Not your employee.');
    return { fields, userId };
  };

  router.post('/reports/user/velorins', ({ req, res, body }) => {
    const { user } = requireUser(req);
    const { fields, userId } = reportedUser(user.user_id, body);
    sendOk(res, pageOf(pathReportsByUser[userId] ?? [], reportPaging(fields)));
  });

  router.post('/reports/user/velorin/contents', ({ req, res, body }) => {
    const { user } = requireUser(req);
    const { fields, userId } = reportedUser(user.user_id, body);
    sendOk(res, pageOf(contentReportsOf(userId, Number(fields.velorin_id)), reportPaging(fields)));
  });

  // Images are drawn on first request and kept for as long as this router's handlers live.
  const cache = new Map<string, Buffer>();
  router.get(`${ACCOUNT_IMAGE_PREFIX}:name`, ({ res, params }) => {
    const name = params.name ?? '';
    const spec = ACCOUNT_IMAGES[name];
    if (!spec) throw new ApiFailure(404, 'Not found.');
    const png = cache.get(name) ?? solidPng(...spec);
    cache.set(name, png);
    sendBytes(res, 200, png, 'image/png');
  });
}
