import { useEffect } from 'react';

import { keepAwake } from '@/platform/keep-awake';

/** Holds the screen awake while the component is mounted; a refusal changes nothing else. */
export function useKeepAwake(tag: string) {
  useEffect(() => {
    void keepAwake.activate(tag).catch(() => undefined);
    return () => keepAwake.release(tag);
  }, [tag]);
}
