import '../global.css';

import { Stack } from 'expo-router';

export function RouteLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
