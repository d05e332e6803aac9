/** Answers a press of the hardware back button: true when it handled the press itself. */
export type BackPressHandler = () => boolean;

/** The hardware back button (Android); the browser has none. */
export interface BackButton {
  /**
   * Calls the handler on each press, the latest subscriber first; a press that no handler
   * takes goes to the system (the stack goes back). The result ends the subscription.
   */
  subscribe(handler: BackPressHandler): () => void;
}
