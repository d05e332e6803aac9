import { DeviceEventEmitter } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import { globalErrors } from '@/platform/global-errors';

import { CrashlyticsService } from './crashlytics-service';
import { messageText, reportText, stackText } from './error-text';
import { FirebaseService } from './firebase-service';
import { navigationHolder } from '@/core/navigation-holder';

export const UNKNOWN_ROUTE = 'UnknownRoute';

export const SCRIPT_ERROR_SOURCE = 'Unhandled JS';
export const SCRIPT_ERROR_REPORT = 'Unhandled JS Exception';
export const NATIVE_ERROR_SOURCE = 'Unhandled Native';
export const NATIVE_ERROR_REPORT = 'Unhandled Native Exception';

/** A notice the native side of the app sends on the device event channel. */
export type NativeErrorNotice = { source?: string; message?: unknown };
export type NativeEventNotice = NativeErrorNotice & { eventType?: string };

// The app's route names are not typed for the container, so the route is read as a plain record.
const routeName = (route: { name?: unknown } | undefined): string => (typeof route?.name === 'string' ? route.name : UNKNOWN_ROUTE);

const handleScriptError = (error: unknown, isFatal: boolean) => {
  const message = messageText(error) ?? reportText(error);
  const stack = stackText(error) ?? 'No stack trace';
  ErrorHelper.logError(SCRIPT_ERROR_SOURCE, { message, stack, isFatal });
  const currentRoute = ErrorHelper.getCurrentRouteName();
  void (async () => {
    await CrashlyticsService.recordError(error, {
      source: SCRIPT_ERROR_REPORT,
      isFatal: String(isFatal),
      currentRoute,
      componentStack: stack,
    });
    await CrashlyticsService.log(`Fatal: ${isFatal}, Message: ${message}, Route: ${currentRoute}`);
  })().catch(() => undefined);
};

const handleNativeException = (exception: string) => {
  ErrorHelper.logError(NATIVE_ERROR_SOURCE, exception);
  const currentRoute = ErrorHelper.getCurrentRouteName();
  // The app may be going down: start the report, wait for nothing.
  CrashlyticsService.recordError(new Error(exception), { source: NATIVE_ERROR_REPORT, currentRoute }).catch(() => undefined);
};

/** One path for every error no screen handles: the log, the event "ERROR" and a crash report naming the route. */
export class ErrorHelper {
  static logEvent(eventType: unknown, source: unknown, message: unknown): void {
    appLogger.info(reportText({ eventType, source, message }));
  }

  static logError(source: unknown, message: unknown): void {
    appLogger.error(reportText({ eventType: 'Error:', source, message }));
    FirebaseService.logEvent('ERROR', { source, message: reportText(message) });
    const error = message instanceof Error ? message : new Error(reportText(message));
    const currentRoute = ErrorHelper.getCurrentRouteName();
    CrashlyticsService.recordError(error, { source, currentRoute }).catch(() => undefined);
  }

  static onNativeError = (notice: NativeErrorNotice | undefined): void => {
    ErrorHelper.logError(notice?.source, notice?.message);
  };

  static onNativeEvent = (notice: NativeEventNotice | undefined): void => {
    ErrorHelper.logEvent(notice?.eventType, notice?.source, notice?.message);
  };

  static init(): void {
    ErrorHelper.initNative();
    ErrorHelper.initUnhandled();
  }

  /** Each call adds the listeners once more: call it once per start. */
  static initNative(): void {
    DeviceEventEmitter.addListener('onError', ErrorHelper.onNativeError);
    DeviceEventEmitter.addListener('onEvent', ErrorHelper.onNativeEvent);
  }

  static initUnhandled(): void {
    // A development build keeps the platform's own error display.
    if (!__DEV__) globalErrors.setScriptHandler(handleScriptError);
    globalErrors.setNativeHandler(handleNativeException);
  }

  /** The deepest route in focus, or "UnknownRoute" before the navigation is ready. */
  static getCurrentRouteName(): string {
    try {
      const ref = navigationHolder.navigationRef;
      if (!ref?.isReady()) return UNKNOWN_ROUTE;
      return routeName(ref.getCurrentRoute());
    } catch (error) {
      appLogger.warn('Could not get current route name from navigationRef', error);
      return UNKNOWN_ROUTE;
    }
  }
}
