/** The system status bar above the app. */
export interface StatusBarControl {
  /** Hides the bar (with a fade) or shows it again. */
  setHidden(hidden: boolean): void;
}
