/*
 * Hosts the inbox in a stack without the shared title header, and runs `useProfile` while ignoring
 * its result.
 */
import { Stack } from 'expo-router';

import { titleHeader } from '@/ui/widgets/title-header';

import { useProfile } from './use-profile';

export function NotificationsNavigator() {
  useProfile();
  return (
    <Stack initialRouteName="index" screenOptions={{ header: titleHeader }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
    </Stack>
  );
}
