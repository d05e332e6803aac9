/*
 * Keeps the team, the inbox, the opened message and the state of two report requests in one
 * zustand store. A request action raises its own loading flag and clears its own error, sends one
 * request, then either records the error or writes the answer, and resolves with a success or
 * failure result so that a caller can act without reading the store. Reading or deleting a message
 * also corrects the unread figure locally, with no further inbox request. Report rows go back to
 * the caller and are not kept here.
 */
import { create } from 'zustand';

import {
  API_COMMUNICATION,
  API_COMMUNICATION_INBOX,
  API_COMMUNICATION_READ,
  API_GET_TEAM_LIST,
  API_REPORT_USER_VELORIN_CONTENTS,
  API_REPORT_USER_VELORINS,
} from '@/core/endpoints';
import { hasMorePages, pageMetaOf, recordsOf, sameId } from '@/core/answer-readers';
import { appLogger } from '@/core/logger/app-logger';
import { isRecord } from '@/core/is-record';
import { withQuery } from '@/core/query-string';
import { apiErrorMessage, describeApiError } from '@/core/request/api-error-text';
import type { ActionResult, ApiError } from '@/core/request/api-types';
import { createApiClient } from '@/core/request/perform-fetch';
import { showToast } from '@/core/show-toast';
import { registerStoreReset } from '@/core/store-reset-registry';
import i18n from '@/locales/i18n';

import type { CommunicationMessage, PageMeta, TeamList, TeamMember } from './account-types';

export type { TeamList, TeamMember, CommunicationMessage } from './account-types';

/**
 * Inbox pages are appended by number, so the size has to be the same for every page of one list.
 * At 10, page 2 starts at row 11.
 */
export const MESSAGES_PER_PAGE = 10;
/** The paging part of a report request's body. */
export const REPORTS_PER_PAGE_BODY = { per_page: 10 } as const;

/**
 * The `Loading` and `Error` names are put together from a `Flag` at run time, behind casts.
 * Renaming one of these fields means renaming its `Flag` too, as the compiler won't report the
 * mismatch.
 */
type CommunicationData = {
  teamList: TeamList;
  messages: CommunicationMessage[];
  /**
   * The message last read, kept until it is cleared, replaced by the next read or reset. Deleting
   * a message doesn't touch it.
   */
  messageDetail: CommunicationMessage | null;
  /** The profile tab's badge figure. */
  totalUnreadMessage: number;
  /**
   * Follows the `meta` of the last inbox page that arrived; a failed load leaves it as it was.
   */
  hasMoreMessages: boolean;
  getTeamListLoading: boolean;
  getMessagesLoading: boolean;
  readMessageLoading: boolean;
  deleteMessageLoading: boolean;
  getUserVelorinsLoading: boolean;
  getUserVelorinContentsLoading: boolean;
  /**
   * An error stays until the same action starts again or the store is reset.
   */
  getTeamListError: ApiError | null;
  getMessagesError: ApiError | null;
  readMessageError: ApiError | null;
  deleteMessageError: ApiError | null;
  getUserVelorinsError: ApiError | null;
  getUserVelorinContentsError: ApiError | null;
};

/**
 * `messages` holds the rows of the requested page alone, not the merged list in the store.
 */
export type MessagesPage = { messages: CommunicationMessage[]; meta: PageMeta | null; hasMore: boolean };
/**
 * `data` is an array in both cases, empty on failure, so it can be read before `success` is
 * checked.
 */
export type ReportResult<T = unknown> =
  { success: true; error: null; data: T[]; meta: PageMeta | null } | { success: false; error: ApiError; data: T[]; meta: null };

type CommunicationActions = {
  getTeamList(): Promise<ActionResult<TeamList>>;
  getMessages(page?: number): Promise<ActionResult<MessagesPage>>;
  reloadMessages(): Promise<ActionResult<MessagesPage>>;
  readMessage(message: CommunicationMessage): Promise<ActionResult>;
  clearMessageDetail(): void;
  deleteMessage(id: number | string): Promise<ActionResult>;
  getUserVelorins(body: Record<string, unknown>): Promise<ReportResult>;
  getUserVelorinContents(body: Record<string, unknown>): Promise<ReportResult>;
  resetCommunicationState(): void;
};

