import { appLogger } from '@/core/logger/app-logger';
import { makeUuid } from '@/core/logger/uuid';
import { describeApiError } from '@/core/request/api-error-text';
import { memberOf } from '@/core/answer-readers';
import type { ActionResult } from '@/core/request/api-types';
import type { ModalData } from '@/paths/use-ui-store';

import { getCurrentDateTime } from './analytics-helpers';
import { isAccepted, sendOrKeep, sendWaitingReports, type ProgressReport, type ReportActions } from './progress-outbox';
import { reportedProgress, timeRuleProgress, visitSeconds } from './progress-rules';
import type { AnalyticsPayload, V2AnalyticsPayload } from './use-analytics-store';

type Id = number | string;

export type { ReportActions };

/** A visit's report: the item as opened, the viewer's highest figure, the timer's text and milliseconds. */
export type PostAnalytics = (
  item: ModalData | null | undefined,
  highest: unknown,
  durationText: string,
  durationMs: number | string | null | undefined,
) => Promise<void>;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const idOf = (value: unknown): Id | undefined =>
  (typeof value === 'number' && value !== 0 && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;

const retakeEnabled = (item: ModalData) => isSet(memberOf(memberOf(item.quiz, 'settings'), 'is_retake_enabled'));

/** An item complete when opened is reported again only when its quiz may be retaken. */
function isReportable(item: ModalData): boolean {
  const raw = item.rawProgress as unknown;
  return raw === undefined || (typeof raw === 'number' ? raw : Number(raw ?? 0)) < 100 || retakeEnabled(item);
}

const openingProgress = (item: ModalData) => (typeof item.progress === 'number' ? item.progress : 0);

/** A failure line: the error's kind and status, or the answer's status code. */
const failureText = (result: ActionResult) =>
  JSON.stringify(result.error ? describeApiError(result.error) : { StatusCode: memberOf(result.data, 'StatusCode') });

/**
 * Sends the report; an accepted one also sends the reports still waiting, and one lost to a
 * failure waits in the outbox for the next chance.
 */
async function report(report: ProgressReport, actions: ReportActions, failureLine: string): Promise<void> {
  const result = await sendOrKeep(report, actions);
  if (isAccepted(result)) void sendWaitingReports(actions);
  else appLogger.error(failureLine, JSON.stringify(report.record), failureText(result));
}

/** `postAnalytics` over the store's two report actions. It never throws. */
export function makePostAnalytics({ sendAnalytics, sendV2Analytics }: ReportActions): PostAnalytics {
  const actions: ReportActions = { sendAnalytics, sendV2Analytics };
  return async (item, highest, durationText, durationMs) => {
    if (!item || typeof highest !== 'number' || highest === 0 || Number.isNaN(highest) || !isReportable(item)) return;
    const seconds = visitSeconds(durationMs);
    const figure = timeRuleProgress(item, seconds, highest);
    const highestSoFar = Math.max(openingProgress(item), figure);
    if (Number.isNaN(highestSoFar)) return;
    const progress = reportedProgress(highestSoFar);

    const v2Id = idOf(item.velorin2_user_content_id);
    if (v2Id !== undefined) {
      const record: V2AnalyticsPayload = { duration: seconds, progress, velorin2_user_content_id: v2Id };
      appLogger.info('sending V2 Analytics', JSON.stringify(record, null, 2));
      await report({ generation: 'v2', record }, actions, 'error sending V2 Analytics:');
      return;
    }

    const itemId = idOf(item.velorin_item_id);
    const record: AnalyticsPayload = {
      ActivityDate: getCurrentDateTime(),
      ContentSessionUUID: makeUuid(),
      ...(itemId === undefined ? {} : { VelorinItemId: itemId }),
      NotificationReferer: '',
      NotificationType: 0,
      Platform: 1,
      Duration: durationText,
      Progress: progress,
    };
    appLogger.info('sending V1 Analytics', JSON.stringify(record, null, 2));
    await report({ generation: 'v1', record }, actions, 'error sending Analytics:');
  };
}
