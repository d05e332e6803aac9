/** The system status bar above the app. */
export interface StatusBarControl {
  /** Hides the bar (with a fade, or sliding) or shows it again. */
  setHidden(hidden: boolean, animation?: 'fade' | 'slide'): void;
  /** Light content for dark screens, dark content otherwise. */
  setLightContent(light: boolean): void;
}
