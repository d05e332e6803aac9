/** Keeps the screen from dimming and locking while a tag holds it. */
export interface KeepAwake {
  /** Resolves once held; a platform that cannot hold the screen resolves all the same. */
  activate(tag: string): Promise<void>;
  release(tag: string): void;
}
