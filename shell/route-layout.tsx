import '../global.css';

import { useFonts } from 'expo-font';
import { DefaultTheme, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import i18n from '@/locales/i18n';
import { DialogHost } from '@/platform/dialogs';
import { KARLA_FACES } from '@/ui/theme';

import { IndexLayout } from './index-layout';
import { LoadingScreen } from './loading-screen';
import { GestureRoot, KeyboardRoot } from './native-roots';
import { startLayoutOnce } from './layout-start-up';
import { runModuleStartUp } from './module-start-up';
import { useNavigationHolder } from '@/core/navigation-holder';
import { SlowConnectionBanner } from './slow-connection-banner';
import { StylingProvider } from './styling-provider';
import { useAppReadiness } from './use-app-readiness';
import { useOfflineNavigation } from './use-offline-navigation';
import { readSessionGateAhead } from './use-refresh';

export { ErrorBoundary } from './error-boundary';

runModuleStartUp();
// Both answers are usually in before the first render, which then draws the routes at once.
void startLayoutOnce();
readSessionGateAhead();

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

/**
 * Follows the connection (and with it the route in view) apart from the root layout, so a
 * navigation redraws this alone rather than every provider and screen under the root.
 */
function ConnectionWatch({ ready }: { ready: boolean }) {
  // Ready comes only from the start-up step's callbacks, so it implies the step is in force.
  const { isSlowConnection } = useOfflineNavigation({ ready });
  return <SlowConnectionBanner isSlowConnection={isSlowConnection} />;
}

/** The root of the route tree: start-up, the providers every screen needs, and the first-navigation layout. */
export function RouteLayout() {
  useNavigationHolder();
  const [fontsLoaded] = useFonts(KARLA_FACES);
  const ready = useAppReadiness(fontsLoaded);

  return (
    <KeyboardRoot>
      <ThemeProvider value={NAVIGATION_THEME}>
        <StylingProvider defaultTheme="light">
          {/* Providers that only some screens need (bottom sheets) are mounted by those screens. */}
          <GestureRoot>
            <ConnectionWatch ready={ready} />
            <IndexLayout />
            <DialogHost okText={i18n.t('ok')} />
          </GestureRoot>
          {!fontsLoaded && !ready ? <LoadingScreen message={i18n.t('loading')} /> : null}
        </StylingProvider>
      </ThemeProvider>
      <StatusBar style="auto" />
    </KeyboardRoot>
  );
}
