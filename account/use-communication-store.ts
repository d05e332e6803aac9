import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

export type TeamList = { managers: unknown[] | null; coemployees: unknown[] | null; employees: unknown[] | null };

type CommunicationData = {
  teamList: TeamList;
  messages: unknown[];
  messageDetail: unknown;
  /** The profile tab's badge figure. */
  totalUnreadMessage: number;
  hasMoreMessages: boolean;
  getTeamListLoading: boolean;
  getMessagesLoading: boolean;
  readMessageLoading: boolean;
  deleteMessageLoading: boolean;
  getUserVelorinsLoading: boolean;
  getUserVelorinContentsLoading: boolean;
  getTeamListError: ApiError | null;
  getMessagesError: ApiError | null;
  readMessageError: ApiError | null;
  deleteMessageError: ApiError | null;
  getUserVelorinsError: ApiError | null;
  getUserVelorinContentsError: ApiError | null;
};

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

/** Team, messages and the manager's report requests. */
export const useCommunicationStore = create<CommunicationData & { resetCommunicationState(): void }>()((set) => ({
  ...initialCommunicationState,
  resetCommunicationState: () => set(initialCommunicationState),
}));

registerStoreReset({ step: 10, store: 'CommunicationStore', useStore: useCommunicationStore, action: 'resetCommunicationState' });
