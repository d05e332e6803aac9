import { hasId, sameId } from '@/core/answer-readers';
import { isRecord } from '@/core/is-record';
import { appLogger } from '@/core/logger/app-logger';

import type { ItemRecord } from './item-records';
import { useVelorinDetailStore } from './use-velorin-detail-store';
import { useVelorinItemStore, type VelorinInput } from './use-velorin-item-store';
import { useVelorinStore } from './use-velorin-store';
import type { VelorinRef } from './velorin-ref';

/** What the path screen's bar shows of its path; no title means the screen's own fallback. */
export type PathHead = { title: string | undefined; hasAssistant: boolean };

const filledText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The path record the route carries, when it carries a readable one. */
export function velorinInputOf(text: string | string[] | undefined): VelorinInput {
  if (typeof text !== 'string') return null;
  try {
    const record: unknown = JSON.parse(text);
    return isRecord(record) && !Array.isArray(record) ? (record as VelorinInput) : null;
  } catch {
    return null;
  }
}

/** The title of the record the route carried. */
export const titleOfInput = (input: VelorinInput): string | undefined => filledText(input?.friendly_name) ?? filledText(input?.name);

const titleOfRecord = (record: ItemRecord): string | undefined =>
  filledText(record.name) ?? filledText(record.velorin_name) ?? filledText(record.friendly_name);

const assistantOf = (record: ItemRecord): boolean => record.has_ai_assistant === true || record.has_ai_assistant === 1;

/** The record of a path the route names by id alone; null when none can be had. */
async function recordOfPath(velorin: VelorinRef): Promise<ItemRecord | null> {
  if (!hasId(velorin.id)) return null;
  const detail = useVelorinDetailStore.getState();
  let result;
  if (velorin.isRelationalVelorin && velorin.sourceUserId !== null) {
    result = await detail.getRelationalVelorinDetail({ velorin2_id: velorin.id, source_user_id: velorin.sourceUserId });
  } else if (velorin.isV2) {
    result = await detail.getVelorinV2Detail({ velorin2_id: velorin.id });
  } else if (velorin.velorin_item_id !== null) {
    result = await detail.getVelorinV1Detail({ velorin_item_id: velorin.velorin_item_id });
  } else {
    // No V1 path record by its own id: the home list's, when it is loaded.
    const id = velorin.id;
    return useVelorinStore.getState().velorins.find((record) => !record.isV2 && sameId(record.id, id)) ?? null;
  }
  if (!result.success || !result.data) {
    appLogger.error('[VelorinItemScreen] Could not fetch the path record');
    return null;
  }
  return result.data;
}

/**
 * A path reached without its record (a link, a notification, a reload of such an address): the
 * record is asked for; a V2 or relational one gives the item store its counters. Null when none came.
 */
export async function lookUpPathHead(velorin: VelorinRef): Promise<PathHead | null> {
  const record = await recordOfPath(velorin);
  if (record === null) return null;
  if (velorin.isV2 || velorin.isRelationalVelorin) useVelorinItemStore.getState().takeCountersOf(record);
  return { title: titleOfRecord(record), hasAssistant: assistantOf(record) };
}
