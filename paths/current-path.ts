import type { VelorinRecord } from './velorin-types';

type Listener = (record: VelorinRecord | null) => void;

// Held here, not in the feedback store: that store loads on demand, and a path screen must not
// pull it in. The store reads the value when it loads and follows each change after.
let current: VelorinRecord | null = null;
const listeners = new Set<Listener>();

/** The path the user opened last (null for items opened outside a path). */
export const currentPath = (): VelorinRecord | null => current;

/** Calls `listener` at every setting, also when the path stays the same; the result unsubscribes. */
export function onCurrentPath(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Records which path the user opens (none for items opened outside a path). */
export async function setCurrentPath(record: VelorinRecord | null): Promise<void> {
  current = record;
  listeners.forEach((listener) => listener(record));
}
