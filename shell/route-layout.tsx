import '../global.css';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFonts } from 'expo-font';
import { DefaultTheme, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import i18n from '@/locales/i18n';
import { DialogHost } from '@/platform/dialogs';
import { ICON_FONTS } from '@/ui/kit';
import { KARLA_FACES } from '@/ui/theme';

import { IndexLayout } from './index-layout';
import { LoadingScreen } from './loading-screen';
import { lockPortrait } from './lock-portrait';
import { runModuleStartUp } from './module-start-up';
import { useNavigationHolder } from '@/core/navigation-holder';
import { SlowConnectionBanner } from './slow-connection-banner';
import { StylingProvider } from './styling-provider';
import { useAppReadiness } from './use-app-readiness';
import { useOfflineNavigation } from './use-offline-navigation';

export { ErrorBoundary } from './error-boundary';

runModuleStartUp();

const APP_FONTS = { ...KARLA_FACES, ...ICON_FONTS };

const NAVIGATION_THEME = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: '#254FFB',
    background: 'rgba(255,255,255,1)',
    card: '#FFFFFF',
    text: '#000000',
    border: '#c2c2c2',
    notification: '#FF5252',
  },
};

/** The root of the route tree: start-up, the providers every screen needs, and the first-navigation layout. */
export function RouteLayout() {
  useNavigationHolder();
  const [fontsLoaded] = useFonts(APP_FONTS);
  const ready = useAppReadiness(fontsLoaded);
  // Ready comes only from the start-up step's callbacks, so it implies the step is in force.
  const { isSlowConnection } = useOfflineNavigation({ ready });

  useEffect(() => {
    void lockPortrait();
  });

  return (
    <KeyboardProvider enabled={false}>
      <ThemeProvider value={NAVIGATION_THEME}>
        <StylingProvider defaultTheme="light">
          <GestureHandlerRootView style={styles.root}>
            <BottomSheetModalProvider>
              <SlowConnectionBanner isSlowConnection={isSlowConnection} />
              <IndexLayout />
              <DialogHost />
            </BottomSheetModalProvider>
          </GestureHandlerRootView>
          {!fontsLoaded && !ready ? <LoadingScreen message={i18n.t('loading')} /> : null}
        </StylingProvider>
      </ThemeProvider>
      <StatusBar style="auto" />
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
