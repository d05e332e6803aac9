import { Stack } from 'expo-router';

export function NotAuthorizedNavigator() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
