/** "active", "inactive" or "background"; a platform may report others, which the app ignores. */
export type AppStateStatus = string;

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSource {
  /** The state now; null while the platform cannot tell. */
  current(): AppStateStatus | null;
  /** Calls the listener on each change; the result ends the subscription. */
  subscribe(listener: AppStateListener): () => void;
}
