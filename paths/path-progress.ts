import { hasId } from '@/core/answer-readers';
import type { ProgressEvent } from '@/core/event-bus';

import { useVelorinItemStore } from './use-velorin-item-store';
import { useVelorinRelationalStore } from './use-velorin-relational-store';
import { useVelorinStore } from './use-velorin-store';
import type { VelorinRef } from './velorin-ref';

/**
 * After the server accepted a report from the open path: the item and its counters first, then,
 * when that item is newly done, the path's completion in the list it came from.
 */
export function takeAcceptedProgress(event: ProgressEvent | undefined, velorin: VelorinRef): void {
  if (!event || !hasId(event.id) || typeof event.progress !== 'number') return;
  const itemStore = useVelorinItemStore.getState();
  const { newlyCompleted } = itemStore.updateVelorinItemProgressInStore({ id: event.id, progress: event.progress });
  if (!newlyCompleted || velorin.id === null) return;
  if (velorin.isRelationalVelorin) {
    useVelorinRelationalStore.getState().updateRelationalVelorinProgress(velorin.id);
    return;
  }
  useVelorinStore.getState().updateVelorinProgress({
    parentVelorin: { ...velorin, id: velorin.id },
    countsIncludingThisCompletion: useVelorinItemStore.getState().countersOfPath(),
  });
}
