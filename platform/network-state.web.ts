import type { NetworkState, NetworkStateSource } from './network-state.types';

// The browser's own online flag and its online/offline events. The connection
// object (where the browser has one) only adds the type and the generation; its
// change event does not fire on every loss, so it cannot stand alone.
type BrowserConnection = EventTarget & { type?: string; effectiveType?: string };

const connection = (): BrowserConnection | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { connection?: BrowserConnection }).connection;

const GENERATIONS: Record<string, string> = { 'slow-2g': '2g', '2g': '2g', '3g': '3g', '4g': '4g' };

const currentState = (): NetworkState => {
  if (typeof navigator === 'undefined') return { isConnected: null, type: null, cellularGeneration: null };
  const online = navigator.onLine;
  const info = connection();
  const type = !online ? 'none' : (info?.type ?? 'other');
  const generation = type === 'cellular' && info?.effectiveType ? GENERATIONS[info.effectiveType] : undefined;
  return { isConnected: online, type, cellularGeneration: generation ?? null };
};

export const networkState: NetworkStateSource = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(currentState());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    connection()?.addEventListener('change', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      connection()?.removeEventListener('change', report);
    };
  },
  fetch: async () => currentState(),
};
