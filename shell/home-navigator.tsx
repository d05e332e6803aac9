import { Stack } from 'expo-router';

import { titleHeader } from '@/ui/widgets/title-header';

/** The home tab's stack: its two screens draw their own tops; any other screen gets the title header. */
export function HomeNavigator() {
  return (
    <Stack initialRouteName="index" screenOptions={{ header: titleHeader, contentStyle: { backgroundColor: '#ffffff' } }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="velorin" options={{ headerShown: false }} />
    </Stack>
  );
}
