/*
 * Joins the communication store, the badge store and two report lists into one hook for the
 * account screens. Team, messages and badges live in the shared stores and are requested again on
 * each mount. Report rows are held in the hook instance, so two screens can show different reports
 * at once. A generation counter for each report list drops pages that belong to an earlier
 * first-page request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { hasMorePages } from '@/core/answer-readers';
import { appLogger } from '@/core/logger/app-logger';
import { describeApiError } from '@/core/request/api-error-text';
import type { ApiError } from '@/core/request/api-types';

import type { CommunicationMessage, PageMeta } from './account-types';
import { useBadgesStore } from './use-badges-store';
import { REPORTS_PER_PAGE_BODY, useCommunicationStore, type ReportResult } from './use-communication-store';

type ReportList = { rows: unknown[]; hasMore: boolean };
/**
 * Shared start value of both lists; `mergeReport` builds new objects and never changes the one it
 * is given.
 */
const EMPTY_REPORT: ReportList = { rows: [], hasMore: false };

// A page above 1 appends; the flag follows the page's `meta`. A failed page changes nothing.
const mergeReport = (list: ReportList, page: number, result: ReportResult): ReportList =>
  result.success
    ? { rows: page > 1 ? [...list.rows, ...result.data] : result.data, hasMore: hasMorePages(result.meta as PageMeta | null) }
    : list;

/** What a report page's request came to; `hasMore` is known at once, before the list draws it. */
export type ReportArrival = { arrived: boolean; hasMore: boolean };
/**
 * Stands for a failed request and for an outdated answer alike; the caller can't tell the two
 * apart from this value.
 */
const NOT_ARRIVED: ReportArrival = { arrived: false, hasMore: false };
const arrivalOf = (result: ReportResult): ReportArrival =>
  result.success ? { arrived: true, hasMore: hasMorePages(result.meta as PageMeta | null) } : NOT_ARRIVED;

/**
 * Runs as an effect, so an error is logged when it changes and not on each render. Starting a
 * request sets the error to null, so a repeated failure is logged again.
 */
function useLoggedError(name: string, error: ApiError | null) {
  useEffect(() => {
    if (error) appLogger.warn(`[useMyAccount] ${name}:`, describeApiError(error));
  }, [name, error]);
}

