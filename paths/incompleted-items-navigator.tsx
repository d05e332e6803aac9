/*
 * Stack for the unfinished items: index hides the shared title header, which is the default for
 * the stack's screens.
 */
import { Stack } from 'expo-router';

import { titleHeader } from '@/ui/widgets/title-header';

export function IncompletedItemsNavigator() {
  return (
    <Stack initialRouteName="index" screenOptions={{ header: titleHeader, contentStyle: { backgroundColor: '#ffffff' } }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
    </Stack>
  );
}
