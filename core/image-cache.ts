import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import { appLogger } from './logger/app-logger';
import { urlWithoutQuery } from './request/request-helpers';
import { isValidURL } from './url';

type AssetDescription = { uri: string; width: number; height: number };
type CacheEntry = string | AssetDescription;

/** What one kept entry gives: true for a prefetched address, the downloaded asset, or nothing. */
export type CachedImage = boolean | Asset | null | undefined;

const isPlainRecord = (value: unknown): value is AssetDescription =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

const isKept = (entry: unknown): entry is CacheEntry => (typeof entry === 'string' && entry !== '') || isPlainRecord(entry);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function prefetch(url: string): Promise<CachedImage> {
  // An address may carry a signed query: the log shows it without.
  const fail = (error: unknown) => {
    appLogger.warn('Image cache error:', messageOf(error), 'url:', urlWithoutQuery(url));
    return undefined;
  };
  try {
    return (await Image.prefetch(url)) ? true : fail('prefetch failed');
  } catch (error) {
    return fail(error);
  }
}

async function download(description: AssetDescription): Promise<CachedImage> {
  try {
    return await Asset.fromModule(description).downloadAsync();
  } catch (error) {
    appLogger.warn('cacheImages: Invalid image module provided:', description, messageOf(error));
    return null;
  }
}

/**
 * Warms the image cache: web addresses are prefetched, asset descriptions downloaded.
 * Empty entries and images compiled into the app are skipped. Never fails.
 */
export async function cacheImages(entries: readonly unknown[]): Promise<CachedImage[]> {
  const kept = entries.filter(isKept);
  if (kept.length === 0) return [];
  return Promise.all(
    kept.map((entry) => {
      if (typeof entry !== 'string') return download(entry);
      return isValidURL(entry) ? prefetch(entry) : Promise.resolve(null);
    }),
  );
}
