export interface AppRestart {
  /** Reloads the whole app, as a fresh start; never rejects. */
  restart(): Promise<void>;
}
