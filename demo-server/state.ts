import type { IncomingMessage } from 'node:http';
import { FaultQueue } from './fault-control';
import { accounts as seedAccounts, type DemoAccount } from './seed';
import { messagesByUser, type SeedMessage } from './seed-account';
import { seedComments, seedFeedback, type SeedComment, type SeedFeedback } from './seed-feedback';
import { pathAccessByUser } from './seed-paths';
import { SessionStore, type SessionTtl } from './sessions';

export type RecordedRequest = {
  at: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Lower-case names; `authorization` holds only its scheme, never the credential. */
  headers: Record<string, string>;
  body?: unknown;
  bodyText?: string;
  /** The parts of a multipart body, without their content. */
  form?: { name: string; filename?: string; contentType?: string; size: number }[];
  /** Set when a scripted fault answered, delayed or dropped this request. */
  fault?: 'answered' | 'delayed' | 'dropped';
};

export type DemoStateOptions = SessionTtl & { logToken: string };

/** A file the app uploaded, served back under /uploads/<id>. */
export type Upload = { id: string; userId: number; contentType: string; data: Buffer };

/** A device registration as the app sent it. */
export type DeviceRegistration = { userId: number; data: unknown; expo_token?: string; is_notifications_enabled: unknown };

/** A password-reset link the server "mailed": the token travels outside the app. */
export type PasswordReset = { token: string; email: string; expiresAt: number };

/** The version the demo store lists: the app's own, so there is no update until a test says so. */
export const DEFAULT_STORE_VERSION = '1.0.0';

/** How long a password-reset link stays valid. */
export const PASSWORD_RESET_TTL_MS = 60 * 60 * 1000;

/** Everything one demo server instance remembers; reset() brings it back to the seed. */
export class DemoState {
  clockOffsetMs = 0;
  readonly now = (): number => Date.now() + this.clockOffsetMs;
  readonly sessions: SessionStore;
  readonly faults = new FaultQueue();
  requests: RecordedRequest[] = [];
  lokiPushes: unknown[] = [];
  accounts = new Map<number, DemoAccount>();
  uploads = new Map<string, Upload>();
  devices: DeviceRegistration[] = [];
  passwordResets: PasswordReset[] = [];
  storeVersion = DEFAULT_STORE_VERSION;
  /** The speech endpoint answers without a Content-Type, as some servers do. */
  speechWithoutMediaType = false;
  // Learning paths: completed item counts per user id, then per path id.
  pathProgress = new Map<number, Map<number, number>>();
  // End of learning paths.

  // --- Learning path items ---
  /** Progress per user and item, over the seed's starting figures: key "<user id>:<v1|v2>:<item id>". */
  itemProgress = new Map<string, number>();

  itemProgressOf(userId: number, generation: 'v1' | 'v2', itemId: number, seedProgress: number): number {
    return this.itemProgress.get(`${userId}:${generation}:${itemId}`) ?? seedProgress;
  }

  setItemProgress(userId: number, generation: 'v1' | 'v2', itemId: number, progress: number): void {
    this.itemProgress.set(`${userId}:${generation}:${itemId}`, progress);
  }
  // --- end of learning path items ---

  // --- Assessment results ---
  /** The accepted results per user and item, key as for `itemProgress`: each with its `Score` as `score`. */
  itemResults = new Map<string, Record<string, unknown>[]>();

  itemResultsOf(userId: number, generation: 'v1' | 'v2', itemId: number, seedResults: readonly object[] = []): unknown[] {
    const key = `${userId}:${generation}:${itemId}`;
    const seeded = this.replacedResults.has(key) ? [] : seedResults.map((entry) => ({ ...entry }));
    return [...seeded, ...(this.itemResults.get(key) ?? [])];
  }

  /** Items whose latest result stands alone (a checklist's ticks), seed results included. */
  replacedResults = new Set<string>();

  replaceItemResult(userId: number, generation: 'v1' | 'v2', itemId: number, result: Record<string, unknown>): void {
    const key = `${userId}:${generation}:${itemId}`;
    this.replacedResults.add(key);
    this.itemResults.set(key, [result]);
  }

  addItemResult(userId: number, generation: 'v1' | 'v2', itemId: number, result: Record<string, unknown>): void {
    const key = `${userId}:${generation}:${itemId}`;
    this.itemResults.set(key, [...(this.itemResults.get(key) ?? []), result]);
  }
  // --- end of assessment results ---

  // Profile tab: each user's inbox, read marks and deletions included.
  inboxes = new Map<number, SeedMessage[]>();

  inboxOf(userId: number): SeedMessage[] {
    let inbox = this.inboxes.get(userId);
    if (!inbox) {
      inbox = [];
      this.inboxes.set(userId, inbox);
    }
    return inbox;
  }
  // --- Feedback ---
  feedback: SeedFeedback[] = [];
  feedbackComments: SeedComment[] = [];

  /** One id sequence for feedback and comments, above every seeded one. */
  nextFeedbackId(): number {
    return Math.max(10_000, ...this.feedback.map((record) => record.id), ...this.feedbackComments.map((record) => record.id)) + 1;
  }
  // --- end of feedback ---

  constructor(readonly options: DemoStateOptions) {
    this.sessions = new SessionStore(this.now, options);
    this.reset();
  }

  reset(): void {
    this.clockOffsetMs = 0;
    this.sessions.clear();
    this.faults.clear();
    this.requests = [];
    this.lokiPushes = [];
    this.uploads = new Map();
    this.devices = [];
    this.passwordResets = [];
    this.storeVersion = DEFAULT_STORE_VERSION;
    this.speechWithoutMediaType = false;
    this.itemProgress = new Map();
    this.itemResults = new Map();
    this.replacedResults = new Set();
    this.inboxes = new Map(Object.entries(messagesByUser()).map(([userId, inbox]) => [Number(userId), inbox]));
    this.feedback = seedFeedback.map((record) => structuredClone(record));
    this.feedbackComments = seedComments.map((record) => structuredClone(record));
    // Copies, so that endpoints changing a user (photo, privacy approval) never touch the seed.
    this.accounts = new Map(seedAccounts.map((account) => [account.user.user_id, structuredClone(account)]));
    // Learning paths.
    this.pathProgress = new Map(
      Object.entries(pathAccessByUser).map(([userId, access]) => [
        Number(userId),
        new Map(Object.entries(access.completed).map(([pathId, count]) => [Number(pathId), count])),
      ]),
    );
    // End of learning paths.
  }

  /** How many items of a path the user has completed. */
  completedCount(userId: number, pathId: number): number {
    return this.pathProgress.get(userId)?.get(pathId) ?? 0;
  }

  nextUserId(): number {
    return Math.max(0, ...this.accounts.keys()) + 1;
  }

  accountByEmail(email: string): DemoAccount | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.user.email.toLowerCase() === wanted) return account;
    }
    return undefined;
  }
}

// Lets helpers such as requireUser(req) find their server instance without threading it through every call.
const stateByRequest = new WeakMap<IncomingMessage, DemoState>();

export function bindState(req: IncomingMessage, state: DemoState): void {
  stateByRequest.set(req, state);
}

export function stateOf(req: IncomingMessage): DemoState {
  const state = stateByRequest.get(req);
  if (!state) throw new Error('Request is not bound to a demo server.');
  return state;
}
