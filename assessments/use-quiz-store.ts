import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

type QuizData = {
  postQuizResultLoading: boolean;
  postQuizResultError: ApiError | null;
};

const initialQuizState: QuizData = { postQuizResultLoading: false, postQuizResultError: null };

export const useQuizStore = create<QuizData & { resetState(): void }>()((set) => ({
  ...initialQuizState,
  resetState: () => set(initialQuizState),
}));

registerStoreReset({ step: 15, store: 'QuizStore', useStore: useQuizStore, action: 'resetState' });
