import { Stack } from 'expo-router';

export function AuthorizedStackNavigator() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
