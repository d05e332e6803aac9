import { useNotificationStore, type InboxNotification } from '@/core/stores/use-notification-store';
import { isRecord } from '@/core/is-record';

/** The data of a background push, as the push platform hands it to the background task. */
export type BackgroundPush = {
  notification?: unknown;
  data?: { title?: unknown; message?: unknown; body?: unknown };
  messageId?: unknown;
};

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// 53-bit string hash (two 32-bit FNV-style lanes): stable across runs, no platform call needed.
function digest(text: string): string {
  let first = 0xdeadbeef;
  let second = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    first = Math.imul(first ^ code, 2654435761);
    second = Math.imul(second ^ code, 1597334677);
  }
  first = Math.imul(first ^ (first >>> 16), 2246822507) ^ Math.imul(second ^ (second >>> 13), 3266489909);
  second = Math.imul(second ^ (second >>> 16), 2246822507) ^ Math.imul(first ^ (first >>> 13), 3266489909);
  return (4294967296 * (2097151 & second) + (first >>> 0)).toString(16);
}

// The platform's notification keeps its identifier and texts in its request; a bare one holds them itself.
function notificationParts(notification: unknown) {
  const own = isRecord(notification) ? notification : {};
  const request = isRecord(own.request) ? own.request : {};
  const content = isRecord(request.content) ? request.content : own;
  return {
    identifier: nonEmptyText(request.identifier) ?? nonEmptyText(own.identifier),
    title: content.title ?? null,
    body: content.body ?? null,
    date: own.date ?? null,
  };
}

/**
 * One identity per push, the same wherever it is computed: its message id, else the
 * notification's own identifier, else a digest of what it says and when it was sent. The
 * arrival time stays out, or the background task and the tab shell would disagree.
 */
export function pushIdentity(payload: Record<string, unknown>): string {
  const messageId = nonEmptyText(payload.messageId);
  if (messageId) return messageId;
  const { identifier, title, body, date } = notificationParts(payload.notification);
  if (identifier) return identifier;
  return `push-${digest(JSON.stringify([title, body, payload.data ?? null, date]))}`;
}

/**
 * The inbox record of a background push, or null for one the inbox does not keep (no
 * notification, no body, or a message, which the messages page shows). Throws when the
 * body is not JSON text of a record.
 */
export function inboxRecordOf(payload: unknown, arrivedAtMs: number): InboxNotification | null {
  const date = Math.floor(arrivedAtMs / 1000);
  if (!isRecord(payload) || !payload.notification) return null;
  const data = isRecord(payload.data) ? payload.data : {};
  if (typeof data.body !== 'string' || data.body === '') return null;
  const fields: unknown = JSON.parse(data.body);
  if (!isRecord(fields)) throw new TypeError('The push body is not a record');
  if (fields.click_action === 'communication') return null;
  return {
    ...fields,
    title: data.title as string | undefined,
    body: data.message as string | undefined,
    hasSeen: false,
    date,
    id: pushIdentity(payload),
  };
}

export type KeepOutcome = 'stored' | 'not-kept' | 'already-there';

/**
 * Puts the push's record first in the inbox, unless the inbox does not keep it or already
 * holds a record of its identity: the tab shell's listener and the background task may
 * both see the same push, and a push may be delivered twice.
 */
export function keepBackgroundPush(payload: unknown, arrivedAtMs = Date.now()): KeepOutcome {
  const record = inboxRecordOf(payload, arrivedAtMs);
  if (!record) return 'not-kept';
  const { notifications, setNotifications } = useNotificationStore.getState();
  if (notifications.some(({ id }) => id === record.id)) return 'already-there';
  setNotifications(record);
  return 'stored';
}
