/*
 * Holds one script handler and one native handler in module variables. Installing a handler
 * replaces the earlier one, and raising an error without a handler does nothing. The variables
 * outlive a single test, so reset is needed wherever a test must start with none installed.
 */
import type { GlobalErrors, NativeExceptionHandler, ScriptErrorHandler } from './global-errors.types';

// Jest stand-in: keeps the installed handlers so a test can raise through them.
let scriptHandler: ScriptErrorHandler | undefined;
let nativeHandler: NativeExceptionHandler | undefined;

export const globalErrors: GlobalErrors = {
  setScriptHandler(handler) {
    scriptHandler = handler;
  },
  setNativeHandler(handler) {
    nativeHandler = handler;
  },
};

export const fakeGlobalErrors = {
  hasScriptHandler: () => scriptHandler !== undefined,
  hasNativeHandler: () => nativeHandler !== undefined,
  throwScript(error: unknown, isFatal = false) {
    scriptHandler?.(error, isFatal);
  },
  throwNative(exception: string) {
    nativeHandler?.(exception);
  },
  reset() {
    scriptHandler = undefined;
    nativeHandler = undefined;
  },
};
