import { NativeModules } from 'react-native';
import { setNativeExceptionHandler } from 'react-native-exception-handler';

import type { GlobalErrors } from './global-errors.types';

// Android. Native exceptions reach the script through the exception-handler module; the app
// is not made to quit by it and the platform's default handling (the crash-report SDK's
// recorder included) still runs after the handler.
const FORCE_APP_QUIT = false;
const EXECUTE_DEFAULT_HANDLER = true;

export const globalErrors: GlobalErrors = {
  setScriptHandler(handler) {
    ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
  },
  setNativeHandler(handler) {
    // A build without the native module (an Expo Go session) keeps the default handling alone.
    if (!NativeModules.ReactNativeExceptionHandler) return;
    setNativeExceptionHandler(handler, FORCE_APP_QUIT, EXECUTE_DEFAULT_HANDLER);
  },
};
