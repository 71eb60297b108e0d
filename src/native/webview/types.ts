import type {StyleProp, ViewStyle} from 'react-native';

/** What the web view reports about its page at the end of a load and on each navigation. */
export interface WebViewNavigationState {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack: boolean;
}

export interface WebViewMessageEvent {
  /** The page's text and the address of the page that sent it. */
  nativeEvent: {data: string; url: string};
}

export interface WebViewProgressEvent {
  nativeEvent: {progress: number};
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNavigationState;
}

export interface WebViewLoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/** The web view settings the app uses; anything else keeps the library's default. */
export interface QorvinWebViewProps {
  source: {uri: string};
  style?: StyleProp<ViewStyle>;
  applicationNameForUserAgent?: string;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScriptForMainFrameOnly?: boolean;
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  cacheEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  incognito?: boolean;
  originWhitelist?: string[];
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  /** iOS: the folder a page loaded from a local file may read. */
  allowingReadAccessToURL?: string;
  webviewDebuggingEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  scalesPageToFit?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  decelerationRate?: 'normal' | 'fast';
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onRenderProcessGone?: () => void;
  onContentProcessDidTerminate?: () => void;
  /**
   * Browser preview only: the addresses of the operator's own pages. A frame
   * whose source this accepts shares the app's origin; any other source runs
   * sandboxed, as an opaque origin. Absent: every source runs sandboxed.
   */
  isOwnPage?: (url: string) => boolean;
}

/** Operations the screen calls on its web view. */
export interface QorvinWebViewHandle {
  goBack(): void;
  reload(): void;
  injectJavaScript(script: string): void;
  postMessage(text: string): void;
}
