import { Stack } from 'expo-router';

import { titleHeader } from '@/ui/widgets/title-header';

export function NotificationsNavigator() {
  return (
    <Stack initialRouteName="index" screenOptions={{ header: titleHeader }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
    </Stack>
  );
}
