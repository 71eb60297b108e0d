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
 * What a sandboxed frame may do: run scripts and send forms, as an opaque
 * origin, so it reaches neither the app's storage nor the app's window. The
 * stand-in sends the same policy as a header with every page outside the web
 * base, so a frame that leaves an own page for one is sandboxed too.
 */
const sandboxFlags = 'allow-scripts allow-forms';

/**
 * The browser preview's web view: an iframe with the same message bridge.
 * Only a source that `isOwnPage` accepts is framed on the app's origin; it
 * and the own pages it leads to get `window.ReactNativeWebView.postMessage`
 * and the session scripts. Every other frame runs sandboxed and can only
 * post to the parent window: its messages are told apart by the frame they
 * come from, and carry the frame's own address as far as the app knows it.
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
  // The address of the page shown, as far as the app can tell: the source
  // until its first load, the location of a page it can read, and nothing
  // once the frame has gone where the app cannot look.
  const shownAddress = useRef(props.source.uri);
  const awaitingSource = useRef(true);

  const prepareDocument = useCallback(() => {
    const win = sameOriginWindow(frame.current);
    if (!win || win.document.URL === 'about:blank') {
      return false;
    }
    if (seenDocument.current === win.document) {
      return true;
    }
    seenDocument.current = win.document;
    shownAddress.current = win.location.href;
    const p = latest.current;
    win.ReactNativeWebView = {
      postMessage: (text: string) =>
        latest.current.onMessage?.({
          nativeEvent: {
            data: String(text),
            url: sameOriginWindow(frame.current)?.location.href ?? '',
          },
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
      shownAddress.current = win.location.href;
      runIn(win, latest.current.injectedJavaScript);
      win.addEventListener('pagehide', () => {
        // Leaving: the next page may be one the app cannot read.
        shownAddress.current = '';
        watchForDocument();
      });
    } else if (!awaitingSource.current) {
      // A sandboxed or foreign frame went elsewhere by itself.
      shownAddress.current = '';
    }
    awaitingSource.current = false;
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
      url: shownAddress.current,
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
      // A foreign page is known by its origin. A sandboxed one has none
      // ("null"): it is the page the frame was given, until it moves on.
      latest.current.onMessage?.({
        nativeEvent: {
          data: typeof event.data === 'string' ? event.data : '',
          url: event.origin === 'null' ? shownAddress.current : event.origin,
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
  const own = props.isOwnPage?.(uri) ?? false;
  useEffect(() => {
    loads.current = 0;
    depth.current = 0;
    shownAddress.current = uri;
    awaitingSource.current = true;
    latest.current.onLoadProgress?.({nativeEvent: {progress: 0.1}});
    watchForDocument();
  }, [uri, own, watchForDocument]);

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
          shownAddress.current = latest.current.source.uri;
          awaitingSource.current = true;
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
        // An opaque origin matches no target origin but "*".
        const target = sameOriginWindow(frame.current)
          ? window.location.origin
          : '*';
        win?.postMessage(text, target);
      },
    }),
    [],
  );

  return (
    <iframe
      // The sandbox of a frame takes effect at its next load: a new frame
      // when the source changes sides.
      key={own ? 'own' : 'sandboxed'}
      sandbox={own ? undefined : sandboxFlags}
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
