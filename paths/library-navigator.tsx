/*
 * Stack for the library's routes, with the header hidden by default.
 */
import { Stack } from 'expo-router';

export function LibraryNavigator() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
