import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { EventBus, PROGRESS, type ProgressEvent } from '@/core/event-bus';
import { appLogger } from '@/core/logger/app-logger';
import { hasId, memberOf } from '@/core/answer-readers';
import type { ActionResult } from '@/core/request/api-types';
import { useAuthStore } from '@/core/session/use-auth-store';
import { registerStoreReset } from '@/core/store-reset-registry';
import { useAppStore } from '@/core/stores/use-app-store';
import { whenHydrated } from '@/core/when-hydrated';
import { appState } from '@/platform/app-state';
import { plainStorage } from '@/platform/plain-storage';

import { useAnalyticsStore, type AnalyticsPayload, type V2AnalyticsPayload } from './use-analytics-store';

// A progress report lost to a failure (no answer, a server error, a rate limit) would lose the
// user's completion of an item, so it waits here, per user, until a later report goes through,
// the app comes back to the foreground or the network returns.

/** The plain-storage key; the sign-out clears it, loaded or not (see PERSISTED_STORES). */
export const PROGRESS_OUTBOX_KEY = 'progress-outbox';
/** Reports kept per user; beyond it the oldest gives way. */
export const PROGRESS_OUTBOX_LIMIT = 50;

export type ProgressReport = { generation: 'v1'; record: AnalyticsPayload } | { generation: 'v2'; record: V2AnalyticsPayload };
type Queued = ProgressReport & { queuedId: string };
/** The outbox: each user's waiting reports, oldest first. */
type Outbox = Record<string, Queued[]>;

export type ReportActions = {
  sendAnalytics(payload: AnalyticsPayload): Promise<ActionResult>;
  sendV2Analytics(payload: V2AnalyticsPayload): Promise<ActionResult>;
};

const storeActions = (): ReportActions => useAnalyticsStore.getState();

export const isAccepted = (result: ActionResult) => result.success && memberOf(result.data, 'StatusCode') === 200;

/** Failures that say nothing against the report: no answer, an answer that is not JSON, 5xx and 429. A refusal (other 4xx) is final. */
export function isWorthKeeping(result: ActionResult): boolean {
  const { error } = result;
  if (!error) return false;
  if (error.kind === 'no-answer' || error.kind === 'bad-answer') return true;
  return error.kind === 'server' && (error.status === 429 || error.status >= 500);
}

/** The "PROGRESS" a report tells the lists once the server has accepted it; none for a V1 item without an id. */
const progressEventOf = (report: ProgressReport): ProgressEvent | null => {
  if (report.generation === 'v2') return { id: report.record.velorin2_user_content_id, progress: report.record.progress, generation: 'v2' };
  const id = report.record.VelorinItemId;
  return id === undefined ? null : { id, progress: report.record.Progress, generation: 'v1' };
};

/** Sends one report; an accepted one is told to the lists on "PROGRESS". */
export async function deliverReport(report: ProgressReport, actions: ReportActions): Promise<ActionResult> {
  const result = report.generation === 'v2' ? await actions.sendV2Analytics(report.record) : await actions.sendAnalytics(report.record);
  const event = isAccepted(result) ? progressEventOf(report) : null;
  if (event) EventBus.emit(PROGRESS, event);
  return result;
}

/** Whose reports these are: the signed-in user's id, else the e-mail; none while signed out. */
function ownerNow(): string | null {
  const { token, user } = useAuthStore.getState();
  if (!token || !user) return null;
  const id = user.user_id;
  if (hasId(id)) return `id:${id}`;
  return typeof user.email === 'string' && user.email !== '' ? `email:${user.email}` : null;
}

const isQueued = (value: unknown): value is Queued =>
  typeof memberOf(value, 'queuedId') === 'string' &&
  (memberOf(value, 'generation') === 'v1' || memberOf(value, 'generation') === 'v2') &&
  typeof memberOf(value, 'record') === 'object' &&
  memberOf(value, 'record') !== null;

/** The stored outbox as far as it can be read: each user's list of well-formed reports. */
function readOutbox(stored: unknown): Outbox {
  const reports = memberOf(stored, 'reports');
  if (typeof reports !== 'object' || reports === null || Array.isArray(reports)) return {};
  return Object.fromEntries(
    Object.entries(reports as Record<string, unknown>).map(([owner, list]) => [owner, Array.isArray(list) ? list.filter(isQueued) : []]),
  );
}

