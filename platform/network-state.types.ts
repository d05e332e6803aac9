/** One report of the device's connection. */
export type NetworkState = {
  /** null while the platform cannot tell. */
  isConnected: boolean | null;
  /** "cellular", "wifi", "none" and so on; null when unknown. */
  type: string | null;
  /** "2g" to "5g" on a cellular connection when the platform tells; else null. */
  cellularGeneration: string | null;
};

export type NetworkStateListener = (state: NetworkState) => void;

export interface NetworkStateSource {
  /** Calls the listener on each change; the result ends the subscription. */
  subscribe(listener: NetworkStateListener): () => void;
  /** The current state, asked once. */
  fetch(): Promise<NetworkState>;
}
