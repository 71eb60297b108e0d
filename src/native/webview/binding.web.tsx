import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import type {
  QorvinWebViewHandle,
  QorvinWebViewProps,
  WebViewNavigationState,
} from './types';

export type {
  QorvinWebViewHandle,
  QorvinWebViewProps,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationState,
} from './types';

type FrameWindow = Window & {
  ReactNativeWebView?: {postMessage(text: string): void};
  eval(script: string): unknown;
};

/** The frame's window when it shows a page of this origin; null across origins. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    // Reading the location throws for a page of another origin.
    return win && win.location.href ? win : null;
  } catch {
    return null;
  }
}

/** How the frame's document was reached ("navigate", "reload", "back_forward"), when the browser tells. */
function navigationTypeOf(win: FrameWindow | null): string | undefined {
  try {
    const [entry] = win?.performance.getEntriesByType('navigation') ?? [];
    return (entry as PerformanceNavigationTiming | undefined)?.type;
  } catch {
    return undefined;
  }
}

function runIn(win: FrameWindow, script: string | undefined) {
  if (!script) {
    return;
  }
  try {
    win.eval(script);
  } catch {
    // A failing page script must not break the app.
  }
}

/**
 * The browser preview's web view: an iframe with the same message bridge.
 * Pages of the app's own origin get `window.ReactNativeWebView.postMessage`
 * and the session scripts; pages of another origin get neither and can only
 * post to the parent window, which is told apart by the frame it comes from.
 */
export const QorvinWebView = forwardRef<
  QorvinWebViewHandle,
  QorvinWebViewProps
>(function QorvinWebFrame(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const seenDocument = useRef<Document | null>(null);
  const depth = useRef(0);
  const goingBack = useRef(false);
  const reloading = useRef(false);
  const loads = useRef(0);

  const prepareDocument = useCallback(() => {
    const win = sameOriginWindow(frame.current);
    if (!win || win.document.URL === 'about:blank') {
      return false;
    }
    if (seenDocument.current === win.document) {
      return true;
    }
    seenDocument.current = win.document;
    const p = latest.current;
    win.ReactNativeWebView = {
      postMessage: (text: string) =>
        latest.current.onMessage?.({
          nativeEvent: {data: String(text), url: win.location.href},
        }),
    };
    runIn(win, p.injectedJavaScriptBeforeContentLoaded);
    // Links to the dialler are handed to the app, as on a phone.
    win.document.addEventListener(
      'click',
      event => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (link && /^tel:/i.test(link.href)) {
          const allowed =
            latest.current.onShouldStartLoadWithRequest?.({
              url: link.href,
              isTopFrame: true,
            }) ?? true;
          if (!allowed) {
            event.preventDefault();
          }
        }
      },
      true,
    );
    return true;
  }, []);

  // The new document of a navigation is caught as early as the browser lets
  // a parent see it, so the session script runs before the page's own.
  const watchTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopWatching = useCallback(() => {
    if (watchTimer.current) {
      clearInterval(watchTimer.current);
      watchTimer.current = null;
    }
  }, []);
  const watchForDocument = useCallback(() => {
    stopWatching();
    const started = Date.now();
    watchTimer.current = setInterval(() => {
      const win = sameOriginWindow(frame.current);
      const fresh = win && win.document !== seenDocument.current;
      if ((fresh && prepareDocument()) || Date.now() - started > 10000) {
        stopWatching();
      }
    }, 4);
  }, [prepareDocument, stopWatching]);

  const onLoad = useCallback(() => {
    const win = sameOriginWindow(frame.current);
    if (win) {
      prepareDocument();
      runIn(win, latest.current.injectedJavaScript);
      win.addEventListener('pagehide', watchForDocument);
    }
    loads.current += 1;
    // A reload keeps the history as it was: it is no step forward.
    const reloaded = reloading.current || navigationTypeOf(win) === 'reload';
    if (loads.current > 1 && !reloaded) {
      depth.current = goingBack.current
        ? Math.max(0, depth.current - 1)
        : depth.current + 1;
    }
    goingBack.current = false;
    reloading.current = false;
    const state: WebViewNavigationState = {
      url: win ? win.location.href : latest.current.source.uri,
      title: win ? win.document.title : '',
      loading: false,
      // History across origins cannot be walked from here.
      canGoBack: win !== null && depth.current > 0,
    };
    latest.current.onLoadProgress?.({nativeEvent: {progress: 1}});
    latest.current.onNavigationStateChange?.(state);
    latest.current.onLoadEnd?.({nativeEvent: state});
  }, [prepareDocument, watchForDocument]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || sameOriginWindow(frame.current)) {
        return;
      }
      // A page of another origin: its origin is all the app learns of it.
      latest.current.onMessage?.({
        nativeEvent: {
          data: typeof event.data === 'string' ? event.data : '',
          url: event.origin,
        },
      });
    };
    window.addEventListener('message', onWindowMessage);
    return () => {
      window.removeEventListener('message', onWindowMessage);
      stopWatching();
    };
  }, [stopWatching]);

  const uri = props.source.uri;
  useEffect(() => {
    loads.current = 0;
    depth.current = 0;
    latest.current.onLoadProgress?.({nativeEvent: {progress: 0.1}});
    watchForDocument();
  }, [uri, watchForDocument]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const win = sameOriginWindow(frame.current);
        if (win) {
          goingBack.current = true;
          win.history.back();
        }
      },
      reload: () => {
        const win = sameOriginWindow(frame.current);
        reloading.current = true;
        if (win) {
          win.location.reload();
        } else if (frame.current) {
          frame.current.src = latest.current.source.uri;
        }
      },
      injectJavaScript: script => {
        const win = sameOriginWindow(frame.current);
        if (win) {
          runIn(win, script);
        }
      },
      postMessage: text => {
        const win = frame.current?.contentWindow;
        const target = sameOriginWindow(frame.current)
          ? window.location.origin
          : new URL(latest.current.source.uri, window.location.href).origin;
        win?.postMessage(text, target);
      },
    }),
    [],
  );

  return (
    <iframe
      ref={frame}
      src={uri}
      onLoad={onLoad}
      title="web"
      style={frameStyle}
    />
  );
});

const frameStyle: React.CSSProperties = {
  border: 0,
  flex: 1,
  width: '100%',
  height: '100%',
};
