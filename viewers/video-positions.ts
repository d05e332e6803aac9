import { getData, removeData, storeData } from '@/core/plain-data';

/** Where a video was left (ms), or that it was watched; the next viewing resumes or starts over. */
export type VideoPosition = { positionMillis: number; durationMillis: number; completed: false } | { completed: true };

export type VideoPositionInput = { positionMillis: number; durationMillis: number; completed: boolean };

export const getVideoPositionKey = (videoId: string | number | null | undefined): string | null =>
  videoId === null || videoId === undefined || videoId === '' ? null : `video-position-${videoId}`;

const isPosition = (value: unknown): value is VideoPosition => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  if (record.completed === true) return true;
  return typeof record.positionMillis === 'number' && typeof record.durationMillis === 'number';
};

/** The stored record, or null without one or when it cannot be read. */
export async function getStoredVideoPosition(videoId: string | number | null | undefined): Promise<VideoPosition | null> {
  const key = getVideoPositionKey(videoId);
  if (!key) return null;
  try {
    const stored = await getData(key);
    return isPosition(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** Writes the record; a failed write leaves the previous one. */
export async function saveVideoPosition(videoId: string | number | null | undefined, position: VideoPositionInput): Promise<void> {
  const key = getVideoPositionKey(videoId);
  if (!key) return;
  const record: VideoPosition = position.completed
    ? { completed: true }
    : { positionMillis: position.positionMillis, durationMillis: position.durationMillis, completed: false };
  try {
    await storeData(key, record);
  } catch {
    // The next leaving writes again.
  }
}

export async function clearVideoPosition(videoId: string | number | null | undefined): Promise<void> {
  const key = getVideoPositionKey(videoId);
  if (!key) return;
  try {
    await removeData(key);
  } catch {
    // Nothing depends on it.
  }
}
