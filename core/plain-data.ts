import { plainStorage } from '@/platform/plain-storage';

import { isPlainRecord, mergeInto } from './deep-merge';

// JSON values under text keys in plain storage. Never a credential: tokens live in
// the secure store. Failures are not caught here; each caller decides what follows.

export async function storeData(key: string, value: unknown): Promise<void> {
  await plainStorage.setItem(key, JSON.stringify(value));
}

export async function getData<T = unknown>(key: string): Promise<T | null> {
  const text = await plainStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as T);
}

export async function removeData(key: string): Promise<void> {
  await plainStorage.removeItem(key);
}

/** Merges the record into the one stored under the key (nested records too); with nothing stored, stores it whole. */
export async function mergeData(key: string, value: unknown): Promise<void> {
  const stored = await getData(key);
  if (isPlainRecord(stored) && isPlainRecord(value)) {
    await storeData(key, mergeInto(stored, value));
    return;
  }
  // Parsed records are plain, so a stored non-record or a non-record value is simply replaced.
  await storeData(key, isPlainRecord(value) ? mergeInto({}, value) : value);
}
