/*
 * Draws the signed-in area's tab bar from one table and lays the privacy gate over it. The user
 * and two of the counts come from stores and the third count from `useTabShellJobs`, so a change
 * in any of them redraws the bar. The user record decides the active tint, whether the library tab
 * is offered and whether the gate is open, while the last route segment decides whether the bar is
 * visible. Labels and icons are render functions built from these values on each draw.
 */
import { Tabs, useSegments } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCommunicationStore } from '@/account/use-communication-store';
import { isTablet } from '@/core/device-info';
import { useAuthStore } from '@/core/session/use-auth-store';
import i18n from '@/locales/i18n';
import { useIncompletesStore } from '@/paths/use-incompletes-store';
import { getColorValue, getTokens, IonIcon, MaterialIcon } from '@/ui/kit';
import { SafeArea } from '@/ui/widgets';

import { HomeIcon } from './home-icon';
import { IncompleteIcon } from './incomplete-icon';
import { PrivacyModal } from './privacy-modal';
import { TabBarLabel } from './tab-bar-label';
import { TabIcon } from './tab-icon';
import { useAppState } from './use-app-state';
import { usePrivacySubmit, useTabShellJobs } from './use-tab-shell-jobs';

const ICON_SIZE = 22;

type TabDrawing = { focused: boolean; color: ColorValue };

/**
 * `name` must match the tab's route folder. It is also the key into `counts` and the end of the
 * badge's test id, so renaming a tab touches all three. `labelKey` is a translation key, not the
 * text itself.
 */
type TabSpec = {
  name: string;
  labelKey: string;
  draw: (color: ColorValue) => ReactNode;
  /** The badge's side padding for a count of 100 or more. */
  widePadding: number;
};

/** The bar's tabs, in order; the badge counts are looked up by name. */
const TABS: readonly TabSpec[] = [
  { name: '(home)', labelKey: 'velorins', draw: (color) => <HomeIcon width={ICON_SIZE} color={color} />, widePadding: 0 },
  { name: 'incompletes', labelKey: 'incomplete_btn', draw: (color) => <IncompleteIcon width={ICON_SIZE} color={color} />, widePadding: 2 },
  {
    name: 'library',
    labelKey: 'library',
    draw: (color) => <MaterialIcon name="library-shelves" size={ICON_SIZE} color={color} />,
    widePadding: 0,
  },
  {
    name: 'notifications',
    labelKey: 'notification',
    draw: (color) => <IonIcon name="notifications-outline" size={ICON_SIZE} color={color} />,
    widePadding: 4,
  },
  {
    name: 'profile',
    labelKey: 'myaccount',
    draw: (color) => <IonIcon name="person-outline" size={ICON_SIZE} color={color} />,
    widePadding: 4,
  },
];

/** The signed-in area's bottom tabs with their badges, and the privacy-policy gate above them. */
export function TabsNavigator() {
  // Held so the shell draws afresh on every app-state change.
  useAppState();
  const user = useAuthStore((state) => state.user);
  const totalIncompleteItems = useIncompletesStore((state) => state.totalIncompleteItems);
  const totalUnreadMessage = useCommunicationStore((state) => state.totalUnreadMessage);
  const notificationsCount = useTabShellJobs();
  const handlePrivacySubmit = usePrivacySubmit();

  // `||` rather than `??`, so an empty `main_color` also falls back to the theme's colour.
  const activeTint = user?.customization?.main_color || getColorValue(getTokens().color.primary700);
  const inactiveTint = getColorValue(getTokens().color.gray500);
  // A missing user or a missing setting counts as false and keeps the library out of the bar.
  const libraryShown = Boolean(user?.original_customization?.velorinLibrary);
  // All three must hold: the record asks, there is an address to show, and no agreement time is
  // set. Once `privacy_policy_agreed_at` has a value the gate stays shut, even if the flag is
  // still true.
  const gateOpen = Boolean(user?.is_privacy_policy_needed) && Boolean(user?.privacy_policy_url) && !user?.privacy_policy_agreed_at;
  const tablet = isTablet();
  // The photo gallery is a full-screen modal of the profile's stack: the bar gives way to it.
  const galleryOpen = useSegments().at(-1) === 'photos';

  // Keyed by tab name. A tab without an entry, such as `(home)`, reads as 0 in `icon` and so gets
  // no badge. A notification count of -1 becomes 0 here; otherwise `TabIcon`, which hides only 0,
  // would draw it.
  const counts: Record<string, number> = {
    incompletes: totalIncompleteItems,
    // The system's count; only one above 0 is shown.
    notifications: Math.max(notificationsCount, 0),
    profile: totalUnreadMessage,
  };

  // Binds one translation key and this draw's tint; the bar supplies `focused`. `TabBarLabel` uses
  // the tint only when focused and picks its own grey otherwise.
  const label = (key: string) =>
    function Label({ focused }: { focused: boolean }) {
      return <TabBarLabel focused={focused} label={i18n.t(key)} color={activeTint} />;
    };
  // The returned function reads the `counts` of the draw that made it, so it has to be built anew
  // for a badge to change. With 100 incompletes the badge gets side padding 2, with 99 it gets 0.
  const icon = ({ name, draw, widePadding }: TabSpec) =>
    function Icon({ color }: TabDrawing) {
      return (
        <TabIcon count={counts[name] ?? 0} widePadding={widePadding} badgeTestID={`tab-badge-${name}`}>
          {draw(color)}
        </TabIcon>
      );
    };

  // In `tabBarStyle` the gallery is tested first, so the bar is hidden there on tablets as well as
  // phones. Otherwise a tablet keeps the navigator's default bar and a phone gets the fixed height
  // of 56. `popToTopOnBlur` takes a tab's stack back to its first screen when the user leaves that
  // tab.
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right']}>
      <SafeArea>
        <Tabs
          initialRouteName="(home)"
          screenOptions={{
            headerShown: false,
            popToTopOnBlur: true,
            tabBarActiveTintColor: activeTint,
            tabBarInactiveTintColor: inactiveTint,
            tabBarStyle: galleryOpen ? styles.hidden : tablet ? undefined : styles.phoneBar,
            tabBarItemStyle: tablet ? styles.tabletItem : undefined,
            tabBarLabelPosition: tablet ? 'below-icon' : undefined,
          }}
        >
          {TABS.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              options={{
                // Left out of the bar, and its link off, while the library is not shown.
                href: tab.name === 'library' && !libraryShown ? null : undefined,
                title: i18n.t(tab.labelKey),
                tabBarLabel: label(tab.labelKey),
                tabBarIcon: icon(tab),
              }}
            />
          ))}
        </Tabs>
        <PrivacyModal isAvailable={gateOpen} url={user?.privacy_policy_url} onSubmit={() => void handlePrivacySubmit()} />
      </SafeArea>
    </SafeAreaView>
  );
}

/**
 * `hidden` takes the bar out of the layout, so the gallery gets its height too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  phoneBar: { height: 56, paddingTop: 5, paddingBottom: 3, backgroundColor: '#fff' },
  tabletItem: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: 52, paddingVertical: 2 },
});
