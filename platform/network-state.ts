/*
 * Reduces NetInfo's reports to the three fields the app reads, for subscribers and single fetches
 * alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, NetworkStateSource } from './network-state.types';

/**
 * The generation is read only on cellular, so a wifi report gives null.
 */
const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  type: state.type,
  cellularGeneration: state.type === 'cellular' ? (state.details?.cellularGeneration ?? null) : null,
});

// Android: the platform's connectivity service.
export const networkState: NetworkStateSource = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
  fetch: async () => toNetworkState(await NetInfo.fetch()),
};