type OutboxState = {
  reports: Outbox;
  keep(owner: string, report: ProgressReport): void;
  drop(owner: string, queuedId: string): void;
  clearOutbox(): void;
};

let queuedCount = 0;

/** The waiting reports, kept in plain storage under "progress-outbox": ids, figures and times, never a credential. */
export const useProgressOutboxStore = create<OutboxState>()(
  persist(
    (set) => ({
      reports: {},
      keep: (owner, report) =>
        set(({ reports }) => {
          queuedCount += 1;
          const list = [...(reports[owner] ?? []), { ...report, queuedId: `${Date.now()}-${queuedCount}` }];
          if (list.length > PROGRESS_OUTBOX_LIMIT) appLogger.warn('[ProgressOutbox] Full: the oldest waiting report gives way');
          return { reports: { ...reports, [owner]: list.slice(-PROGRESS_OUTBOX_LIMIT) } };
        }),
      drop: (owner, queuedId) =>
        set(({ reports }) => {
          const list = (reports[owner] ?? []).filter((queued) => queued.queuedId !== queuedId);
          const { [owner]: _dropped, ...others } = reports;
          return { reports: list.length > 0 ? { ...others, [owner]: list } : others };
        }),
      clearOutbox: () => set({ reports: {} }),
    }),
    {
      name: PROGRESS_OUTBOX_KEY,
      storage: createJSONStorage(() => plainStorage),
      partialize: ({ reports }) => ({ reports }),
      // A report kept before the stored ones were read back stays, after them.
      merge: (stored, current) => {
        const restored = readOutbox(stored);
        const owners = new Set([...Object.keys(restored), ...Object.keys(current.reports)]);
        const reports = Object.fromEntries(
          [...owners].map((owner) => [owner, [...(restored[owner] ?? []), ...(current.reports[owner] ?? [])]]),
        );
        return { ...current, reports };
      },
    },
  ),
);

const whenOutboxRestored = (): Promise<void> => whenHydrated(useProgressOutboxStore);

/** Sends one report for the signed-in user; one lost to a failure is kept for them, unless they have signed out meanwhile. */
export async function sendOrKeep(report: ProgressReport, actions: ReportActions): Promise<ActionResult> {
  const owner = ownerNow();
  const result = await deliverReport(report, actions);
  if (owner !== null && !isAccepted(result) && isWorthKeeping(result) && ownerNow() === owner) {
    await whenOutboxRestored();
    useProgressOutboxStore.getState().keep(owner, report);
  }
  return result;
}

async function sendWaiting(actions: ReportActions): Promise<void> {
  const owner = ownerNow();
  if (owner === null) return;
  await whenOutboxRestored();
  // Offline, every send would only fail again; the network's return starts the next round.
  while (useAppStore.getState().isConnected !== false && ownerNow() === owner) {
    const next = useProgressOutboxStore.getState().reports[owner]?.[0];
    if (!next) return;
    const { queuedId, ...report } = next;
    const result = await deliverReport(report, actions);
    if (!isAccepted(result) && isWorthKeeping(result)) return;
    if (!isAccepted(result)) appLogger.warn('[ProgressOutbox] A waiting report was refused and is dropped');
    useProgressOutboxStore.getState().drop(owner, queuedId);
  }
}

let sending: Promise<void> | null = null;

/**
 * Sends the signed-in user's waiting reports, oldest first, each until it is accepted or
 * refused; stops at the first that fails again. One round at a time: a call during a round joins it.
 */
export function sendWaitingReports(actions: ReportActions = storeActions()): Promise<void> {
  sending ??= sendWaiting(actions)
    .catch((failure: unknown) => appLogger.warn('[ProgressOutbox] Sending the waiting reports failed:', String(failure)))
    .finally(() => {
      sending = null;
    });
  return sending;
}

/** Sends the waiting reports whenever the app comes back to the foreground or the network returns. */
export function watchProgressOutbox(): () => void {
  let last = appState.current();
  const stopAppState = appState.subscribe((state) => {
    const cameBack = state === 'active' && last !== 'active';
    last = state;
    if (cameBack) void sendWaitingReports();
  });
  const stopNetwork = useAppStore.subscribe((state, previous) => {
    if (state.isConnected === true && previous.isConnected !== true) void sendWaitingReports();
  });
  return () => {
    stopAppState();
    stopNetwork();
  };
}

registerStoreReset({ step: 24, store: 'ProgressOutbox', useStore: useProgressOutboxStore, action: 'clearOutbox' });
