import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './web-view.types';

// The library hands any address its origin list does not match to the system by itself, so
// the list lets everything through and the caller's filter alone decides.
const EVERY_ORIGIN = ['*'];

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
  useEffect(() => setApproved((filter.current?.(uri) ?? true) ? uri : null), [uri]);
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
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url) ?? true}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack, canGoForward: state.canGoForward, loading: state.loading })
      }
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
