import { Stack } from 'expo-router';

export function AccountNavigator() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
