import {
  StackActions,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../app/store';
import {QorvinContainer} from '../../components/QorvinContainer';
import {QorvinSpin} from '../../components/QorvinSpin';
import {appOS} from '../../native/platform';
import {
  QorvinWebView,
  type QorvinWebViewHandle,
  type WebViewNavigationState,
} from '../../native/webview/binding';
import {UTEnvInfo} from '../../services/env';
import {forwardFlagOf, InjectedSessionScript} from './injectedSessionScript';
import {QorvinWebHeader} from './QorvinWebHeader';
import {useWebHeaderButtons} from './useWebHeaderButtons';
import {useWebPageMessages} from './useWebPageMessages';
import {useWebShare} from './useWebShare';
import {shouldStartWebLoad} from './webLoadRules';
import {emitWebLoadProgress} from './webLoadProgress';
import type {WebPageMessage, WebPageParams, WebPageUser} from './webPageTypes';
import {originOf} from './webAddress';
import {
  isTokenPage,
  mixedContentModeOf,
  tokenBaseOf,
  webPageUrlOf,
} from './webUrl';
import {webUserAgentSuffix} from './webUserAgent';

export interface QorvinWebProps {
  route?: {params?: WebPageParams};
  /** The header's right button reloads the page instead of sharing it. */
  hideShare?: boolean;
  hideHeader?: boolean;
  /** Messages of the page that the screen does not handle itself. */
  onReceiveMessage?: (message: WebPageMessage, pageUrl: string) => void;
  paddingBottom?: boolean;
}

const emptyParams: WebPageParams = {};

function useWebPageUser(): WebPageUser & {loggedIn: boolean} {
  const userData = useSelector((state: AppState) => state.appUserData);
  return useMemo(() => {
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const customerType = text(userData?.customerType);
    const accessToken = text(userData?.accessToken);
    return {
      customerType,
      accessToken,
      item: userData?.item ?? {},
      loggedIn: customerType !== '' || accessToken !== '',
    };
  }, [userData]);
}

/** One of the operator's web pages (or any address), and the app's half of its message protocol. */
export function QorvinWeb({
  route,
  hideShare = false,
  hideHeader = false,
  onReceiveMessage,
  paddingBottom = true,
}: QorvinWebProps): React.JSX.Element {
  const params = route?.params ?? emptyParams;
  const navigation =
    useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const user = useWebPageUser();
  // The environment follows the launch channel, which does not change while the app runs.
  const env = useMemo(() => UTEnvInfo(), []);
  const url = webPageUrlOf(params, env, user);
  const webView = useRef<QorvinWebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [busy, setBusy] = useState(false);
  const [pageUrl, setPageUrl] = useState(url);
  // A web view brought back after its render process died, and the page it loads.
  const [revived, setRevived] = useState<{count: number; url: string} | null>(
    null,
  );
  const {onShare, onOpenShare, shareSheet} = useWebShare({
    params,
    env,
    user,
    webView,
    setBusy,
  });

  const sessionScript = useMemo(
    () =>
      InjectedSessionScript({
        token: user.accessToken,
        forward: forwardFlagOf(user),
        tokenBase: tokenBaseOf(env),
      }),
    [user, env],
  );

  // A new session (or a logout) reaches the open page at once, not only at
  // its next load; a page shown outside the web base gets a script without
  // the token at all.
  const shownUrl = useRef(pageUrl);
  shownUrl.current = pageUrl;
  const injectedOnce = useRef(false);
  useEffect(() => {
    if (injectedOnce.current) {
      webView.current?.injectJavaScript(
        isTokenPage(shownUrl.current, env)
          ? sessionScript
          : InjectedSessionScript({
              token: '',
              forward: forwardFlagOf(user),
              tokenBase: null,
            }),
      );
    }
    injectedOnce.current = true;
  }, [sessionScript, env, user]);

  const pop = useCallback(
    () => navigation.dispatch(StackActions.pop()),
    [navigation],
  );
  const onBack = useCallback(() => {
    if (canGoBack) {
      webView.current?.goBack();
    } else {
      pop();
    }
  }, [canGoBack, pop]);
  const onReload = useCallback(() => webView.current?.reload(), []);
  // Only pages under the web base may share the app's origin in a browser.
  const isOwnPage = useCallback(
    (address: string) => isTokenPage(address, env),
    [env],
  );
  useWebHeaderButtons({
    navigation,
    canGoBack,
    hideShare,
    onBack,
    onClose: pop,
    onReload,
    onShare,
  });

  const onMessage = useWebPageMessages({
    navigation,
    env,
    loggedIn: user.loggedIn,
    onReceiveMessage,
    onOpenShare,
    hideBusy: () => setBusy(false),
  });

  useEffect(() => () => emitWebLoadProgress(0), []);
  useEffect(() => {
    setPageUrl(url);
    setRevived(null);
  }, [url]);
  // Android's web view cannot be used again once its render process has
  // gone, so reload() would leave it blank: a new one loads the page shown.
  const onRenderProcessGone = () => {
    setCanGoBack(false);
    const shown = originOf(pageUrl) ? pageUrl : url;
    setRevived(r => ({count: (r?.count ?? 0) + 1, url: shown}));
  };

  return (
    <QorvinContainer bottom={paddingBottom}>
      <QorvinWebHeader hideHeader={hideHeader} />
      <QorvinWebView
        key={revived?.count ?? 0}
        ref={webView}
        style={styles.web}
        source={{uri: revived?.url ?? url}}
        applicationNameForUserAgent={webUserAgentSuffix()}
        injectedJavaScriptBeforeContentLoaded={sessionScript}
        injectedJavaScript={sessionScript}
        injectedJavaScriptForMainFrameOnly
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        mixedContentMode={mixedContentModeOf(params.url, pageUrl, env)}
        javaScriptEnabled
        domStorageEnabled
        cacheEnabled
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        incognito={appOS() === 'ios'}
        originWhitelist={originWhitelist}
        allowFileAccess
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        webviewDebuggingEnabled={false}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        javaScriptCanOpenWindowsAutomatically
        scalesPageToFit={false}
        allowsBackForwardNavigationGestures
        decelerationRate="normal"
        onLoadProgress={event =>
          emitWebLoadProgress(event.nativeEvent.progress)
        }
        onNavigationStateChange={(state: WebViewNavigationState) =>
          setPageUrl(state.url)
        }
        onLoadEnd={event => setCanGoBack(event.nativeEvent.canGoBack === true)}
        onShouldStartLoadWithRequest={shouldStartWebLoad}
        onMessage={onMessage}
        onRenderProcessGone={onRenderProcessGone}
        onContentProcessDidTerminate={onReload}
        isOwnPage={isOwnPage}
      />
      {shareSheet}
      <QorvinSpin visible={busy} />
    </QorvinContainer>
  );
}

const originWhitelist = ['*'];

const styles = StyleSheet.create({web: {flex: 1}});
