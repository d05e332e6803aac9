/*
 * Passes link questions on to expo-linking, unwrapping each url event to its bare address and
 * turning the library's subscription object into a plain unsubscribe function.
 */
import { addEventListener, canOpenURL, getInitialURL, openURL } from 'expo-linking';

import type { LinkingPlatform } from './linking.types';

// Android: the system's link intents.
export const linking: LinkingPlatform = {
  getInitialURL: () => getInitialURL(),
  subscribe(listener) {
    const subscription = addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  canOpenURL: (address) => canOpenURL(address),
  async openURL(address) {
    await openURL(address);
  },
};
