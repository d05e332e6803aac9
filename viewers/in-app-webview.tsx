/*
 * Shows one web page, or a PDF through a document viewer, in a web view under a bar with back,
 * forward and close. `InAppWebview` settles the address and flags from the route or from an
 * opening kept in memory, and its body is remounted when they change. The body puts load requests
 * to the rules module, reads navigation reports for the history and the sign-on token, and reads
 * the page's postings for closing and completion. Two refs, one for the page and one for the
 * viewer, are shared by the arrows and by the pausing of media on leaving.
 */
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EVENT_SCORM_PROGRESS, EventBus } from '@/core/event-bus';
import { useReachedThroughApp } from '@/core/first-navigation-gate';
import { appLogger } from '@/core/logger/app-logger';
import { capturedToken } from '@/core/sso-token';
import { isAppStoreAddress, upgradedAddress } from '@/core/web-view-address';
import { parseWebViewMessage } from '@/core/web-view-message';
import { showAlert } from '@/platform/dialogs';
import { linking } from '@/platform/linking';
import { screenOrientation } from '@/platform/screen-orientation';
import { WebView } from '@/platform/web-view';
import type { WebViewHandle, WebViewNavigation, WebViewOptions } from '@/platform/web-view.types';
import { Text } from '@/ui/kit';
import { WebViewBar } from '@/ui/widgets/web-view-bar';

import { handedOpening } from './open-in-app-web-view';
import { signInWithPageToken } from './web-view-session';
import {
  documentViewerAddress,
  isPdfUrl,
  isYouTubeUrl,
  normalizeYouTubeUrl,
  pageLoadDecision,
  speaksForLaunch,
  viewerLoadDecision,
} from './web-view-rules';

export { isPdfUrl, isYouTubeUrl, normalizeYouTubeUrl };

/**
 * Route parameters are text, so a flag counts only when it is exactly `'true'`. When `opening` is
 * present, `url` and `isSkorm` from the route are ignored.
 */
type Params = { url?: string; isSkorm?: string; isSSO?: string; opening?: string };

// The platform's own wording, as the system shows it, and the document viewer's fixed texts.
const OPEN_FAILED_TITLE = 'Failed to open Link: ';
const PDF_FAILED = 'Unable to load PDF';
const RETRY = 'Retry';
const DOWNLOAD_PDF = 'Download PDF';

/**
 * Only a first sieve: an address containing this text is passed to `capturedToken`, which decides
 * whether there is a token to take.
 */
const TOKEN_MARKER = '?framework=miniapp&platform=';
/**
 * The closing `true;` gives the injected script a plain value as its result instead of undefined.
 */
const PAUSE_MEDIA = "document.querySelectorAll('video, audio').forEach(function (media) { media.pause(); }); true;";
// A page's postings (a package's completion, any page's close) and its address (back and forward,
// the sign-on token) are heard only from its own origin. The document viewer posts nothing.
const PAGE_OPTIONS: WebViewOptions = {
  mixedContent: true,
  thirdPartyCookies: true,
  autoplay: true,
  fullScreenMedia: true,
  pageOrigin: true,
};

/**
 * A rejection that is not an `Error` gives an empty text, and the alert then shows the fixed title
 * alone.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : '');

/** The address the view shows: upgraded to https, a video link as its watch page. */
export function shownAddress(url: string): string {
  const upgraded = upgradedAddress(url);
  return isYouTubeUrl(upgraded) ? normalizeYouTubeUrl(upgraded) : upgraded;
}

function handToSystem(address: string) {
  linking.openURL(address).catch((failure: unknown) => showAlert(OPEN_FAILED_TITLE + messageOf(failure)));
}

