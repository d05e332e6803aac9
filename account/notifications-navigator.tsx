import { Stack } from 'expo-router';

export function NotificationsNavigator() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
