import { isRecord } from '@/core/is-record';
import type { ModalData } from '@/paths/use-ui-store';

import { resultItemRef, type ResultItemRef } from './result-item-ref';

type Id = number | string;

/** One statement of a checklist; `IsChecked` lives only while the checklist is open. */
export type ChecklistEntry = { id: Id; item_text?: string; IsChecked?: boolean };

/** The body of a checklist result, keys in the order the server reads them. */
export type ChecklistResultBody = { Items: { Id: Id; IsChecked: 0 | 1 }[] } & ResultItemRef & { Duration: string; Progress: number };

const entriesOf = (item: ModalData): ChecklistEntry[] => {
  const checklist = item.checklist;
  const items = isRecord(checklist) ? checklist.items : undefined;
  return Array.isArray(items) ? (items.filter(isRecord) as ChecklistEntry[]) : [];
};

/** The earlier answer rows: the first result's `items`, when there are any. */
const earlierRows = (item: ModalData): Record<string, unknown>[] => {
  const first = Array.isArray(item.result) ? item.result[0] : undefined;
  const rows = isRecord(first) ? first.items : undefined;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
};

/** The entries with the ticks of the first earlier result laid over them by id. */
export function restoreTicks(item: ModalData): ChecklistEntry[] {
  const entries = entriesOf(item);
  const rows = earlierRows(item);
  if (rows.length === 0) return entries;
  return entries.map((entry) => {
    const row = rows.find((candidate) => candidate.item_id === entry.id);
    return { ...entry, IsChecked: Boolean(row?.state) };
  });
}

const share = (entries: readonly ChecklistEntry[]) => {
  if (entries.length === 0) return 0;
  return Math.floor((entries.filter((entry) => entry.IsChecked).length / entries.length) * 100);
};

/** The progress while ticking: the share, with anything above 98 taken as done. */
export const toggleProgress = (entries: readonly ChecklistEntry[]) => {
  const value = share(entries);
  return value > 98 ? 100 : value;
};

/** The progress sent: the share, with anything above 95 taken as done; an empty list sends 0. */
export const sendProgress = (entries: readonly ChecklistEntry[]) => {
  const value = share(entries);
  return value > 95 ? 100 : value;
};

export function buildChecklistResult(entries: readonly ChecklistEntry[], item: ModalData, duration: string): ChecklistResultBody {
  return {
    Items: entries.map((entry) => ({ Id: entry.id, IsChecked: entry.IsChecked ? 1 : 0 })),
    ...resultItemRef(item),
    Duration: duration,
    Progress: sendProgress(entries),
  };
}

export const setTick = (entries: readonly ChecklistEntry[], id: Id, IsChecked: boolean) =>
  entries.map((entry) => (entry.id === id ? { ...entry, IsChecked } : entry));
