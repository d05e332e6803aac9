import { useEffect, useRef, useState } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { useAppStore } from '@/core/stores/use-app-store';
import { networkState } from '@/platform/network-state';
import type { NetworkState } from '@/platform/network-state.types';

export type NetworkInfo = {
  isConnected: boolean | null;
  type: string | null;
  /** A cellular connection of generation "2g" or "3g". */
  isSlowConnection: boolean;
};

export type NetworkHandlers = {
  onConnected?: () => void;
  /** Also called when the platform cannot tell (null). */
  onDisconnected?: () => void;
};

const SLOW_GENERATIONS = new Set(['2g', '3g']);

const toNetworkInfo = ({ isConnected, type, cellularGeneration }: NetworkState): NetworkInfo => ({
  isConnected,
  type,
  isSlowConnection: type === 'cellular' && cellularGeneration !== null && SLOW_GENERATIONS.has(cellularGeneration),
});

// The platform's "cannot tell" (null) is stored as it came; the store's own type does not admit null yet.
const storeConnected = (isConnected: boolean | null) =>
  (useAppStore.getState().setConnected as (value: boolean | null) => void)(isConnected);

/** Follows the device's connection, keeps `useAppStore`'s flag and calls the latest handlers on each change of it. */
export function useNetworkInfo(handlers: NetworkHandlers = {}): NetworkInfo {
  const [info, setInfo] = useState<NetworkInfo>({ isConnected: null, type: null, isSlowConnection: false });
  const latestHandlers = useRef(handlers);
  // The last connected flag acted on: a change of type or generation alone moves nothing.
  const lastActedOn = useRef<boolean | null>(null);

  useEffect(() => {
    latestHandlers.current = handlers;
  });

  useEffect(() => {
    let subscribed = true;
    const unsubscribe = networkState.subscribe((state) => {
      setInfo(toNetworkInfo(state));
      if (state.isConnected !== lastActedOn.current) {
        appLogger.info('Network connectivity changed:', state);
        storeConnected(state.isConnected);
        const { onConnected, onDisconnected } = latestHandlers.current;
        if (state.isConnected === true) onConnected?.();
        else onDisconnected?.();
      }
      lastActedOn.current = state.isConnected;
    });
    networkState
      .fetch()
      .then((state) => {
        if (!subscribed) return;
        appLogger.info('Initial network state fetched:', state);
        setInfo(toNetworkInfo(state));
        storeConnected(state.isConnected);
        lastActedOn.current = state.isConnected;
      })
      .catch((error: unknown) => appLogger.warn('[Network] Could not read the initial network state:', error));
    return () => {
      subscribed = false;
      unsubscribe();
    };
  }, []);

  return info;
}
