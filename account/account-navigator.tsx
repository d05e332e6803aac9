/*
 * Lays out the account area's stack, starting at index, under a shared title header that index and
 * photos hide.
 */
import { Stack } from 'expo-router';

import i18n from '@/locales/i18n';
import { titleHeader } from '@/ui/widgets/title-header';

export function AccountNavigator() {
  // The info title is looked up while drawing, so it follows the language set then. Photos
  // replaces the white background with black and turns the stack's own dismiss gesture off.
  return (
    <Stack initialRouteName="index" screenOptions={{ header: titleHeader, contentStyle: { backgroundColor: '#FFFFFF' } }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="user-velorins" />
      <Stack.Screen name="user-velorin-contents" />
      <Stack.Screen name="info" options={{ title: i18n.t('appInfo') }} />
      <Stack.Screen
        name="photos"
        options={{
          headerShown: false,
          presentation: 'fullScreenModal',
          animation: 'slide_from_bottom',
          gestureEnabled: false,
          contentStyle: { backgroundColor: '#000000' },
        }}
      />
    </Stack>
  );
}
