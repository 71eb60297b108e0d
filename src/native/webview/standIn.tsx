import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {
  QorvinWebViewHandle,
  QorvinWebViewProps,
  WebViewNavigationState,
} from './types';

/** A mounted stand-in web view as a test sees and drives it. */
export interface WebViewStandIn {
  /** The props of the last render. */
  props: QorvinWebViewProps;
  /** The address of the page shown now. */
  currentUrl: string;
  injected: string[];
  posted: string[];
  goBackCalls: number;
  reloadCalls: number;
  /** The page at currentUrl (or the given one) posts a text. */
  message(data: string, fromUrl?: string): void;
  progress(value: number): void;
  /**
   * A page finishes loading: both session scripts run in it as they would in
   * the main frame, and its session storage is returned. That storage is
   * kept per origin for the life of the web view, as a browser keeps it.
   */
  loadPage(
    url: string,
    state?: Partial<WebViewNavigationState>,
  ): Record<string, string>;
  /** The page asks to load an address; returns whether the app lets it. */
  requestLoad(url: string): boolean;
  /** Android: the render process is gone. */
  crash(): void;
  /** iOS: the content process has ended. */
  contentProcessEnded(): void;
}

const mounted: WebViewStandIn[] = [];

export function lastWebViewStandIn(): WebViewStandIn {
  const last = mounted[mounted.length - 1];
  if (!last) {
    throw new Error('no web view is mounted');
  }
  return last;
}

function runInPage(
  script: string | undefined,
  url: string,
  storage: Record<string, string>,
) {
  const sessionStorage = {
    setItem: (key: string, value: string) => {
      storage[key] = String(value);
    },
    removeItem: (key: string) => {
      delete storage[key];
    },
  };
  const {origin, pathname} = new URL(url);
  const location = {href: url, origin, pathname};
  if (script) {
    // eslint-disable-next-line no-new-func
    new Function('window', script)({location, sessionStorage});
  }
  return storage;
}

function createStandIn(props: QorvinWebViewProps): WebViewStandIn {
  const sessionStorages: Record<string, Record<string, string>> = {};
  const self: WebViewStandIn = {
    props,
    currentUrl: props.source.uri,
    injected: [],
    posted: [],
    goBackCalls: 0,
    reloadCalls: 0,
    message(data, fromUrl) {
      self.props.onMessage?.({
        nativeEvent: {data, url: fromUrl ?? self.currentUrl},
      });
    },
    progress(value) {
      self.props.onLoadProgress?.({nativeEvent: {progress: value}});
    },
    loadPage(url, state) {
      // Session storage belongs to the origin and outlives its pages.
      const origin = new URL(url).origin;
      const storage = (sessionStorages[origin] ??= {});
      runInPage(self.props.injectedJavaScriptBeforeContentLoaded, url, storage);
      runInPage(self.props.injectedJavaScript, url, storage);
      self.currentUrl = url;
      const nav: WebViewNavigationState = {
        url,
        title: '',
        loading: false,
        canGoBack: false,
        ...state,
      };
      self.props.onLoadProgress?.({nativeEvent: {progress: 1}});
      self.props.onNavigationStateChange?.(nav);
      self.props.onLoadEnd?.({nativeEvent: nav});
      return {...storage};
    },
    requestLoad(url) {
      return (
        self.props.onShouldStartLoadWithRequest?.({url, isTopFrame: true}) ??
        true
      );
    },
    crash() {
      self.props.onRenderProcessGone?.();
    },
    contentProcessEnded() {
      self.props.onContentProcessDidTerminate?.();
    },
  };
  return self;
}

/** The web view under Jest: draws a plain view and hands its events to the test. */
let drawFailure: string | undefined;

/**
 * While a message is set, every drawing of a web view throws it, as a broken
 * native view would; undefined ends it.
 */
export function failWebViewDraws(message: string | undefined): void {
  drawFailure = message;
}

export const WebViewStandInView = forwardRef<
  QorvinWebViewHandle,
  QorvinWebViewProps
>(function WebViewStandInBody(props, ref) {
  if (drawFailure !== undefined) {
    throw new Error(drawFailure);
  }
  const standIn = useRef<WebViewStandIn | null>(null);
  if (standIn.current === null) {
    standIn.current = createStandIn(props);
  }
  const self = standIn.current;
  self.props = props;
  useEffect(() => {
    mounted.push(self);
    return () => {
      const at = mounted.indexOf(self);
      if (at !== -1) {
        mounted.splice(at, 1);
      }
    };
  }, [self]);
  useEffect(() => {
    self.currentUrl = props.source.uri;
  }, [self, props.source.uri]);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        self.goBackCalls += 1;
      },
      reload: () => {
        self.reloadCalls += 1;
      },
      injectJavaScript: script => {
        self.injected.push(script);
      },
      postMessage: text => {
        self.posted.push(text);
      },
    }),
    [self],
  );
  return <View testID="qorvin-web-view" style={[styles.fill, props.style]} />;
});

const styles = StyleSheet.create({fill: {flex: 1}});
