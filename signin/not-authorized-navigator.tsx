/*
 * Lays out the signed-out routes as a native stack with a shared title header and background.
 * While mounted it listens for navigation events and pushes the route each one names, and on
 * unmount it unsubscribes and hides the toast. The screens themselves are matched by route name,
 * so a name here must agree with its route file.
 */
import { Stack, useRouter, type NativeStackNavigationOptions } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hideToast } from '@/core/show-toast';
import i18n from '@/locales/i18n';
import { titleHeader } from '@/ui/widgets/title-header';
import { getColorValue, getTokens } from '@/ui/kit';

import { onNavigationEvent } from './navigation-event';

/**
 * Read once when the module loads and used for both the safe area and the screen content, so the
 * two show the same colour.
 */
const background = getColorValue(getTokens().color.white100);

/**
 * Called during render, so the title is looked up anew each time the navigator renders.
 */
const titled = (key: string): NativeStackNavigationOptions => ({ headerShown: true, title: i18n.t(key) });

// The title header reads an explicit null as "no back action"; the option's type leaves null out.
const withoutBackAction = { headerLeft: null } as unknown as NativeStackNavigationOptions;

/** The stack of the signed-out screens, starting on the welcome screen. */
export function NotAuthorizedNavigator() {
  const router = useRouter();
  // The subscription returns its own unsubscribe function, which the effect passes back as its
  // clean-up. An event without parameters pushes an empty object.
  useEffect(() => onNavigationEvent(({ pathname, params = {} }) => router.push({ pathname, params })), [router]);
  // A sign-in form's failure toast must not outlive the stack onto the signed-in screens.
  useEffect(() => hideToast, []);

  // The single-sign-on entry merges its options in order: title first, then the null back action.
  // With the swipe gesture off as well, neither the header nor a swipe leads back.
  return (
    <SafeAreaView style={styles.area}>
      <Stack initialRouteName="welcome" screenOptions={{ header: titleHeader, contentStyle: { backgroundColor: background } }}>
        <Stack.Screen name="welcome" options={{ headerShown: false, animation: 'none' }} />
        <Stack.Screen name="onboarding" options={{ headerShown: false, animation: 'none' }} />
        <Stack.Screen name="register" options={titled('register_now')} />
        <Stack.Screen name="login" options={titled('welcome_back')} />
        <Stack.Screen name="code-login" options={titled('welcome')} />
        <Stack.Screen name="password-create" options={titled('welcome')} />
        <Stack.Screen name="password-reset" options={titled('welcome')} />
        <Stack.Screen name="forgot-password" options={titled('forgot_password')} />
        <Stack.Screen
          name="sso-login"
          options={{
            ...titled('sso_entry'),
            ...withoutBackAction,
            animation: 'slide_from_bottom',
            gestureEnabled: false,
          }}
        />
      </Stack>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: background },
});
