import { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { WebViewComponent, WebViewLoadError, WebViewNavigation, WebViewProps } from './web-view.types';

// Jest stand-in: shows the address it was given; a test drives the page (navigations, messages,
// load requests, failures) and reads what the app asked of it.
let shown: WebViewProps | undefined;
const calls: ('goBack' | 'goForward' | 'stopLoading')[] = [];
const scripts: string[] = [];

export const WebView: WebViewComponent = ({ ref, ...props }) => {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = undefined;
    };
  });
  useImperativeHandle(ref, () => ({
    goBack: () => calls.push('goBack'),
    goForward: () => calls.push('goForward'),
    stopLoading: () => calls.push('stopLoading'),
    injectJavaScript: (script: string) => scripts.push(script),
  }));
  return (
    <View testID={props.testID ?? 'web-view'}>
      <Text>{props.uri}</Text>
    </View>
  );
};

const current = () => {
  if (!shown) throw new Error('No web view is shown');
  return shown;
};

export const fakeWebView = {
  /** What the shown view was given, or nothing when none is shown. */
  get props(): WebViewProps | undefined {
    return shown;
  },
  /** Calls the app made on the view's handle, in order. */
  calls,
  /** The filter's answer for an address the page is about to load. */
  request: (url: string) => current().onShouldStartLoad?.(url) ?? true,
  navigate(url: string, state: Partial<Omit<WebViewNavigation, 'url'>> = {}) {
    current().onNavigationStateChange?.({ url, canGoBack: false, canGoForward: false, loading: false, ...state });
  },
  /** Scripts the app injected, in order. */
  scripts,
  /** The page at `pageUrl` (the shown address unless given) posts `data`. */
  post: (data: string, pageUrl?: string) => current().onMessage?.(data, pageUrl ?? current().uri),
  fail: (error: WebViewLoadError) => current().onLoadError?.(error),
  httpError: (status: number) => current().onHttpError?.(status),
  loadEnd: () => current().onLoadEnd?.(),
  reset() {
    calls.length = 0;
    scripts.length = 0;
  },
};
