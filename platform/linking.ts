import * as Linking from 'expo-linking';

import type { LinkingPlatform } from './linking.types';

// Android: the system's link intents.
export const linking: LinkingPlatform = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  canOpenURL: (address) => Linking.canOpenURL(address),
  async openURL(address) {
    await Linking.openURL(address);
  },
};
