import type { VelorinRecord } from './velorin-types';

// Loaded on demand: a static import from two areas would put the feedback store into the start-up chunk.
export const loadFeedbackStore = () => import('@/viewers/use-feedback-store');

/** Tells the feedback store which path the user opens (none for items opened outside a path). */
export async function setCurrentPath(record: VelorinRecord | null): Promise<void> {
  const { useFeedbackStore } = await loadFeedbackStore();
  useFeedbackStore.getState().setCurrentVelorin(record);
}
