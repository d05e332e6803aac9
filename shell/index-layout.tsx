import { Slot } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import i18n from '@/locales/i18n';
import Toast from '@/ui/toast/toast';

import { AlertToastHost } from './alert-toast-host';
import { holdUntilFirstNavigation } from '@/core/first-navigation-gate';
import { layoutStartUpFinished, startLayoutOnce } from './layout-start-up';
import { LoadingScreen } from './loading-screen';
import { useDeepLink } from './use-deep-link';
import { useFirstNavigation } from './use-first-navigation';
import { useMainNavigatorLogic } from './use-main-navigator-logic';
import { usePinningAlert } from './use-pinning-alert';
import { useRefresh } from './use-refresh';

// In the browser the toast library loads this long after the routes first draw, or with the
// first toast asked for; the phone mounts its host at once.
const TOAST_HOST_LOAD_MS = 2000;

// A layout that mounts after this start's steps have run (they begin while the route tree
// loads) is ready in its first render.
function useLayoutReady(): boolean {
  const [ready, setReady] = useState(layoutStartUpFinished);
  useEffect(() => {
    if (ready) {
      appLogger.info('setREady: true');
      return undefined;
    }
    let active = true;
    void startLayoutOnce().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}

/** Holds the routes: the session gate, the first navigation, links, push registration, the toast host and the pinning alert. */
export function IndexLayout() {
  // Before the routes first draw, so the signed-in area waits for the first navigation.
  useState(holdUntilFirstNavigation);
  const { isSignedIn } = useMainNavigatorLogic();
  const { isSessionLoading } = useRefresh();
  const layoutReady = useLayoutReady();
  // The router can move only once the routes are drawn, so the gate must be open too.
  const ready = layoutReady && !isSessionLoading;
  const { initialLinkData } = useDeepLink({ ready });
  useFirstNavigation({ ready, isSignedIn, initialLinkData });
  usePinningAlert();

  if (isSessionLoading) return <LoadingScreen message={i18n.t('loading')} />;
  return (
    <View style={styles.window}>
      <Slot />
      <Toast loadAfterMs={TOAST_HOST_LOAD_MS} />
      <AlertToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });
