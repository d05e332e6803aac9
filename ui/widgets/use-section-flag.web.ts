import { useState } from 'react';

import type { SectionFlag } from './use-section-flag';

// In the browser the section reads the flag when its owner draws again after flipping it.
export default function useSectionFlag(initial: boolean): SectionFlag {
  const [flag] = useState(() => {
    let value = initial;
    return {
      get: () => value,
      set: (next: boolean) => {
        value = next;
      },
    };
  });
  return flag;
}
