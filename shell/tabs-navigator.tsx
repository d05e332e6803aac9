import { Tabs } from 'expo-router';

// Without an explicit icon the web build draws empty boxes.
const noIcon = () => null;

export function TabsNavigator() {
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarIcon: noIcon }}>
      <Tabs.Screen name="(home)" options={{ title: 'Home' }} />
      <Tabs.Screen name="incompletes" options={{ title: 'Incompletes' }} />
      <Tabs.Screen name="library" options={{ title: 'Library' }} />
      <Tabs.Screen name="notifications" options={{ title: 'Notifications' }} />
      <Tabs.Screen name="profile" options={{ title: 'Profile' }} />
    </Tabs>
  );
}
