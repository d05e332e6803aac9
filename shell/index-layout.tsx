import { Slot } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import { useAuthStore } from '@/core/session/use-auth-store';
import i18n from '@/locales/i18n';
import Toast from '@/ui/toast/toast';

import { AlertToastHost } from './alert-toast-host';
import { startLayoutOnce } from './layout-start-up';
import { LoadingScreen } from './loading-screen';
import { useFirstNavigation } from './use-first-navigation';
import { usePinningAlert } from './use-pinning-alert';
import { useRefresh } from './use-refresh';

function useLayoutReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void startLayoutOnce().then(() => {
      if (!active) return;
      appLogger.info('setREady: true');
      setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}

/** Holds the routes: the session gate, the first navigation, the toast host and the pinning alert. */
export function IndexLayout() {
  const isSignedIn = useAuthStore((state) => state.isSignedIn);
  const { isSessionLoading } = useRefresh();
  const ready = useLayoutReady();
  // The launching link, once links are followed here; until then there is never one waiting.
  const initialLinkData = null;
  // The router can move only once the routes are drawn, so the gate must be open too.
  useFirstNavigation({ ready: ready && !isSessionLoading, isSignedIn, initialLinkData });
  usePinningAlert();

  if (isSessionLoading) return <LoadingScreen message={i18n.t('loading')} />;
  return (
    <View style={styles.window}>
      <Slot />
      <Toast />
      <AlertToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });
