import type { ModalData } from '@/paths/use-ui-store';

import type { VideoPosition } from './video-positions';

/** The player screen's record: the resume position and length (ms), the furthest point (0 to 1), free seeking. */
export type PlayerState = { positionMillis: number; durationMillis: number; maxProgress: number; seekbar_enabled: boolean };

/** Never resume in the last half second: the end would be reached at once. */
const END_MARGIN_MS = 500;
/** Reported above this, a video counts as watched. */
const COMPLETE_ABOVE = 95;
/** Left at this share of the length or later, a video counts as watched. */
export const COMPLETED_SHARE = 0.95;

const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;
const percent = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The item's id, else its V1 id, else its V2 id: the name of its stored position. */
export function videoIdOf(item: ModalData): string | number | null {
  for (const id of [item.id, item.velorin_item_id, item.velorin2_user_content_id]) {
    if (id !== undefined && id !== null && id !== '') return id;
  }
  return null;
}

/** Only the text "1" allows free seeking. */
export const seekbarEnabledOf = (item: ModalData): boolean => {
  const options = item.content_options;
  return typeof options === 'object' && options !== null && (options as Record<string, unknown>).seekbar_enabled === '1';
};

/** The furthest point the item's own progress gives, 0 to 1 in two decimals. */
export function itemFurthest(item: ModalData): number {
  const furthest = round(Math.max(percent(item.progress), percent(item.rawProgress)) / 100, 2);
  return furthest > 0 ? furthest : 0;
}

/** The state once the stored record is read: a watched video starts over, a left one resumes, else the item's progress. */
export function fromStoredPosition(state: PlayerState, stored: VideoPosition | null, item: ModalData): PlayerState {
  if (stored?.completed === true) return { ...state, positionMillis: 0, maxProgress: 0 };
  if (stored && typeof stored.positionMillis === 'number' && typeof stored.durationMillis === 'number') {
    const furthest = stored.positionMillis / stored.durationMillis;
    return {
      ...state,
      positionMillis: Math.min(stored.positionMillis, Math.max(0, stored.durationMillis - END_MARGIN_MS)),
      durationMillis: stored.durationMillis,
      maxProgress: Number.isFinite(furthest) && furthest > 0 ? furthest : 0,
    };
  }
  return { ...state, positionMillis: 0, maxProgress: itemFurthest(item) };
}

/** Where the player starts (ms). */
export function startPosition(state: PlayerState): number {
  if (state.positionMillis > 0) return state.positionMillis;
  if (state.maxProgress > 0 && state.durationMillis > 0) return Math.floor(state.maxProgress * state.durationMillis);
  return 0;
}

/** The watched share of a report, to five decimals; null when there is none to take. */
export function reportedShare(positionMillis: number, durationMillis: number): number | null {
  const share = round(positionMillis / durationMillis, 5);
  return Number.isFinite(share) && share > 0 ? share : null;
}

/** The state after a report: changed only when it goes further, the length differs, or the position moved over 100 ms. */
export function afterReport(state: PlayerState, positionMillis: number, durationMillis: number, share: number): PlayerState {
  const moved =
    share > state.maxProgress || durationMillis !== state.durationMillis || Math.abs(positionMillis - state.positionMillis) > 100;
  if (!moved) return state;
  return { ...state, positionMillis, durationMillis, maxProgress: Math.max(state.maxProgress, share) };
}

/** The whole percentage sent for a share, 100 above 95. */
export function progressOfShare(share: number): number {
  const value = Math.floor(share * 100);
  return value > COMPLETE_ABOVE ? 100 : value;
}

/** Whether leaving at this point counts as watched. */
export const leftCompleted = (positionMillis: number, durationMillis: number): boolean =>
  (durationMillis > 0 ? positionMillis / durationMillis : 0) >= COMPLETED_SHARE;
