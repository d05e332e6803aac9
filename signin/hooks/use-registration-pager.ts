import { createRef, useCallback, useState } from 'react';

import type { PagerViewHandle } from '@/ui/pager/pager-view';

/** Whether the page number follows a turn at once, or only when the pager reports the page reached. */
export type PageTurn = 'at-once' | 'when-shown';

export type RegistrationPager = {
  /** The page shown (as last set or reported). */
  page: number;
  /** Asks the pager for the next page. */
  next(turn?: PageTurn): void;
  /** Asks the pager for the page before. */
  back(): void;
  /** The handle the form's pager is bound to. */
  handle: ReturnType<typeof createRef<PagerViewHandle>>;
  /** The pager's report of the page it reached. */
  onPageShown(page: number): void;
};

/** The page of a multi-page registration form, turned only by the form's buttons and keys. */
export function useRegistrationPager({ backTurn }: { backTurn: PageTurn }): RegistrationPager {
  const [page, setPage] = useState(0);
  // Made once and kept: the form logic turns pages through it.
  const [handle] = useState(() => createRef<PagerViewHandle>());

  const turnTo = useCallback(
    (target: number, turn: PageTurn) => {
      handle.current?.setPage(target);
      if (turn === 'at-once') setPage(target);
    },
    [handle],
  );
  const next = useCallback((turn: PageTurn = 'at-once') => turnTo(page + 1, turn), [turnTo, page]);
  const back = useCallback(() => turnTo(Math.max(page - 1, 0), backTurn), [turnTo, page, backTurn]);

  return { page, next, back, handle, onPageShown: setPage };
}
