import { BackHandler } from 'react-native';

import type { BackButton } from './back-button.types';

// Android: the system's back presses, newest listener first.
export const backButton: BackButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
