/*
 * Keeps the loading flag and the last error of posting a checklist result in one shared zustand
 * store. The request itself is delegated to makeResultPoster, which is handed the store's setter,
 * and the hooks below give components the action with its state.
 */
import { create } from 'zustand';

import { API_CHECKLIST_RESULT } from '@/core/endpoints';
import type { ActionResult, ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

import { makeResultPoster } from './post-result';

type ChecklistData = {
  postChecklistResultLoading: boolean;
  postChecklistResultError: ApiError | null;
};

type ChecklistActions = {
  /** Posts the JSON record of a result, sent as its text with keys in the order built. */
  postChecklistResult(body: unknown): Promise<ActionResult>;
  resetState(): void;
};

const initialChecklistState: ChecklistData = { postChecklistResultLoading: false, postChecklistResultError: null };

/**
 * The `loading` and `error` strings name fields of this store, so renaming a field means changing
 * its string too.
 */
export const useChecklistStore = create<ChecklistData & ChecklistActions>()((set) => ({
  ...initialChecklistState,
  postChecklistResult: makeResultPoster({
    action: 'postChecklistResult',
    url: API_CHECKLIST_RESULT,
    loading: 'postChecklistResultLoading',
    error: 'postChecklistResultError',
    set,
  }),
  // Zustand merges the given fields, so the actions survive a reset.
  resetState: () => set(initialChecklistState),
}));

/** The action and its state, as live selections. */
export function usePostChecklistResult() {
  // Separate selectors return stable values; one selector building a new object would look changed
  // on every store update.
  const postChecklistResult = useChecklistStore((state) => state.postChecklistResult);
  const isLoading = useChecklistStore((state) => state.postChecklistResultLoading);
  const error = useChecklistStore((state) => state.postChecklistResultError);
  return { postChecklistResult, isLoading, error };
}

export function useChecklist() {
  const { postChecklistResult, isLoading, error } = usePostChecklistResult();
  return { postChecklistResult, checklistLoading: isLoading, checklistError: error };
}

// Runs when the module is first imported.
registerStoreReset({ step: 14, store: 'ChecklistStore', useStore: useChecklistStore, action: 'resetState' });
