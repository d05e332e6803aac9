/*
 * Wraps the communication store in small hooks, so that a component subscribes to the few values
 * it uses. The request hooks hand out an action with its loading flag and error; the state hooks
 * at the end give one value each. As all of it lives in the store, two components using the same
 * hook see the same flag and error.
 */
import { useCommunicationStore } from './use-communication-store';

// One small read of the store per screen need.

export function useGetTeamList() {
  // One selector per field: a single selector returning a new object would give a new reference on
  // each call and defeat the store's equality check.
  const getTeamList = useCommunicationStore((state) => state.getTeamList);
  const isLoading = useCommunicationStore((state) => state.getTeamListLoading);
  const error = useCommunicationStore((state) => state.getTeamListError);
  return [getTeamList, { isLoading, error }] as const;
}

/**
 * `messages` is the merged list of the pages loaded so far, and `getMessages` called without a
 * page starts it again.
 */
export function useGetMessages() {
  const getMessages = useCommunicationStore((state) => state.getMessages);
  const reloadMessages = useCommunicationStore((state) => state.reloadMessages);
  const messages = useCommunicationStore((state) => state.messages);
  const hasMore = useCommunicationStore((state) => state.hasMoreMessages);
  const isLoading = useCommunicationStore((state) => state.getMessagesLoading);
  const error = useCommunicationStore((state) => state.getMessagesError);
  return { getMessages, reloadMessages, messages, hasMore, isLoading, error };
}

/**
 * The opened message isn't part of this result; it lands in the store, where
 * `useMessageDetailState` reads it.
 */
export function useReadMessage() {
  const readMessage = useCommunicationStore((state) => state.readMessage);
  const isLoading = useCommunicationStore((state) => state.readMessageLoading);
  const error = useCommunicationStore((state) => state.readMessageError);
  return [readMessage, { isLoading, error }] as const;
}

/**
 * The store action shows the success and failure toasts itself.
 */
export function useDeleteMessage() {
  const deleteMessage = useCommunicationStore((state) => state.deleteMessage);
  const isLoading = useCommunicationStore((state) => state.deleteMessageLoading);
  const error = useCommunicationStore((state) => state.deleteMessageError);
  return [deleteMessage, { isLoading, error }] as const;
}

export const useClearMessageDetail = () => useCommunicationStore((state) => state.clearMessageDetail);

/**
 * The rows come only from the action's resolved result, as the store doesn't hold them.
 */
export function useGetUserVelorins() {
  const getUserVelorins = useCommunicationStore((state) => state.getUserVelorins);
  const isLoading = useCommunicationStore((state) => state.getUserVelorinsLoading);
  const error = useCommunicationStore((state) => state.getUserVelorinsError);
  return [getUserVelorins, { isLoading, error }] as const;
}

export function useGetUserVelorinContents() {
  const getUserVelorinContents = useCommunicationStore((state) => state.getUserVelorinContents);
  const isLoading = useCommunicationStore((state) => state.getUserVelorinContentsLoading);
  const error = useCommunicationStore((state) => state.getUserVelorinContentsError);
  return [getUserVelorinContents, { isLoading, error }] as const;
}

export const useTeamListState = () => useCommunicationStore((state) => state.teamList);
export const useMessagesState = () => useCommunicationStore((state) => state.messages);
export const useMessageDetailState = () => useCommunicationStore((state) => state.messageDetail);
/**
 * Set from the inbox `meta` on each successful load, and lowered locally by reads and deletes in
 * between.
 */
export const useTotalUnreadMessageState = () => useCommunicationStore((state) => state.totalUnreadMessage);
