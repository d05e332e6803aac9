import { secureStore } from '../platform/secure-store';
import { appLogger } from './logger/app-logger';
import { messageOf } from './request/api-error-text';

// The only way the app touches the secure store. Values are JSON text (a token keeps its quotes).
// Operations run one at a time in the order asked for, so a delete never overtakes a write
// started before it (a sign-out right after a sign-in).
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

// A failure is logged by its own message or by what went wrong, never with the stored text:
// that text is a credential.
const storeFailure = (key: string, failure: unknown) => ({ key, failure: messageOf(failure) ?? 'unknown failure' });

export function storeSecureData(key: string, value: unknown = ''): Promise<void> {
  return inOrder(async () => {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) throw new Error('value has no JSON text');
      await secureStore.setItem(key, text);
    } catch (failure) {
      appLogger.error('Error storing data', storeFailure(key, failure));
    }
  });
}

/** The decoded value, or undefined when the key is absent, empty or unreadable. */
export function getSecureData(key: string): Promise<unknown> {
  return inOrder(async () => {
    let text: string | null;
    try {
      text = await secureStore.getItem(key);
    } catch (failure) {
      appLogger.error('Error getting secure data', storeFailure(key, failure));
      return undefined;
    }
    if (!text) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      appLogger.error('Error getting secure data', { key, failure: 'stored text is not JSON' });
      return undefined;
    }
  });
}

export function removeSecureData(key: string): Promise<void> {
  return inOrder(async () => {
    try {
      await secureStore.deleteItem(key);
    } catch (failure) {
      appLogger.error('Error removing secure data', storeFailure(key, failure));
    }
  });
}
