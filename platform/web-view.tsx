import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './web-view.types';

// The library hands any address its origin list does not match to the system by itself, so
// the list lets everything through and the caller's filter alone decides.
const EVERY_ORIGIN = ['*'];
// Answers kept per address, so a check repeated for one load asks the caller's filter once
// (a refusal may hand the address to the system).
const KEPT_ANSWERS = 50;

export const WebView: WebViewComponent = ({
  uri,
  onShouldStartLoad,
  onNavigationStateChange,
  onMessage,
  onLoadError,
  onHttpError,
  onLoadEnd,
  options = {},
  privateMode = false,
  testID,
  ref,
}) => {
  const inner = useRef<NativeWebView>(null);
  // The library loads its initial source without asking the filter, so the view asks it first
  // and opens only an address it let through.
  const [approved, setApproved] = useState<string | null>(null);
  const filter = useRef(onShouldStartLoad);
  useLayoutEffect(() => {
    filter.current = onShouldStartLoad;
  });
  const answers = useRef(new Map<string, boolean>());
  useEffect(() => {
    const answer = filter.current?.(uri) ?? true;
    answers.current.set(uri, answer);
    setApproved(answer ? uri : null);
  }, [uri]);

  const allows = (url: string): boolean => {
    const kept = answers.current.get(url);
    if (kept !== undefined) return kept;
    const answer = filter.current?.(url) ?? true;
    if (answers.current.size >= KEPT_ANSWERS) answers.current.clear();
    answers.current.set(url, answer);
    return answer;
  };
  // The library lets a load through when the filter's answer comes late, and form posts never
  // reach the filter: every load start and navigation is checked again, and a refused one is
  // stopped and left.
  const admits = (url: string): boolean => {
    if (allows(url)) return true;
    inner.current?.stopLoading();
    inner.current?.goBack();
    return false;
  };

  useImperativeHandle(ref, () => ({
    goBack: () => inner.current?.goBack(),
    goForward: () => inner.current?.goForward(),
    stopLoading: () => inner.current?.stopLoading(),
    injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
  }));

  if (approved !== uri) return <View testID={testID} />;
  return (
    <NativeWebView
      ref={inner}
      testID={testID}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => {
        // Asked afresh: the page may have been refused once and be asked for again.
        answers.current.delete(request.url);
        return allows(request.url);
      }}
      onLoadStart={(event) => void admits(event.nativeEvent.url)}
      onNavigationStateChange={(state) => {
        if (!admits(state.url)) return;
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack, canGoForward: state.canGoForward, loading: state.loading });
      }}
      onMessage={(event) => onMessage?.(event.nativeEvent.data, event.nativeEvent.url)}
      onError={(event) => onLoadError?.({ code: event.nativeEvent.code, description: event.nativeEvent.description })}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode)}
      onLoadEnd={() => onLoadEnd?.()}
      startInLoadingState
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      incognito={privateMode}
      cacheEnabled={!privateMode}
      thirdPartyCookiesEnabled={options.thirdPartyCookies ?? false}
      mediaPlaybackRequiresUserAction={!options.autoplay}
      allowsInlineMediaPlayback={options.autoplay ?? false}
      allowsFullscreenVideo={options.fullScreenMedia ?? false}
      // Links that ask for a new window stay in this one, so they pass the same filter.
      setSupportMultipleWindows={false}
      mixedContentMode={options.mixedContent ? 'always' : 'never'}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
};