/**
 * Spread in at creation and merged back on reset. The full `CommunicationData` type makes sure
 * that a new field can't be left out and outlive a reset.
 */
const initialCommunicationState: CommunicationData = {
  teamList: { managers: null, coemployees: null, employees: null },
  messages: [],
  messageDetail: null,
  totalUnreadMessage: 0,
  hasMoreMessages: false,
  getTeamListLoading: false,
  getMessagesLoading: false,
  readMessageLoading: false,
  deleteMessageLoading: false,
  getUserVelorinsLoading: false,
  getUserVelorinContentsLoading: false,
  getTeamListError: null,
  getMessagesError: null,
  readMessageError: null,
  deleteMessageError: null,
  getUserVelorinsError: null,
  getUserVelorinContentsError: null,
};

const performFetch = createApiClient();

/**
 * Gives null, not an empty array, when nobody holds the position, so an empty group looks the same
 * as a team that hasn't been loaded.
 */
const groupOf = (members: TeamMember[], position: string): TeamMember[] | null => {
  const group = members.filter((member) => member.position === position);
  return group.length > 0 ? group : null;
};

/** The team by position, in the answer's order; other positions belong to no group. */
export function groupTeam(answer: unknown): TeamList {
  const members = recordsOf<TeamMember>(answer);
  // Positions manager, employee, manager give two managers, null for co-employees and one
  // employee.
  return { managers: groupOf(members, 'manager'), coemployees: groupOf(members, 'co-employee'), employees: groupOf(members, 'employee') };
}

/**
 * Any falsy `is_read` counts as unread: 0, false, null or a missing field.
 */
const isUnread = (message: { is_read?: unknown }) => !message.is_read;
type Flag = 'getTeamList' | 'getMessages' | 'readMessage' | 'deleteMessage' | 'getUserVelorins' | 'getUserVelorinContents';

