import { Stack } from 'expo-router';

export function IncompletedItemsNavigator() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
