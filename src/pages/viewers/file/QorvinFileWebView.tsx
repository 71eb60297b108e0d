import React, {forwardRef, useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {getVersion} from '../../../native/deviceInfo';
import {localFileUrl} from '../../../native/fileSystem/localFileUrl';
import {
  QorvinWebView,
  type QorvinWebViewHandle,
} from '../../../native/webview/binding';
import {qr_vn_device_alias_type} from '../../../services/constants';
import {downloadFolder} from '../../../services/http/downloads';
import {forwardFlagOf, InjectedSessionScript} from '../injectedSessionScript';
import type {QorvinFileWebViewProps} from './fileWebViewProps';

export type {QorvinFileWebViewProps} from './fileWebViewProps';

const originWhitelist = ['*'];

/** iOS: the downloaded file in a web view that may read the download folder only. */
export const QorvinFileWebView = forwardRef<
  QorvinWebViewHandle,
  QorvinFileWebViewProps
>(function FileWebView({localPath, onCanGoBack}, ref) {
  const userData = useSelector((state: AppState) => state.appUserData);
  const script = useMemo(
    () =>
      InjectedSessionScript({
        token: '',
        forward: forwardFlagOf({
          customerType:
            typeof userData?.customerType === 'string'
              ? userData.customerType
              : '',
          accessToken: '',
          item: userData?.item ?? {},
        }),
        // A local file is no page of the operator's: it never gets the token.
        tokenBase: null,
      }),
    [userData],
  );
  const uri = useMemo(() => localFileUrl(localPath), [localPath]);
  return (
    <QorvinWebView
      ref={ref}
      style={styles.fill}
      source={{uri}}
      javaScriptEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      cacheEnabled
      incognito
      originWhitelist={originWhitelist}
      allowFileAccess
      // A document may not read other files: only the download folder, and
      // no file-to-file or file-to-web access.
      allowingReadAccessToURL={localFileUrl(downloadFolder())}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      scalesPageToFit={false}
      mediaPlaybackRequiresUserAction
      javaScriptCanOpenWindowsAutomatically
      applicationNameForUserAgent={`${qr_vn_device_alias_type}/${getVersion()}`}
      injectedJavaScript={script}
      injectedJavaScriptForMainFrameOnly
      onLoadEnd={event => onCanGoBack(event.nativeEvent.canGoBack === true)}
    />
  );
});

const styles = StyleSheet.create({fill: {flex: 1}});
