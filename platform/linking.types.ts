export type LinkListener = (address: string) => void;

/** Links that reach the app, and addresses the app hands to the system. */
export interface LinkingPlatform {
  /** The address that launched the app, or null when it was started without a link. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with each link that reaches the running app; the result ends the subscription. */
  subscribe(listener: LinkListener): () => void;
  /** Whether the system has something that opens the address. */
  canOpenURL(address: string): Promise<boolean>;
  /** Hands the address to the system; rejects when nothing opens it. */
  openURL(address: string): Promise<void>;
}
