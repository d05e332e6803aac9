/*
 * Posts the answered questions of a request as multipart forms and shares the loading flag and
 * error through a zustand store. A body passes the form check given to makeResultPoster, and the
 * hooks at the end expose the action with its state. The flag and error are single fields, so all
 * callers see the same pair.
 */
import { create } from 'zustand';

import { API_REQUEST_POST } from '@/core/endpoints';
import type { ActionResult, ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';
import i18n from '@/locales/i18n';

import { makeResultPoster } from './post-result';

type RequestFileData = {
  postRequestResultLoading: boolean;
  postRequestResultError: ApiError | null;
};

type RequestFileActions = {
  /** Posts the multipart form of one answered question. */
  postRequestResult(body: unknown): Promise<ActionResult>;
  resetState(): void;
};

const initialRequestFileState: RequestFileData = { postRequestResultLoading: false, postRequestResultError: null };

// A multipart form of this platform or of the one the test runs on.
const isFormData = (body: unknown) =>
  typeof FormData !== 'undefined' && (body instanceof FormData || Object.prototype.toString.call(body) === '[object FormData]');

export const useRequestFileStore = create<RequestFileData & RequestFileActions>()((set) => ({
  ...initialRequestFileState,
  postRequestResult: makeResultPoster({
    action: 'postRequestResult',
    url: API_REQUEST_POST,
    loading: 'postRequestResultLoading',
    error: 'postRequestResultError',
    set,
    // Returns undefined to let a body through and a message to refuse it. A plain object such as {
    // id: 1 } has the tag '[object Object]' and is refused.
    refuse: (body) => (isFormData(body) ? undefined : 'Payload must be FormData'),
    // A function, so the text is looked up when needed, in the language then set, and not fixed at
    // import.
    noAnswerText: () => i18n.t('request_upload_failed'),
  }),
  // Writes only the two data fields back; the posting action stays in place.
  resetState: () => set(initialRequestFileState),
}));

/** The action and its state, as live selections. */
export function usePostRequestResult() {
  const postRequestResult = useRequestFileStore((state) => state.postRequestResult);
  const isLoading = useRequestFileStore((state) => state.postRequestResultLoading);
  const error = useRequestFileStore((state) => state.postRequestResultError);
  return { postRequestResult, isLoading, error };
}

export function useRequestFile() {
  const { postRequestResult, isLoading, error } = usePostRequestResult();
  return { postRequestResult, requestFileLoading: isLoading, requestFileError: error };
}

// Importing the module is what registers this store for the reset.
registerStoreReset({ step: 17, store: 'RequestFileStore', useStore: useRequestFileStore, action: 'resetState' });
