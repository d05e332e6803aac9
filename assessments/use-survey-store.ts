import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';

type SurveyData = {
  postSurveyResultLoading: boolean;
  postSurveyResultError: ApiError | null;
};

const initialSurveyState: SurveyData = { postSurveyResultLoading: false, postSurveyResultError: null };

export const useSurveyStore = create<SurveyData & { resetState(): void }>()((set) => ({
  ...initialSurveyState,
  resetState: () => set(initialSurveyState),
}));
