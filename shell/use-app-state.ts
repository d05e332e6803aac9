import { useEffect, useState } from 'react';

import { appState } from '@/platform/app-state';
import type { AppStateStatus } from '@/platform/app-state.types';

/** The platform's current app state ("active", "background", ...), following its changes. */
export function useAppState(): AppStateStatus | null {
  const [state, setState] = useState<AppStateStatus | null>(() => appState.current());
  useEffect(() => appState.subscribe(setState), []);
  return state;
}
