import { createElement, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewComponent, WebViewNavigation } from './web-view.types';

// The browser: an iframe. A cross-origin frame's address cannot be read, so pages tell their
// address themselves (`WebViewAddressAnnouncement`) and post their messages as text, both with
// `postMessage` to the parent. The view keeps its own history of the addresses it knows of.
// A page of the app's own origin never loads in the frame: with that origin it could reach the
// app's window and its session.

const BLANK = 'about:blank';

type History = { entries: string[]; index: number };

const originOf = (address: string): string | undefined => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

const appOrigin = (): string | undefined => (typeof window === 'undefined' ? undefined : window.location?.origin);

const isAppOrigin = (address: string) => {
  const origin = originOf(address);
  return origin !== undefined && origin === appOrigin();
};

// Only a page of the app's own origin lets the frame's address be read.
const showsAppOrigin = (frame: HTMLIFrameElement | null): boolean => {
  try {
    const address = frame?.contentWindow?.location.href;
    return address !== undefined && address !== BLANK && isAppOrigin(address);
  } catch {
    return false;
  }
};

async function statusOf(address: string): Promise<number | undefined> {
  try {
    const response = await fetch(address, { credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store' });
    response.body?.cancel().catch(() => undefined);
    return response.status;
  } catch {
    // No answer, or one this origin may not read: the frame shows what the page says.
    return undefined;
  }
}

const announcedAddress = (data: unknown): string | undefined => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const address = (data as Record<string, unknown>).webViewNavigation;
  return typeof address === 'string' ? address : undefined;
};

export const WebView: WebViewComponent = ({
  uri,
  onShouldStartLoad,
  onNavigationStateChange,
  onMessage,
  onLoadError,
  onHttpError,
  onLoadEnd,
  options = {},
  testID,
  ref,
}) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A ref, not state: a page's announcement and its load event can come before React renders
  // again, and the second must see what the first changed.
  const history = useRef<History>({ entries: [uri], index: 0 });
  const [source, setSource] = useState<string>(BLANK);
  const [loading, setLoading] = useState(true);
  // Each load counts: going back to the address the frame was first given must load it again.
  const [loads, setLoads] = useState(0);
  const latest = useRef({ onShouldStartLoad, onNavigationStateChange, onMessage, onLoadError, onHttpError, onLoadEnd });
  useLayoutEffect(() => {
    latest.current = { onShouldStartLoad, onNavigationStateChange, onMessage, onLoadError, onHttpError, onLoadEnd };
  });
  // Counts the address checks begun, so the answer of one the view has moved on from is dropped.
  const checks = useRef(0);
  useEffect(
    () => () => {
      checks.current += 1;
    },
    [],
  );

  const report = useCallback((next: History, isLoading: boolean) => {
    const url = next.entries[next.index] ?? BLANK;
    const navigation: WebViewNavigation = {
      url,
      canGoBack: next.index > 0,
      canGoForward: next.index < next.entries.length - 1,
      loading: isLoading,
    };
    latest.current.onNavigationStateChange?.(navigation);
  }, []);

  // Loads an entry of the history through the filter, as the phone asks before every load.
  const open = useCallback(
    (next: History) => {
      const url = next.entries[next.index] ?? BLANK;
      const allowed = url === BLANK || (!isAppOrigin(url) && (latest.current.onShouldStartLoad?.(url) ?? true));
      if (!allowed) return;
      history.current = next;
      setLoading(true);
      report(next, true);
      const check = (checks.current += 1);
      const show = () => {
        setSource(url);
        setLoads((count) => count + 1);
      };
      if (url === BLANK || !latest.current.onHttpError) {
        show();
        return;
      }
      // A frame never tells its answer's status. Where the caller wants HTTP errors the address
      // is asked first; an answer the app may read tells its status, any other loads as it is.
      void statusOf(url).then((status) => {
        if (check !== checks.current) return;
        if (status === undefined || status < 400) {
          show();
          return;
        }
        setLoading(false);
        latest.current.onHttpError?.(status);
        latest.current.onLoadEnd?.();
      });
    },
    [report],
  );

  useEffect(() => open({ entries: [uri], index: 0 }), [uri, open]);

  useImperativeHandle(ref, () => ({
    goBack() {
      const current = history.current;
      if (current.index > 0) open({ ...current, index: current.index - 1 });
    },
    goForward() {
      const current = history.current;
      if (current.index < current.entries.length - 1) open({ ...current, index: current.index + 1 });
    },
    // A cross-origin frame cannot be stopped from outside: the blank page takes its place.
    stopLoading() {
      checks.current += 1;
      setSource(BLANK);
      setLoading(false);
    },
    // Only a page of the app's own origin lets its window be reached; any other is left alone.
    injectJavaScript(script: string) {
      try {
        const page = frame.current?.contentWindow as (Window & { eval(code: string): unknown }) | null | undefined;
        page?.eval(script);
      } catch {
        // A cross-origin page: nothing to reach.
      }
    },
  }));

  // A fresh blank frame in place of the page; the load has ended.
  const empty = useRef(() => {
    checks.current += 1;
    setSource(BLANK);
    setLoads((count) => count + 1);
    setLoading(false);
    latest.current.onLoadEnd?.();
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Only the frame's own page may speak, and only for the origin it really has.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const current = history.current;
      const address = announcedAddress(event.data);
      if (address !== undefined) {
        if (originOf(address) !== event.origin) return;
        // The page got to the app's origin on its own: nothing of it stays.
        if (isAppOrigin(address)) {
          empty.current();
          return;
        }
        if (address === current.entries[current.index]) {
          report(current, false);
          return;
        }
        const next = { entries: [...current.entries.slice(0, current.index + 1), address], index: current.index + 1 };
        history.current = next;
        report(next, false);
        return;
      }
      if (typeof event.data !== 'string') return;
      const pageUrl = current.entries[current.index] ?? BLANK;
      if (event.origin !== originOf(pageUrl)) return;
      latest.current.onMessage?.(event.data, pageUrl);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [report]);

  const loaded = () => {
    if (showsAppOrigin(frame.current)) {
      empty.current();
      return;
    }
    setLoading(false);
    report(history.current, false);
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={styles.box} testID={testID}>
      {createElement('iframe', {
        key: loads,
        ref: frame,
        src: source,
        title: 'web-view',
        style: frameStyle,
        // Scripts and forms of the page run; it may not reach the app's own page or open pop-ups,
        // and it keeps its own origin only when the app must hear it.
        sandbox: options.pageOrigin ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        onLoad: loaded,
        onError: () => latest.current.onLoadError?.({ description: 'The page could not be loaded.' }),
      })}
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} size="large" /> : null}
    </View>
  );
};

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  box: { flex: 1 },
});
