import { Tabs } from 'expo-router';

import { useAuthStore } from '@/core/session/use-auth-store';
import i18n from '@/locales/i18n';
import { getColorValue, getTokens } from '@/ui/kit';

import { TabBarLabel } from './tab-bar-label';

// Without an explicit icon the web build draws empty boxes.
const noIcon = () => null;

export function TabsNavigator() {
  const mainColor = useAuthStore((state) => state.user?.customization?.main_color);
  const activeTint = mainColor || getColorValue(getTokens().color.primary700);
  const label = (key: string) =>
    function Label({ focused }: { focused: boolean }) {
      return <TabBarLabel focused={focused} label={i18n.t(key)} color={activeTint} />;
    };

  return (
    <Tabs screenOptions={{ headerShown: false, tabBarIcon: noIcon, tabBarActiveTintColor: activeTint }}>
      <Tabs.Screen name="(home)" options={{ title: 'Home', tabBarLabel: label('velorins') }} />
      <Tabs.Screen name="incompletes" options={{ title: 'Incompletes', tabBarLabel: label('incomplete_btn') }} />
      <Tabs.Screen name="library" options={{ title: 'Library', tabBarLabel: label('library') }} />
      <Tabs.Screen name="notifications" options={{ title: 'Notifications', tabBarLabel: label('notification') }} />
      <Tabs.Screen name="profile" options={{ title: 'Profile', tabBarLabel: label('myaccount') }} />
    </Tabs>
  );
}
