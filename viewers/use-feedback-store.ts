/*
 * Keeps two paged lists in one zustand store: the feedbacks of the current content item and the
 * comments of the current feedback. Both run through the same loader, which takes its field names,
 * address and reader from a table, so a list can only load once its owner has been set. Sending,
 * editing and deleting raise the group's loading flag, make the request and, on success, load page
 * 1 of that list again instead of patching it locally. The current path is copied in at load and
 * on later changes, because a new feedback reports it to the server.
 */
import { create } from 'zustand';

import { hasId, hasMoreAfter, memberOf, pageMetaOf, sameId, type PageMeta } from '@/core/answer-readers';
import { getDeviceAppInfoJson, type DeviceAppInfo } from '@/core/device-info';
import {
  API_COMMENT_CREATE,
  API_COMMENT_DELETE,
  API_COMMENT_LIST,
  API_COMMENT_UPDATE,
  API_FEEDBACK_CREATE,
  API_FEEDBACK_DELETE,
  API_FEEDBACK_LIST,
  API_FEEDBACK_UPDATE,
} from '@/core/endpoints';
import { appLogger } from '@/core/logger/app-logger';
import { describeApiError } from '@/core/request/api-error-text';
import type { ApiError, ApiResponse } from '@/core/request/api-types';
import { createApiClient } from '@/core/request/perform-fetch';
import { registerStoreReset } from '@/core/store-reset-registry';
import { currentPath, onCurrentPath } from '@/paths/current-path';
import type { VelorinRecord } from '@/paths/velorin-types';

/**
 * Goes into the list address and also into the reckoning of whether more pages follow, so the two
 * must stay the same number.
 */
const PER_PAGE = 10;

/** One feedback on a content item, as the server sends it. */
export type ContentFeedback = {
  /**
   * Number or text, so ids are compared through sameId rather than with ===.
   */
  id: number | string;
  as_user_id?: number | string;
  /** 0 error, 1 suggestion. */
  type?: number;
  body?: string;
  updated_at?: string;
  comments_count?: number;
  /**
   * An object when it is read from a list, but sent back as JSON text; see updateFeedback.
   */
  client_data?: Record<string, unknown> | null;
  [field: string]: unknown;
};

/** One comment on a feedback. */
export type FeedbackComment = {
  id: number | string;
  body?: string;
  updated_at?: string;
  user?: { id?: number | string; first_name?: string; last_name?: string };
  [field: string]: unknown;
};

/** What a new feedback reports about its sender. */
export type FeedbackClientData = {
  device: 'mobile';
  mobile_info: DeviceAppInfo;
  velorin2_id?: VelorinRecord['id'];
  velorin_name?: string;
  velorin_id?: VelorinRecord['id'];
  velorinV2Name?: string;
};

export type FeedbackType = 0 | 1 | null;

/** The content item the sheet is open for: any record with an id. */
type ContentRef = { id?: number | string | null; [field: string]: unknown };

type FeedbackData = {
  feedbackItems: ContentFeedback[];
  /** The learning path the user came from. */
  currentVelorin: VelorinRecord | null;
  /** The content item the feedback sheet is open for. */
  currentContent: ContentRef | null;
  /**
   * Also the owner of the comment list: its id decides whose comments are loaded and which
   * feedback a new comment goes to.
   */
  currentFeedback: ContentFeedback | null;
  /** 0 error, 1 suggestion, null none chosen. */
  feedbackType: FeedbackType;
  /**
   * The last page that loaded successfully, and 1 before any load. The next request asks for this
   * number plus one.
   */
  currentPage: number;
  hasMore: boolean;
  /**
   * Shared by list loads and by send, update and delete, so fetching more is held off while a
   * change is running too.
   */
  isLoading: boolean;
  error: ApiError | null;
  commentItems: FeedbackComment[];
  currentCommentPage: number;
  hasMoreComment: boolean;
  isCommentLoading: boolean;
  commentError: ApiError | null;
};

/**
 * The error is plain text only when the list's owner has no id, in which case no request was made;
 * a failed request gives an ApiError.
 */
export type FeedbackListResult<T> = { success: true; data: T[] } | { success: false; error: ApiError | string };
export type FeedbackChangeResult = { success: true; error: null } | { success: false; error: ApiError };

