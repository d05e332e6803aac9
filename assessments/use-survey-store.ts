/*
 * Keeps the loading flag and the last error of posting a survey result in a Zustand store, and
 * hands them to components through two hooks. makeResultPoster builds the post action from the
 * store's set and the names of the two state keys. Loading the module also registers the store for
 * the shared reset.
 */
import { create } from 'zustand';

import { API_SURVEY_RESULT } from '@/core/endpoints';
import type { ActionResult, ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

import { makeResultPoster } from './post-result';

type SurveyData = {
  postSurveyResultLoading: boolean;
  postSurveyResultError: ApiError | null;
};

type SurveyActions = {
  /** Posts the JSON record of a result, sent as its text with keys in the order built. */
  postSurveyResult(body: unknown): Promise<ActionResult>;
  resetState(): void;
};

const initialSurveyState: SurveyData = { postSurveyResultLoading: false, postSurveyResultError: null };

export const useSurveyStore = create<SurveyData & SurveyActions>()((set) => ({
  ...initialSurveyState,
  postSurveyResult: makeResultPoster({
    action: 'postSurveyResult',
    url: API_SURVEY_RESULT,
    loading: 'postSurveyResultLoading',
    error: 'postSurveyResultError',
    set,
  }),
  // set merges, so this puts back the two data fields and leaves both actions in place.
  resetState: () => set(initialSurveyState),
}));

/** The action and its state, as live selections. */
export function usePostSurveyResult() {
  // One selector per field, since a selector that built an object would return a new reference on
  // every call.
  const postSurveyResult = useSurveyStore((state) => state.postSurveyResult);
  const isLoading = useSurveyStore((state) => state.postSurveyResultLoading);
  const error = useSurveyStore((state) => state.postSurveyResultError);
  return { postSurveyResult, isLoading, error };
}

export function useSurvey() {
  const { postSurveyResult, isLoading, error } = usePostSurveyResult();
  return { postSurveyResult, surveyLoading: isLoading, surveyError: error };
}

registerStoreReset({ step: 16, store: 'SurveyStore', useStore: useSurveyStore, action: 'resetState' });
