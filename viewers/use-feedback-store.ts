import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

type FeedbackData = {
  feedbackItems: unknown[];
  /** The learning path the user came from. */
  currentVelorin: unknown;
  /** The content item the feedback sheet is open for. */
  currentContent: unknown;
  currentFeedback: unknown;
  /** 0 error, 1 suggestion, null none chosen. */
  feedbackType: 0 | 1 | null;
  currentPage: number;
  hasMore: boolean;
  isLoading: boolean;
  error: ApiError | null;
  commentItems: unknown[];
  currentCommentPage: number;
  hasMoreComment: boolean;
  isCommentLoading: boolean;
  commentError: ApiError | null;
};

const initialFeedbackState: FeedbackData = {
  feedbackItems: [],
  currentVelorin: null,
  currentContent: null,
  currentFeedback: null,
  feedbackType: null,
  currentPage: 1,
  hasMore: false,
  isLoading: false,
  error: null,
  commentItems: [],
  currentCommentPage: 1,
  hasMoreComment: false,
  isCommentLoading: false,
  commentError: null,
};

/** The feedback sheet of a content item: feedback list, comments and the path the user came from. */
export const useFeedbackStore = create<FeedbackData & { resetState(): void }>()((set) => ({
  ...initialFeedbackState,
  /** Every field back, the current path and item included: run at sign-out. */
  resetState: () => set(initialFeedbackState),
}));

registerStoreReset({ step: 22, store: 'FeedbackStore', useStore: useFeedbackStore, action: 'resetState' });
