import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

type SurveyData = {
  postSurveyResultLoading: boolean;
  postSurveyResultError: ApiError | null;
};

const initialSurveyState: SurveyData = { postSurveyResultLoading: false, postSurveyResultError: null };

export const useSurveyStore = create<SurveyData & { resetState(): void }>()((set) => ({
  ...initialSurveyState,
  resetState: () => set(initialSurveyState),
}));

registerStoreReset({ step: 16, store: 'SurveyStore', useStore: useSurveyStore, action: 'resetState' });
