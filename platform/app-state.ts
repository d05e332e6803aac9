import { AppState } from 'react-native';

import type { AppStateSource } from './app-state.types';

// Android: the activity's foreground state as React Native reports it.
export const appState: AppStateSource = {
  current: () => AppState.currentState ?? null,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
