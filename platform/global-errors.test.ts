/*
 * Checks what reaches the native module when a native handler is installed, and that its absence
 * is tolerated. The module is added to NativeModules by the first test and removed after each one.
 */
import { NativeModules } from 'react-native';

// The Android form itself, over a stand-in of the native module.
jest.unmock('@/platform/global-errors');

const setHandlerforNativeException = jest.fn();

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).ReactNativeExceptionHandler;
  setHandlerforNativeException.mockReset();
});

const load = () => jest.requireActual<typeof import('./global-errors')>('./global-errors').globalErrors;

test('installs the native handler without forcing the app to quit, the default handling kept', () => {
  (NativeModules as Record<string, unknown>).ReactNativeExceptionHandler = { setHandlerforNativeException };
  const handler = jest.fn();
  load().setNativeHandler(handler);
  // The native call takes its arguments in another order than the library function: default
  // handling kept, forced quit off, then the handler.
  expect(setHandlerforNativeException).toHaveBeenCalledWith(true, false, handler);
});

test('without the native module nothing is installed and nothing throws', () => {
  expect(() => load().setNativeHandler(jest.fn())).not.toThrow();
  expect(setHandlerforNativeException).not.toHaveBeenCalled();
});
