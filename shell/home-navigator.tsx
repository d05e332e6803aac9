import { Stack } from 'expo-router';

export function HomeNavigator() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
