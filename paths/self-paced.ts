import { isRecord } from '@/core/is-record';

import type { VelorinItem } from './use-velorin-item-store';
import { DONE_AT } from './velorin-types';

const isDone = (item: VelorinItem) =>
  Number(item.progress) >= DONE_AT || (isRecord(item.analytics) && Number(item.analytics.progress) >= DONE_AT);

/**
 * A self-paced path's rows: chapters and done items open, then the first item not done;
 * every later one stays locked until the one before it is done.
 */
export function lockSelfPaced(items: readonly VelorinItem[], selfPaced: boolean): VelorinItem[] {
  if (!selfPaced || items.length === 0) return items as VelorinItem[];
  let firstOpenSeen = false;
  return items.map((item) => {
    if (item.sub_type === 'CHAPTER' || isDone(item)) return { ...item, isDisabled: false };
    if (!firstOpenSeen) {
      firstOpenSeen = true;
      return { ...item, isDisabled: false };
    }
    return { ...item, isDisabled: true };
  });
}