/** Team, messages, badges and the report pages for the account screens; loads the first three on every mount. */
export function useMyAccount() {
  // Read without a selector, so a change anywhere in either store renders the component again. The
  // callbacks below use `getState()` instead, which lets them keep empty dependency lists and a
  // stable identity.
  const store = useCommunicationStore();
  const badgeStore = useBadgesStore();
  const [velorinReport, setVelorinReport] = useState<ReportList>(EMPTY_REPORT);
  const [contentReport, setContentReport] = useState<ReportList>(EMPTY_REPORT);
  // Each first-page request starts a new generation; an answer to an older one arrives too late to use.
  const velorinGeneration = useRef(0);
  // Counted apart from the other report, so that a new first page there doesn't discard a contents
  // page still on its way.
  const contentGeneration = useRef(0);

  useLoggedError('getTeamListError', store.getTeamListError);
  useLoggedError('getMessagesError', store.getMessagesError);
  useLoggedError('readMessageError', store.readMessageError);
  useLoggedError('deleteMessageError', store.deleteMessageError);
  useLoggedError('getUserVelorinsError', store.getUserVelorinsError);
  useLoggedError('getUserVelorinContentsError', store.getUserVelorinContentsError);

  useEffect(() => {
    // Side by side, none waiting for another.
    useBadgesStore.getState().resetBadgesItems();
    // Comes after the reset, so that page 1 starts from an emptied list.
    void useBadgesStore.getState().getBadgesItems(1);
    void useCommunicationStore.getState().getTeamList();
    void useCommunicationStore.getState().getMessages(1);
  }, []);

  // Drops the action's result, as do the four wrappers below; the outcome is read from the store
  // fields returned by the hook.
  const getTheTeam = useCallback(async () => {
    await useCommunicationStore.getState().getTeamList();
  }, []);
  const getTheMessages = useCallback(async (page = 1) => {
    await useCommunicationStore.getState().getMessages(page);
  }, []);
  const reloadTheMessages = useCallback(async () => {
    await useCommunicationStore.getState().reloadMessages();
  }, []);
  const readMessage = useCallback(async (message: CommunicationMessage) => {
    await useCommunicationStore.getState().readMessage(message);
  }, []);
  const deleteMessage = useCallback(async (message: CommunicationMessage) => {
    await useCommunicationStore.getState().deleteMessage(message.id);
  }, []);

  /** Resolves whether the page arrived and was applied, and whether a later page exists after it. */
  const getTheUserVelorins = useCallback(async (userId: number | string, page: number): Promise<ReportArrival> => {
    // Only page 1 raises the counter; later pages join the running generation. Page 1 for one user
    // makes it 1 and page 2 is sent under 1. Page 1 for another user then makes it 2, and the late
    // page 2 is dropped because 1 is not 2.
    if (page === 1) velorinGeneration.current += 1;
    // Must be taken before the await; read afterwards, it would always equal the current value.
    const generation = velorinGeneration.current;
    const result = await useCommunicationStore.getState().getUserVelorins({ user_id: userId, page, ...REPORTS_PER_PAGE_BODY });
    // Drops the rows only. The store action has already run to its end, so its loading flag and
    // error have been updated.
    if (generation !== velorinGeneration.current) return NOT_ARRIVED;
    setVelorinReport((list) => mergeReport(list, page, result));
    // Worked out from the result, because the state set above can't be seen in this callback
    // before the next render.
    return arrivalOf(result);
  }, []);
  const getTheUserVelorinContents = useCallback(
    async (velorinId: number | string, userId: number | string, page: number): Promise<ReportArrival> => {
      // The counter knows nothing of the ids, so a change of `velorinId` or `userId` has to begin
      // with page 1. A later page would be appended to the rows already held.
      if (page === 1) contentGeneration.current += 1;
      const generation = contentGeneration.current;
      const result = await useCommunicationStore
        .getState()
        .getUserVelorinContents({ velorin_id: velorinId, user_id: userId, page, ...REPORTS_PER_PAGE_BODY });
      if (generation !== contentGeneration.current) return NOT_ARRIVED;
      setContentReport((list) => mergeReport(list, page, result));
      return arrivalOf(result);
    },
    [],
  );

  const reloadBadgeData = useCallback(() => {
    useBadgesStore.getState().resetBadgesItems();
    void useBadgesStore.getState().getBadgesItems(1);
  }, []);
  const fetchMoreBadgeData = useCallback(() => {
    // Read at the time of the call, not from the last render, so the next page follows the page
    // the store is on now.
    const { hasMore, currentPage, getBadgesItems } = useBadgesStore.getState();
    if (hasMore) void getBadgesItems(currentPage + 1);
  }, []);

  // The report rows and their `hasMore` flags belong to this instance, but the report loading
  // flags and errors come from the shared store. `userVelorinIsFetching` can therefore be true
  // because another screen is asking.
  return {
    teamList: store.teamList,
    messages: store.messages,
    messageDetail: store.messageDetail,
    unReadMessageCount: store.totalUnreadMessage,
    hasMoreMessages: store.hasMoreMessages,
    messagesError: store.getMessagesError,
    teamIsFetching: store.getTeamListLoading,
    messagesIsFetching: store.getMessagesLoading,
    detailIsFetching: store.readMessageLoading,
    userVelorinIsFetching: store.getUserVelorinsLoading,
    userVelorinContentIsFetching: store.getUserVelorinContentsLoading,
    userVelorinsError: store.getUserVelorinsError,
    userVelorinContentsError: store.getUserVelorinContentsError,
    getTheTeam,
    getTheMessages,
    reloadTheMessages,
    readMessage,
    nullifyMessageDetail: store.clearMessageDetail,
    deleteMessage,
    getTheUserVelorins,
    getTheUserVelorinContents,
    userVelorins: velorinReport.rows,
    hasMoreUserVelorins: velorinReport.hasMore,
    userVelorinContents: contentReport.rows,
    hasMoreUserVelorinContents: contentReport.hasMore,
    badges: badgeStore.badges,
    top10Badges: badgeStore.top10Badges,
    badgeIsFetching: badgeStore.loading,
    badgesError: badgeStore.error,
    hasMoreBadges: badgeStore.hasMore,
    reloadBadgeData,
    fetchMoreBadgeData,
    fetchTopBadges: badgeStore.getTop10Badges,
    resetTop10Badges: badgeStore.resetTop10Badges,
  };
}
