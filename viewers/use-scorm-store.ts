/*
 * Fetches launch tokens for SCORM packages and keeps the latest of each of the two kinds in a
 * zustand store. Both actions share one routine, and a small description per kind supplies the
 * address, the place of the token in the answer and the fields to write. The routine clears the
 * old token, makes the request, then stores the result and also returns it, so callers can use
 * either the promise or the state.
 */
import { create } from 'zustand';

import { API_SCORM_TOKEN_TEMP, API_SCORM_TOKEN_TEMP_V2 } from '@/core/endpoints';
import { appLogger } from '@/core/logger/app-logger';
import { describeApiError } from '@/core/request/api-error-text';
import { memberOf } from '@/core/answer-readers';
import type { ApiError } from '@/core/request/api-types';
import { createApiClient } from '@/core/request/perform-fetch';
import { withQuery } from '@/core/query-string';
import { registerStoreReset } from '@/core/store-reset-registry';

type ScormData = {
  /** Content launch tokens: credentials, never logged. */
  tempScormToken: string | null;
  tempV2ScormToken: string | null;
  /**
   * The two kinds have separate flags, errors and tokens, so fetching one leaves the state of the
   * other alone.
   */
  tempScormTokenLoading: boolean;
  tempV2ScormTokenLoading: boolean;
  tempScormTokenError: ApiError | null;
  tempV2ScormTokenError: ApiError | null;
};

/** What a token action resolves to; it never throws. */
export type TokenResult = { success: true; error: null; token: string | null } | { success: false; error: ApiError; token: null };

type Id = string | number;

type ScormActions = {
  getTempScormToken(velorinItemId: Id): Promise<TokenResult>;
  getTempV2ScormToken(userContentId: Id): Promise<TokenResult>;
  resetState(): void;
};

const initialScormState: ScormData = {
  tempScormToken: null,
  tempV2ScormToken: null,
  tempScormTokenLoading: false,
  tempV2ScormTokenLoading: false,
  tempScormTokenError: null,
  tempV2ScormTokenError: null,
};

const apiFetch = createApiClient();

/**
 * An empty string or a value that is not text counts as no token.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * All that differs between the two kinds. The routine writes only through the names in fields, so
 * a wrong name there would overwrite another field.
 */
type Flavour = {
  name: 'getTempScormToken' | 'getTempV2ScormToken';
  address: (id: Id) => string;
  token: (answer: unknown) => string | null;
  fields: { token: keyof ScormData; loading: keyof ScormData; error: keyof ScormData };
};

const V1: Flavour = {
  name: 'getTempScormToken',
  address: (id) => withQuery(API_SCORM_TOKEN_TEMP, [['velorin_item_id', id]]),
  // Read from the top level of the answer; the V2 answer holds it one level down, under data.
  token: (answer) => textOf(memberOf(answer, 'token')),
  fields: { token: 'tempScormToken', loading: 'tempScormTokenLoading', error: 'tempScormTokenError' },
};

const V2: Flavour = {
  name: 'getTempV2ScormToken',
  address: (id) => withQuery(API_SCORM_TOKEN_TEMP_V2, [['as_velorin2_user_content_id', id]]),
  token: (answer) => textOf(memberOf(memberOf(answer, 'data'), 'token')),
  fields: { token: 'tempV2ScormToken', loading: 'tempV2ScormTokenLoading', error: 'tempV2ScormTokenError' },
};

/** The launch tokens of SCORM packages, V1 and V2. */
export const useScormStore = create<ScormData & ScormActions>()((set) => {
  async function fetchToken(flavour: Flavour, id: Id): Promise<TokenResult> {
    const { fields } = flavour;
    // The old token goes before the request starts, so a failed fetch leaves null rather than an
    // earlier token.
    set({ [fields.loading]: true, [fields.error]: null, [fields.token]: null });
    const response = await apiFetch(flavour.address(id));
    set({ [fields.loading]: false });
    if (response.error) {
      set({ [fields.error]: response.error });
      appLogger.warn(`[${flavour.name} Error]`, describeApiError(response.error));
      return { success: false, error: response.error, token: null };
    }
    const token = flavour.token(response.data);
    // A successful answer may still carry no usable token: the result is then success with token
    // null, and callers must check for it.
    set({ [fields.token]: token, [fields.error]: null });
    // Logs only whether a token came, never its text.
    appLogger.info(`[${flavour.name}] Launch token received`, { present: token !== null });
    return { success: true, error: null, token };
  }

  return {
    ...initialScormState,
    getTempScormToken: (id) => fetchToken(V1, id),
    getTempV2ScormToken: (id) => fetchToken(V2, id),
    // Merges the starting values over the fields and keeps the actions.
    resetState: () => set(initialScormState),
  };
});

/**
 * Each field has its own selector, so the component renders again only when one of these values
 * changes. A single selector returning a new object would look changed on every store update.
 */
export const useGetTempScormToken = () => ({
  getTempScormToken: useScormStore((state) => state.getTempScormToken),
  isLoading: useScormStore((state) => state.tempScormTokenLoading),
  error: useScormStore((state) => state.tempScormTokenError),
  token: useScormStore((state) => state.tempScormToken),
});

export const useGetTempV2ScormToken = () => ({
  getTempV2ScormToken: useScormStore((state) => state.getTempV2ScormToken),
  isLoading: useScormStore((state) => state.tempV2ScormTokenLoading),
  error: useScormStore((state) => state.tempV2ScormTokenError),
  token: useScormStore((state) => state.tempV2ScormToken),
});

// The action is given by name, so renaming resetState means changing this text too.
registerStoreReset({ step: 18, store: 'ScormStore', useStore: useScormStore, action: 'resetState' });
