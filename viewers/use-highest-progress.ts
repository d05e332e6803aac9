import { useCallback, useRef } from 'react';

import { useItem } from '@/paths/use-ui-store';

/** Takes a viewer's figures into the open item, keeping only the highest of the visit. */
export function useHighestProgress(): (figure: number) => void {
  const { updateItem } = useItem();
  const highest = useRef(0);
  return useCallback(
    (figure: number) => {
      if (figure <= highest.current) return;
      highest.current = figure;
      updateItem({ progress: figure });
    },
    [updateItem],
  );
}
