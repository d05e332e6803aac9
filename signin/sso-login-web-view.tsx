/*
 * Shows a sign-on page in a private web view and turns what the page does into app actions. The
 * route parameters give the address, whether tokens are captured and what to open afterwards. The
 * address is upgraded and filtered before the view mounts, and later load requests pass the same
 * filter. Navigation reports are searched for a token, which goes to `captureSsoSession`, while a
 * `close` posting leads to the welcome screen. The taken tokens and the page history live only as
 * long as the screen.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT_SCORM_PROGRESS, EventBus } from '@/core/event-bus';
import { useReachedThroughApp } from '@/core/first-navigation-gate';
import { appLogger } from '@/core/logger/app-logger';
import { capturedToken } from '@/core/sso-token';
import { isAppStoreAddress, upgradedAddress } from '@/core/web-view-address';
import { parseWebViewMessage } from '@/core/web-view-message';
import { showAlert } from '@/platform/dialogs';
import { linking } from '@/platform/linking';
import { WebView } from '@/platform/web-view';
import type { WebViewHandle, WebViewLoadError, WebViewNavigation, WebViewOptions } from '@/platform/web-view.types';
import { WebViewBar } from '@/ui/widgets/web-view-bar';

import { failureMessage } from './failure-kind';
import { useOrientation } from './hooks/use-orientation';
import { captureSsoSession, parseDeepLinkValues } from './sso-capture';
import { loadDecision } from './web-view-load-filter';

/**
 * Route parameters are text: `isSSO` is compared with the word `true`, and `deeplinks` holds JSON.
 */
type SsoParams = { url?: string; isSSO?: string; deeplinks?: string };

// The platform's own wording, as the system shows it.
const OPEN_FAILED_TITLE = 'Failed to open Link: ';
// The sign-on page's address carries the token and its postings are heard, so it keeps its origin.
const SIGN_ON_OPTIONS: WebViewOptions = { pageOrigin: true };

/** An organisation's sign-on page; the token its last address carries signs the user in. */
export function SSOLoginWebView() {
  const router = useRouter();
  const { url = '', isSSO, deeplinks } = useLocalSearchParams<SsoParams>();
  useOrientation();
  const view = useRef<WebViewHandle>(null);
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  // Each token signs in once, however often the page reports the same address.
  const taken = useRef(new Set<string>());

  // A screen mounted before the app's first navigation stays without a web view, even once that
  // navigation has happened.
  const reachedThroughApp = useReachedThroughApp();
  const address = useMemo(() => upgradedAddress(url), [url]);
  // The first address passes the same filter as every later one; a refused one shows nothing.
  const opens = reachedThroughApp && address !== '' && loadDecision(address) === 'load';
  const capturing = isSSO === 'true';
  // Parsing makes a new record each time; the memo keeps one, so `onNavigation` is not rebuilt on
  // every render.
  const deepLinkValues = useMemo(() => parseDeepLinkValues(deeplinks), [deeplinks]);

  // Both `system` and `refuse` answer false. The answer is needed at once, so opening the address
  // is not awaited and its failure is shown from the `catch`.
  const shouldLoad = useCallback((next: string) => {
    const decision = loadDecision(next);
    if (decision === 'system') {
      linking.openURL(next).catch((failure: unknown) => showAlert(OPEN_FAILED_TITLE + (failureMessage(failure) ?? '')));
    }
    return decision === 'load';
  }, []);

  const onNavigation = useCallback(
    async (navigation: WebViewNavigation) => {
      // Comes first and returns, so a store page neither yields a token nor changes the bar.
      if (isAppStoreAddress(navigation.url)) {
        view.current?.stopLoading();
        return;
      }
      const token = capturing ? capturedToken(navigation.url) : undefined;
      if (token !== undefined && !taken.current.has(token)) {
        // Added before the await: a repeat that arrives while the sign-in is still running must
        // already find it. A token whose sign-in failed stays in the set and is not tried again by
        // this screen.
        taken.current.add(token);
        await captureSsoSession(token, deepLinkValues);
      }
      // After a capture the bar is updated only once the sign-in has ended, well or badly, since
      // `captureSsoSession` handles its own failures.
      setHistory({ canGoBack: navigation.canGoBack, canGoForward: navigation.canGoForward });
    },
    [capturing, deepLinkValues],
  );

  const onMessage = useCallback(
    (text: string) => {
      const message = parseWebViewMessage(text);
      if (message?.message !== 'close') return;
      // Emitted before the push, so listeners have the 100 before the route changes.
      if (message.data === 'completed') EventBus.emit(EVENT_SCORM_PROGRESS, 100);
      router.push('/welcome');
    },
    [router],
  );

  // The details only: the failing address may carry a token.
  const onLoadError = useCallback((error: WebViewLoadError) => appLogger.error('WebView error:', error), []);

  return (
    <View style={styles.screen}>
      <WebViewBar
        canGoBack={history.canGoBack}
        canGoForward={history.canGoForward}
        onBack={() => view.current?.goBack()}
        onForward={() => view.current?.goForward()}
        onClose={() => router.push('/welcome')}
      />
      {opens ? (
        <WebView
          ref={view}
          testID="sso-web-view"
          uri={address}
          privateMode
          options={SIGN_ON_OPTIONS}
          onShouldStartLoad={shouldLoad}
          onNavigationStateChange={(navigation) => void onNavigation(navigation)}
          onMessage={onMessage}
          onLoadError={onLoadError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
