import type { ComponentType, Ref } from 'react';

/** The page's state after a navigation step. */
export type WebViewNavigation = {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
};

/** What a failed load tells; never the address, which may carry a token. */
export type WebViewLoadError = { code?: number; description: string };

export type WebViewHandle = {
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  /** Runs a script in the shown page (the browser form reaches only a page of the app's own origin). */
  injectJavaScript(script: string): void;
};

/** What a page may do beyond the safe defaults; each is off unless the view asks for it. */
export type WebViewOptions = {
  /** An https page may load http resources. */
  mixedContent?: boolean;
  /** Cookies of other sites are accepted. */
  thirdPartyCookies?: boolean;
  /** Media may start without a tap, and plays inline. */
  autoplay?: boolean;
  /** Videos may go full screen. */
  fullScreenMedia?: boolean;
  /**
   * The browser form's frame keeps the page's own origin, which the app needs to hear the page:
   * a posting is trusted only for the origin it comes from, and a frame without one posts as
   * "null". Off, the page runs in an opaque origin and the app hears neither its messages nor
   * its address (the phone's web view always keeps the page's origin).
   */
  pageOrigin?: boolean;
};

export type WebViewProps = {
  /** The page to open. */
  uri: string;
  /** Asked for every address before it loads (the first included); false keeps it out. */
  onShouldStartLoad?: (url: string) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Text the page posted to the app, with the address of the page that posted it. */
  onMessage?: (data: string, pageUrl: string) => void;
  onLoadError?: (error: WebViewLoadError) => void;
  /**
   * The page answered with an HTTP error status. The browser form sees only the status of an
   * address it asks itself before the frame loads it, when the answer is readable by the app.
   */
  onHttpError?: (status: number) => void;
  /** A load has ended, whether it succeeded or not. */
  onLoadEnd?: () => void;
  options?: WebViewOptions;
  /** Nothing of the pages (cookies, cache, storage) outlives the view. */
  privateMode?: boolean;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

/** A web page inside the app, with page-to-app messages and a load filter. */
export type WebViewComponent = ComponentType<WebViewProps>;

/**
 * The browser form's address announcement: a page in the frame posts this object to its parent
 * (targeted at the parent's origin) to tell the app its own address, as a navigation on the phone would.
 */
export type WebViewAddressAnnouncement = { webViewNavigation: string };