/** Team, messages and the manager's report requests. */
export const useCommunicationStore = create<CommunicationData & CommunicationActions>()((set, get) => {
  // For 'getMessages' this sets `getMessagesLoading` to true and `getMessagesError` to null. The
  // cast is there because the compiler doesn't tie a computed key to a field.
  const start = (flag: Flag) => set({ [`${flag}Loading`]: true, [`${flag}Error`]: null } as Partial<CommunicationData>);
  // Changes the two fields of the flag and nothing else, so data from an earlier success stays in
  // the store.
  const fail = (flag: Flag, error: ApiError) => {
    set({ [`${flag}Loading`]: false, [`${flag}Error`]: error } as Partial<CommunicationData>);
    appLogger.warn(`[CommunicationStore ${flag}] Request failed:`, describeApiError(error));
  };
  // Serves the report requests, which write no data. The other actions lower their flag in the
  // same `set` that writes their data, so no subscriber sees new data with the flag still up.
  const done = (flag: Flag) => set({ [`${flag}Loading`]: false } as Partial<CommunicationData>);

  // Shared body of both report actions. The rows travel in the result alone, while the loading
  // flag and the error are common to all callers of that action.
  const report = async (
    flag: 'getUserVelorins' | 'getUserVelorinContents',
    url: string,
    body: Record<string, unknown>,
  ): Promise<ReportResult> => {
    start(flag);
    const { data, error } = await performFetch(url, { method: 'POST', body: JSON.stringify(body) });
    if (error) {
      fail(flag, error);
      return { success: false, error, data: [], meta: null };
    }
    done(flag);
    return { success: true, error: null, data: recordsOf(data), meta: pageMetaOf<PageMeta>(data) };
  };

  return {
    ...initialCommunicationState,

    getTeamList: async () => {
      start('getTeamList');
      const { data, error } = await performFetch(API_GET_TEAM_LIST, { method: 'GET' });
      if (error) {
        fail('getTeamList', error);
        return { success: false, error, data: null };
      }
      const teamList = groupTeam(data);
      set({ teamList, getTeamListLoading: false });
      return { success: true, error: null, data: teamList };
    },

    getMessages: async (page = 1) => {
      start('getMessages');
      const url = withQuery(API_COMMUNICATION_INBOX, [
        ['page', page],
        ['per_page', MESSAGES_PER_PAGE],
      ]);
      const { data, error } = await performFetch(url, { method: 'GET' });
      if (error) {
        fail('getMessages', error);
        return { success: false, error, data: null };
      }
      const messages = recordsOf<CommunicationMessage>(data);
      const meta = pageMetaOf<PageMeta>(data);
      const hasMore = hasMorePages(meta);
      // The updater form appends to the list as it is when the answer arrives, not as it was when
      // the request left. With 10 messages held, a page 2 of 4 rows makes 14. A missing `unread`
      // ends as 0, because `Number(undefined)` is NaN and NaN is falsy.
      set((state) => ({
        messages: page > 1 ? [...state.messages, ...messages] : messages,
        hasMoreMessages: hasMore,
        totalUnreadMessage: Number(meta?.unread) || 0,
        getMessagesLoading: false,
      }));
      return { success: true, error: null, data: { messages, meta, hasMore } };
    },

    reloadMessages: () => get().getMessages(1),

    // Takes the whole message, not just its id: the detail is built on it, and its own `is_read`
    // decides whether the unread figure falls.
    readMessage: async (message) => {
      start('readMessage');
      const { data, error } = await performFetch(API_COMMUNICATION_READ, { method: 'POST', body: JSON.stringify({ id: message.id }) });
      if (error) {
        fail('readMessage', error);
        return { success: false, error, data: null };
      }
      // An answer without an object under `data` adds nothing, and the detail is then the passed
      // message alone.
      const answer = isRecord(data) && isRecord(data.data) ? data.data : {};
      // Fields of the answer win over those of the message. An unread message gets `is_read` 1 in
      // the list and lowers the figure by one, never below zero: 3 becomes 2, 0 stays 0.
      set((state) => {
        const wasUnread = isUnread(message);
        return {
          messageDetail: { ...message, ...answer },
          readMessageLoading: false,
          ...(wasUnread
            ? {
                messages: state.messages.map((one) => (sameId(one.id, message.id) ? { ...one, is_read: 1 } : one)),
                totalUnreadMessage: Math.max(0, state.totalUnreadMessage - 1),
              }
            : {}),
        };
      });
      return { success: true, error: null, data };
    },

    clearMessageDetail: () => set({ messageDetail: null }),

    // The row leaves the list only after the request has succeeded, so a failure has nothing to
    // roll back.
    deleteMessage: async (id) => {
      start('deleteMessage');
      const { data, error } = await performFetch(withQuery(API_COMMUNICATION, [['id', id]]), { method: 'DELETE' });
      if (error) {
        fail('deleteMessage', error);
        showToast({ type: 'error', text2: apiErrorMessage(error) ?? i18n.t('message_delete_failed') });
        return { success: false, error, data: null };
      }
      set((state) => {
        // Looked up before the filter removes it, since its `is_read` decides the figure. An id
        // outside the loaded pages leaves the figure unchanged.
        const found = state.messages.find((one) => sameId(one.id, id));
        return {
          messages: state.messages.filter((one) => !sameId(one.id, id)),
          totalUnreadMessage: found && isUnread(found) ? Math.max(0, state.totalUnreadMessage - 1) : state.totalUnreadMessage,
          deleteMessageLoading: false,
        };
      });
      showToast({ type: 'success', text2: i18n.t('message_deleted') });
      return { success: true, error: null, data };
    },

    getUserVelorins: (body) => report('getUserVelorins', API_REPORT_USER_VELORINS, body),
    getUserVelorinContents: (body) => report('getUserVelorinContents', API_REPORT_USER_VELORIN_CONTENTS, body),

    // `set` merges, so the data fields go back to their start values and the actions stay in
    // place.
    resetCommunicationState: () => set(initialCommunicationState),
  };
});

// The action is given as a string, so renaming `resetCommunicationState` means changing it here
// too.
registerStoreReset({ step: 10, store: 'CommunicationStore', useStore: useCommunicationStore, action: 'resetCommunicationState' });
