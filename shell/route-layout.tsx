import '../global.css';

import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';

import { KARLA_FACES } from '@/ui/theme';
import Toast from '@/ui/toast/toast';

import { useOfflineNavigation } from './use-offline-navigation';

export function RouteLayout() {
  // Until the start-up sequence lands: draw once the Karla faces are in (or failed to load).
  const [fontsLoaded, fontError] = useFonts(KARLA_FACES);
  // Until start-up marks the app ready, the offline page follows the network from the first render.
  useOfflineNavigation({ ready: true });
  if (!fontsLoaded && !fontError) return null;
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <Toast />
    </>
  );
}