type FeedbackActions = {
  setCurrentContent(content: ContentRef | null): { success: true };
  setFeedbackType(type: FeedbackType): { success: true };
  setCurrentFeedback(feedback: ContentFeedback | null): { success: true };
  setCurrentVelorin(velorin: VelorinRecord | null): { success: true };
  getFeedbacks(args?: { page?: number }): Promise<FeedbackListResult<ContentFeedback>>;
  getComments(args?: { page?: number }): Promise<FeedbackListResult<FeedbackComment>>;
  resetFeedback(): void;
  resetComment(): void;
  reloadFeedback(): Promise<void>;
  fetchMoreFeedback(): Promise<void>;
  reloadComment(): Promise<void>;
  fetchMoreComment(): Promise<void>;
  sendFeedback(args: { feedback: string }): Promise<FeedbackChangeResult>;
  sendComment(args: { comment: string }): Promise<FeedbackChangeResult>;
  updateFeedback(args: { item: ContentFeedback; feedback: string }): Promise<FeedbackChangeResult>;
  updateComment(args: { item: FeedbackComment; comment: string }): Promise<FeedbackChangeResult>;
  deleteFeedback(id: ContentFeedback['id']): Promise<FeedbackChangeResult>;
  deleteComment(id: FeedbackComment['id']): Promise<FeedbackChangeResult>;
  /** Every field back, the current path and item included: run at sign-out. */
  resetState(): void;
};

/**
 * What resetFeedback puts back. The content item is left out on purpose, since reloadFeedback
 * needs it right after the reset, while the current feedback is cleared, so comments cannot load
 * until one is set again. The empty array is shared by all resets: replace the list, never push
 * into it.
 */
const initialFeedbackGroup = {
  feedbackItems: [] as ContentFeedback[],
  currentFeedback: null,
  feedbackType: null,
  currentPage: 1,
  hasMore: false,
  isLoading: false,
  error: null,
} satisfies Partial<FeedbackData>;

/**
 * Leaves out the current feedback, so reloadComment still knows whose comments to ask for after
 * clearing them.
 */
const initialCommentGroup = {
  commentItems: [] as FeedbackComment[],
  currentCommentPage: 1,
  hasMoreComment: false,
  isCommentLoading: false,
  commentError: null,
} satisfies Partial<FeedbackData>;

const initialFeedbackState: FeedbackData = {
  ...initialFeedbackGroup,
  ...initialCommentGroup,
  currentVelorin: null,
  currentContent: null,
};

/** The JSON text of what a new feedback says about its sender and the path it came from. */
export function clientDataOf(velorin: VelorinRecord | null): string {
  const data: FeedbackClientData = { device: 'mobile', mobile_info: getDeviceAppInfoJson() };
  if (velorin) {
    if (velorin.isV2) {
      data.velorin2_id = velorin.id;
      data.velorin_name = velorin.name;
    } else {
      data.velorin_id = velorin.id;
      data.velorinV2Name = velorin.name;
    }
  }
  // Text, not an object: it is placed in a request body that is itself turned into JSON, so
  // client_data arrives encoded twice.
  return JSON.stringify(data);
}

/**
 * Takes the list from data.feedbacks, or the answer itself when that is a bare array. Any other
 * shape counts as an empty page rather than an error.
 */
const feedbackRecordsOf = (answer: unknown): ContentFeedback[] => {
  const listed = memberOf(memberOf(answer, 'data'), 'feedbacks');
  if (Array.isArray(listed)) return listed as ContentFeedback[];
  return Array.isArray(answer) ? (answer as ContentFeedback[]) : [];
};

/**
 * Unlike feedbacks, a bare array is not accepted here and reads as no comments.
 */
const commentRecordsOf = (answer: unknown): FeedbackComment[] => {
  const listed = memberOf(memberOf(answer, 'data'), 'comments');
  return Array.isArray(listed) ? (listed as FeedbackComment[]) : [];
};

/**
 * The id is encoded so that one holding a slash stays a single path segment. Id 7 and page 2 give
 * "/7/?page=2&per_page=10" after the base.
 */
const pageUrl = (base: string, id: number | string, page: number) =>
  `${base}/${encodeURIComponent(String(id))}/?page=${page}&per_page=${PER_PAGE}`;
const itemUrl = (base: string, id: number | string) => `${base}/${encodeURIComponent(String(id))}`;

type Group = 'feedback' | 'comment';