/** The in-app browser: one page, or a PDF through the document viewer, under back, forward and close. */
export function InAppWebview() {
  const params = useLocalSearchParams<Params>();
  const { isSSO, opening } = params;
  const reachedThroughApp = useReachedThroughApp();
  // An opening handed over in memory (the browser build) stands for the address and the launch flag.
  const handed = opening === undefined ? undefined : handedOpening(String(opening));
  // A failed lookup does not fall back to the route's `url`; the address stays empty and no page
  // is loaded.
  const url = opening === undefined ? params.url : handed?.url;
  const isSkorm = opening === undefined ? params.isSkorm : handed?.isSkorm;
  // True only when an opening was named but is no longer held. A route with neither `opening` nor
  // `url` is not lost: it stays up, with the bar and no page.
  const lost = opening !== undefined && handed === undefined;
  const address = url ? shownAddress(String(url)) : '';

  useEffect(() => {
    // Reloaded, or reached again from the history: the address is gone with the memory.
    if (!lost || !reachedThroughApp) return;
    // With no screen beneath, as after a reload, the start page replaces this route, so going back
    // does not return to it.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [lost, reachedThroughApp]);

  // A new address, or a new reading of it, starts the view afresh.
  return (
    <InAppWebviewBody key={`${isSkorm}|${isSSO}|${address}`} address={address} isSkorm={isSkorm} isSSO={isSSO} opens={reachedThroughApp} />
  );
}

type BodyProps = { address: string; isSkorm?: string; isSSO?: string; opens: boolean };

/**
 * Address, launch flag and sign-on flag are part of the key, so they stay the same for as long as
 * one body is mounted. That is why `pdf` can seed `viewerLoading` and no state has to be cleared
 * when a new address comes. `opens` is not in the key and may turn true later.
 */
function InAppWebviewBody({ address, isSkorm, isSSO, opens: reachedThroughApp }: BodyProps) {
  const pdf = address !== '' && isPdfUrl(address);
  const isLaunch = isSkorm === 'true';
  const capturing = isSSO === 'true';

  // Only one of the two views is mounted at a time; the other ref is null and is passed over by
  // the optional calls.
  const page = useRef<WebViewHandle>(null);
  const viewer = useRef<WebViewHandle>(null);
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [viewerError, setViewerError] = useState(false);
  const [viewerLoading, setViewerLoading] = useState(pdf);
  const [viewerRun, setViewerRun] = useState(0);
  const [blank, setBlank] = useState(false);
  // Each token signs in once, however often the page reports the address that carries it.
  const taken = useRef(new Set<string>());

  // Rotation is free for as long as the body is mounted. A refusal by the platform is only logged,
  // and the page works on in the orientation it has.
  useEffect(() => {
    screenOrientation.unlock().catch(() => appLogger.info('[InAppWebview] The orientation stays locked here'));
    return () => {
      screenOrientation.lockPortrait().catch(() => appLogger.info('[InAppWebview] The orientation could not be locked'));
    };
  }, []);

  const pauseMedia = useCallback(() => {
    for (const view of [page.current, viewer.current]) {
      view?.stopLoading();
      view?.injectJavaScript(PAUSE_MEDIA);
    }
  }, []);

  // Nothing happens on focus; `pauseMedia` is returned as the cleanup and so runs when focus is
  // lost, which covers ways out that do not go through `close`. Its stable identity matters, since
  // a new function on each render would pause the media each time.
  useFocusEffect(useCallback(() => pauseMedia, [pauseMedia]));

  const close = useCallback(() => {
    pauseMedia();
    // With nothing to go back to, the screen stays and only the media is paused.
    if (router.canGoBack()) router.back();
  }, [pauseMedia]);

  // Three outcomes: `load` lets the view go on, `system` opens the address outside (`tel:+90555`)
  // and refuses it here, and any other decision refuses it silently.
  const shouldLoadPage = useCallback((next: string) => {
    const decision = pageLoadDecision(next);
    if (decision === 'system') handToSystem(next);
    return decision === 'load';
  }, []);

  const shouldLoadViewer = useCallback((next: string) => {
    const decision = viewerLoadDecision(next);
    // Unlike for a page, a failed opening from inside the document viewer shows no alert.
    if (decision === 'system') linking.openURL(next).catch(() => undefined);
    return decision === 'load';
  }, []);

  const onNavigation = useCallback(
    async (navigation: WebViewNavigation, shownView: 'page' | 'viewer') => {
      // Returns before the history is updated, so the arrows keep the state of the last ordinary
      // page.
      if (isAppStoreAddress(navigation.url)) {
        if (shownView === 'page') page.current?.stopLoading();
        return;
      }
      if (capturing && navigation.url.includes(TOKEN_MARKER)) {
        const token = capturedToken(navigation.url);
        if (token !== undefined && !taken.current.has(token)) {
          // Noted before the wait, so a second report arriving during the sign-in finds the token
          // already taken. It also stays noted after a failure: the same token is not tried again
          // until the body is remounted.
          taken.current.add(token);
          await signInWithPageToken(token);
        }
      }
      // On a page that brings a new token, the arrows are updated only after the sign-in has
      // finished.
      setHistory({ canGoBack: navigation.canGoBack, canGoForward: navigation.canGoForward });
    },
    [capturing],
  );

  const onMessage = useCallback(
    (text: string, pageUrl: string) => {
      const message = parseWebViewMessage(text);
      // Postings of another shape are dropped, so a page may post messages of its own without
      // closing the view.
      if (message?.message !== 'close') return;
      // Only the launched package itself may say it is complete; any page may close the view.
      if (message.data === 'completed' && isLaunch && speaksForLaunch(pageUrl, address)) EventBus.emit(EVENT_SCORM_PROGRESS, 100);
      close();
    },
    [address, close, isLaunch],
  );

  // The arrows act on this ref, so they move whichever view is in use.
  const shown = pdf ? viewer : page;
  const viewerPage = pdf ? documentViewerAddress(address) : undefined;
  const showsError = pdf && (viewerError || !viewerPage) && !viewerLoading;

  // Serves both failed loads and HTTP errors. Loading has to end here as well, because the error
  // box is held back while `viewerLoading` is true.
  const onViewerFailure = useCallback(() => {
    setViewerError(true);
    setViewerLoading(false);
  }, []);

  const onClose = () => {
    pauseMedia();
    // Takes the web view out of the tree, even when `close` finds no screen to return to and this
    // one stays up.
    setBlank(true);
    close();
  };

  // Stays null while the first-navigation gate is closed, without an address, or once the view was
  // closed by its control; the bar is drawn regardless.
  let body = null;
  if (reachedThroughApp && address !== '' && !blank) {
    if (!pdf) {
      // Private mode is given up only for video pages. A load error here is just logged, with no
      // error box as for a PDF.
      body = (
        <WebView
          ref={page}
          testID="in-app-web-view"
          uri={address}
          options={PAGE_OPTIONS}
          privateMode={!isYouTubeUrl(address)}
          onShouldStartLoad={shouldLoadPage}
          onNavigationStateChange={(navigation) => void onNavigation(navigation, 'page')}
          onMessage={onMessage}
          onLoadEnd={() => setFirstLoadDone(true)}
          onLoadError={(error) => appLogger.error('[InAppWebview] Page error:', error)}
        />
      );
    } else if (showsError) {
      body = (
        <View style={styles.errorBox} testID="pdf-error">
          <Text style={styles.errorText}>{PDF_FAILED}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.errorButton}
            onPress={() => {
              setViewerError(false);
              // Raised together with clearing the error: the viewer is mounted again under the
              // next run's key, and the spinner returns until it reports back.
              setViewerLoading(true);
              setViewerRun((run) => run + 1);
            }}
          >
            <Text style={styles.errorButtonText}>{RETRY}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.errorButton} onPress={() => handToSystem(address)}>
            <Text style={styles.errorButtonText}>{DOWNLOAD_PDF}</Text>
          </Pressable>
        </View>
      );
    } else if (viewerPage) {
      body = (
        <WebView
          key={viewerRun}
          ref={viewer}
          testID="pdf-web-view"
          uri={viewerPage}
          privateMode
          onShouldStartLoad={shouldLoadViewer}
          onNavigationStateChange={(navigation) => void onNavigation(navigation, 'viewer')}
          onLoadEnd={() => {
            setViewerLoading(false);
            setFirstLoadDone(true);
          }}
          onLoadError={onViewerFailure}
          onHttpError={onViewerFailure}
        />
      );
    }
  }

  // A page shows the spinner only until its first load ends, not on later navigation. A PDF
  // follows `viewerLoading`, which Retry can raise again.
  const loading = body !== null && !showsError && (pdf ? viewerLoading : !firstLoadDone);

  // A launch gets no close handler, and so no close control; the page ends the view by posting
  // `close`. The spinner lies over the content but lets touches through.
  return (
    <SafeAreaView style={styles.screen}>
      <WebViewBar
        canGoBack={history.canGoBack}
        canGoForward={history.canGoForward}
        onBack={() => shown.current?.goBack()}
        onForward={() => shown.current?.goForward()}
        onClose={isLaunch ? undefined : onClose}
      />
      <View style={styles.content}>
        {body}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" testID="web-loading" />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  errorBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  errorText: { fontSize: 16, color: 'black' },
  errorButton: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 6, backgroundColor: '#2750FA' },
  errorButtonText: { color: 'white' },
});
