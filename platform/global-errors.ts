import type { GlobalErrors } from './global-errors.types';

// Android. Native exceptions have no script-side hook in this build: the
// crash-report SDK's own native handler records them, and the platform's default
// handling runs as before.
export const globalErrors: GlobalErrors = {
  setScriptHandler(handler) {
    ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
  },
  setNativeHandler() {},
};
