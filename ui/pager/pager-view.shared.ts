import type { ReactNode, Ref } from 'react';
import type { ViewProps } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';

export const PAGE_TURN_MS = 300;

export type PageSelectedEvent = { nativeEvent: { position: number } };

export type PagerViewHandle = {
  /** Turns to the page in a timed animation; reports it once the animation has run to its end. */
  setPage(index: number): void;
  /** Puts the pager on the page at once and reports it within the call. */
  setPageWithoutAnimation(index: number): void;
};

export type PagerViewProps = Omit<ViewProps, 'children'> & {
  children?: ReactNode;
  onPageSelected?: (event: PageSelectedEvent) => void;
  /** Read once, when the pager mounts. */
  initialPage?: number;
  orientation?: 'horizontal' | 'vertical' | (string & {});
  /** Accepted for the callers' sake: the pager has no gestures, pages turn only through the handle. */
  scrollEnabled?: boolean;
  ref?: Ref<PagerViewHandle>;
};

// An index past either end would slide every page out of the box and leave it blank.
export function clampPage(index: number, pageCount: number): number {
  const last = Math.max(pageCount - 1, 0);
  const page = Math.min(Math.max(Math.round(index), 0), last);
  if (page !== index) appLogger.warn(`[PagerView] Page ${index} is outside 0 to ${last}; showing page ${page}`);
  return page;
}
