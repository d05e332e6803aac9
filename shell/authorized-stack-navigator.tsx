import { Redirect, Stack } from 'expo-router';
import { useState } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { useAuthStore } from '@/core/session/use-auth-store';

import { useFirstNavigationPending } from '@/core/first-navigation-gate';
import { GlobalSplashScreen } from './global-splash-screen';
import { useAfterFirstFrame } from '@/ui/use-after-first-frame';
import { WELCOME_ROUTE } from './use-first-navigation';

/** The full-screen routes above the tabs; none can be left by a swipe. */
export const CARD_ROUTES = [
  'externallink-modal',
  'video-modal',
  'flipbook-modal',
  'infographic-modal',
  'article-modal',
  'filedownload-modal',
  'podcast-modal',
  'checklist-modal',
  'request-modal',
  'survey-modal',
  'quiz-modal',
  'inapp-webview',
  'video-player',
] as const;

/** The signed-in area: its splash on every entry, then the tabs, or the welcome screen for a signed-out user. */
export function AuthorizedStackNavigator() {
  const isSignedIn = useAuthStore((state) => state.isSignedIn);
  const firstNavigationPending = useFirstNavigationPending();
  // Kept for this mount only: every entry into the signed-in area shows the splash again.
  const [splashDone, setSplashDone] = useState(false);
  const mounted = useAfterFirstFrame();

  // A signed-out start is on its way to the welcome screen: nothing of this area draws first.
  if (firstNavigationPending && !isSignedIn) return null;
  if (!mounted) return null;
  if (!splashDone) {
    return (
      <GlobalSplashScreen
        onComplete={() => {
          appLogger.info('[IndexLayout] Splash screen completed.');
          setSplashDone(true);
        }}
      />
    );
  }
  if (!isSignedIn) return <Redirect href={WELCOME_ROUTE} />;

  appLogger.info('[AuthLayout] Rendering Stack (assuming authorized).');
  return (
    <Stack initialRouteName="(tabs)" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" options={{ animation: 'slide_from_bottom' }} />
      {CARD_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} options={{ presentation: 'card', animation: 'slide_from_bottom', gestureEnabled: false }} />
      ))}
    </Stack>
  );
}
