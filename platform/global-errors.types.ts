/** An uncaught script exception: the thrown value and whether the platform counts it as fatal. */
export type ScriptErrorHandler = (error: unknown, isFatal: boolean) => void;

/** An uncaught native exception, as its text. */
export type NativeExceptionHandler = (exception: string) => void;

export interface GlobalErrors {
  /** Takes over the handling of uncaught script exceptions; the handler decides what is shown. */
  setScriptHandler(handler: ScriptErrorHandler): void;
  /**
   * Runs the handler for each uncaught native exception, then the platform's own handling;
   * the app is not made to quit by the handler.
   */
  setNativeHandler(handler: NativeExceptionHandler): void;
}
