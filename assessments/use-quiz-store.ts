/*
 * Holds the state of posting a quiz result in a shared zustand store: whether a post is running
 * and what error it left. makeResultPoster supplies the posting action, and components reach the
 * store through the hooks, which rename its fields on the way out.
 */
import { create } from 'zustand';

import { API_QUIZ_RESULT } from '@/core/endpoints';
import type { ActionResult, ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

import { makeResultPoster } from './post-result';

type QuizData = {
  postQuizResultLoading: boolean;
  postQuizResultError: ApiError | null;
};

type QuizActions = {
  /** Posts the JSON record of a result, sent as its text with keys in the order built. */
  postQuizResult(body: unknown): Promise<ActionResult>;
  resetState(): void;
};

/**
 * Used both to fill the new store and to reset it, so a field added to QuizData needs its starting
 * value here alone.
 */
const initialQuizState: QuizData = { postQuizResultLoading: false, postQuizResultError: null };

export const useQuizStore = create<QuizData & QuizActions>()((set) => ({
  ...initialQuizState,
  postQuizResult: makeResultPoster({
    action: 'postQuizResult',
    url: API_QUIZ_RESULT,
    loading: 'postQuizResultLoading',
    error: 'postQuizResultError',
    set,
  }),
  resetState: () => set(initialQuizState),
}));

/** The action and its state, as live selections. */
export function usePostQuizResult() {
  // Each selection subscribes on its own, so a component re-renders when one of these three values
  // changes.
  const postQuizResult = useQuizStore((state) => state.postQuizResult);
  const isLoading = useQuizStore((state) => state.postQuizResultLoading);
  const error = useQuizStore((state) => state.postQuizResultError);
  return { postQuizResult, isLoading, error };
}

export function useQuiz() {
  const { postQuizResult, isLoading, error } = usePostQuizResult();
  return { postQuizResult, quizLoading: isLoading, quizError: error };
}

// The reset is found by name, so 'resetState' must stay in step with the method above.
registerStoreReset({ step: 15, store: 'QuizStore', useStore: useQuizStore, action: 'resetState' });