// The fields and request of each list; the two lists page and fail alike.
const GROUPS = {
  feedback: {
    owner: 'currentContent',
    list: 'feedbackItems',
    page: 'currentPage',
    more: 'hasMore',
    loading: 'isLoading',
    error: 'error',
    url: API_FEEDBACK_LIST,
    missing: 'No content ID',
    recordsOf: feedbackRecordsOf,
    label: 'getFeedbacks',
  },
  comment: {
    owner: 'currentFeedback',
    list: 'commentItems',
    page: 'currentCommentPage',
    more: 'hasMoreComment',
    loading: 'isCommentLoading',
    error: 'commentError',
    url: API_COMMENT_LIST,
    missing: 'No feedback ID',
    recordsOf: commentRecordsOf,
    label: 'getComments',
  },
} as const;

const apiFetch = createApiClient();

/** The feedback sheet of a content item: feedback list, comments and the path the user came from. */
export const useFeedbackStore = create<FeedbackData & FeedbackActions>()((set, get) => {
  // Field names taken from GROUPS are computed keys, which the cast lets through, so the compiler
  // does not check the names or values passed here.
  const patch = (fields: Record<string, unknown>) => set(fields as Partial<FeedbackData>);

  /** Asks for one page of a list and writes it, unless the list's owner changed meanwhile. */
  const loadPage = async (group: Group, page: number): Promise<FeedbackListResult<unknown>> => {
    const fields = GROUPS[group];
    patch({ [fields.loading]: true, [fields.error]: null });
    // Remembered before the wait, to be compared with the owner at the time the answer arrives.
    const ownerId = get()[fields.owner]?.id;
    if (!hasId(ownerId)) {
      // The flag was raised above, so it has to come down here as well. The missing-id text goes
      // to the caller only and is not stored as the list's error.
      patch({ [fields.loading]: false });
      return { success: false, error: fields.missing };
    }
    const response = await apiFetch(pageUrl(fields.url, ownerId, page), { method: 'GET' });
    // An answer for an item or feedback that is no longer the current one must not fill the list.
    const current = sameId(get()[fields.owner]?.id, ownerId);
    // The page number and the "more" flag stay untouched on failure, so the next fetch of more
    // asks for the same page again.
    if (response.error) {
      if (current) patch({ [fields.loading]: false, [fields.error]: response.error });
      appLogger.warn(`[FeedbackStore ${fields.label}] Request failed:`, describeApiError(response.error));
      return { success: false, error: response.error };
    }
    const records: unknown[] = fields.recordsOf(response.data);
    // The caller still gets the records of an outdated answer, but no field of the store is
    // written.
    if (!current) return { success: true, data: records };
    // Uses the state at the time of the answer, so later pages are added to the list as it stands
    // now. Page 1 replaces the list: 10 records plus a full page 2 make 20, and a reload brings it
    // back to 10.
    set((state) => ({
      [fields.list]: page === 1 ? records : [...(state[fields.list] as unknown[]), ...records],
      [fields.page]: page,
      [fields.more]: hasMoreAfter(pageMetaOf<PageMeta>(response.data), page, records.length, PER_PAGE),
      [fields.loading]: false,
      [fields.error]: null,
    }));
    return { success: true, data: records };
  };

  /** Runs one change of a group: its flag and error, the request, then page 1 of its list again. */
  const change = async (
    group: Group,
    label: string,
    request: Promise<ApiResponse>,
    afterReload?: () => void,
  ): Promise<FeedbackChangeResult> => {
    // The request is already running when it is handed in, which is why callers run startChange
    // before creating it.
    const response = await request;
    const { loading, error } = GROUPS[group];
    if (response.error) {
      // A failed change leaves the list as it was and skips afterReload, so a chosen feedback type
      // survives for another try.
      patch({ [loading]: false, [error]: response.error });
      appLogger.warn(`[FeedbackStore ${label}] Request failed:`, describeApiError(response.error));
      return { success: false, error: response.error };
    }
    patch({ [loading]: false });
    // Replaces the whole list with page 1, dropping further pages already loaded. Its result is
    // not looked at: the change itself succeeded, and a failed reload shows only in the group's
    // error field.
    await loadPage(group, 1);
    afterReload?.();
    return { success: true, error: null };
  };

  // Runs synchronously, so the loading flag is up before the action returns its promise.
  const startChange = (group: Group) => patch({ [GROUPS[group].loading]: true, [GROUPS[group].error]: null });

  const post = (url: string, body: Record<string, unknown>) => apiFetch(url, { method: 'POST', body: JSON.stringify(body) });

  return {
    ...initialFeedbackState,

    setCurrentContent: (content) => {
      set({ currentContent: content });
      return { success: true };
    },
    setFeedbackType: (type) => {
      set({ feedbackType: type });
      return { success: true };
    },
    setCurrentFeedback: (feedback) => {
      set({ currentFeedback: feedback });
      return { success: true };
    },
    setCurrentVelorin: (velorin) => {
      appLogger.debug('[FeedbackStore setCurrentVelorin]', velorin);
      set({ currentVelorin: velorin });
      return { success: true };
    },

    getFeedbacks: ({ page = 1 } = {}) => loadPage('feedback', page) as Promise<FeedbackListResult<ContentFeedback>>,
    getComments: ({ page = 1 } = {}) => loadPage('comment', page) as Promise<FeedbackListResult<FeedbackComment>>,

    resetFeedback: () => set(initialFeedbackGroup),
    resetComment: () => set(initialCommentGroup),

    // Empties the list before asking, so old items do not show while page 1 loads; the chosen type
    // and current feedback go with them.
    reloadFeedback: async () => {
      get().resetFeedback();
      await get().getFeedbacks({ page: 1 });
    },
    fetchMoreFeedback: async () => {
      const { hasMore, isLoading, currentPage } = get();
      // The loader raises the flag before its first wait, so a second call in quick succession
      // stops here instead of adding the same page twice.
      if (!hasMore || isLoading) return;
      await get().getFeedbacks({ page: currentPage + 1 });
    },
    reloadComment: async () => {
      get().resetComment();
      await get().getComments({ page: 1 });
    },
    fetchMoreComment: async () => {
      const { hasMoreComment, isCommentLoading, currentCommentPage } = get();
      if (!hasMoreComment || isCommentLoading) return;
      await get().getComments({ page: currentCommentPage + 1 });
    },

    sendFeedback: ({ feedback }) => {
      startChange('feedback');
      // Built now: the footer clears the type right after handing the text over.
      const { currentContent, feedbackType, currentVelorin } = get();
      const body = {
        as_content_id: String(currentContent?.id ?? ''),
        body: feedback,
        type: feedbackType,
        client_data: clientDataOf(currentVelorin),
      };
      // The type is cleared only after both the create request and the reload, since loading a
      // page does not touch it.
      return change('feedback', 'sendFeedback', post(API_FEEDBACK_CREATE, body), () => set({ feedbackType: null }));
    },

    sendComment: ({ comment }) => {
      startChange('comment');
      // Here id is the feedback being commented on; an edit names the comment itself, as
      // comment_id.
      const body = { id: get().currentFeedback?.id, body: comment };
      return change('comment', 'sendComment', post(API_COMMENT_CREATE, body));
    },

    updateFeedback: ({ item, feedback }) => {
      startChange('feedback');
      const body: Record<string, unknown> = { id: item.id, body: feedback, type: item.type };
      // Encoded as text, the same form a new feedback uses. When there is none, the key is left
      // out of the body altogether.
      if (item.client_data !== undefined && item.client_data !== null) body.client_data = JSON.stringify(item.client_data);
      return change('feedback', 'updateFeedback', post(API_FEEDBACK_UPDATE, body));
    },

    updateComment: ({ item, comment }) => {
      startChange('comment');
      return change('comment', 'updateComment', post(API_COMMENT_UPDATE, { comment_id: item.id, body: comment }));
    },

    deleteFeedback: (id) => {
      startChange('feedback');
      return change('feedback', 'deleteFeedback', apiFetch(itemUrl(API_FEEDBACK_DELETE, id), { method: 'DELETE' }));
    },

    deleteComment: (id) => {
      startChange('comment');
      return change('comment', 'deleteComment', apiFetch(itemUrl(API_COMMENT_DELETE, id), { method: 'DELETE' }));
    },

    // zustand merges these fields into the state, so the actions stay in place.
    resetState: () => set(initialFeedbackState),
  };
});

// The path may have been opened before this store loaded.
useFeedbackStore.setState({ currentVelorin: currentPath() });
// Covers changes after the line above has read the path; the listener stays for as long as the
// module is loaded.
onCurrentPath((record) => useFeedbackStore.getState().setCurrentVelorin(record));

registerStoreReset({ step: 22, store: 'FeedbackStore', useStore: useFeedbackStore, action: 'resetState' });
