import React, {forwardRef} from 'react';
import {standInsEnabled} from '../nativeModule';
import {WebViewStandInView} from './standIn';
import type {QorvinWebViewHandle, QorvinWebViewProps} from './types';

export type {
  QorvinWebViewHandle,
  QorvinWebViewProps,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationState,
} from './types';

type WebViewComponent = React.ComponentType<
  QorvinWebViewProps & React.RefAttributes<QorvinWebViewHandle>
>;

function realWebView(): WebViewComponent {
  // Loaded only in a device build; under Jest the stand-in serves.
  const {WebView} = require('react-native-webview') as {
    WebView: WebViewComponent;
  };
  // Which pages a browser frame may trust is no setting of the phone's web view.
  return forwardRef<QorvinWebViewHandle, QorvinWebViewProps>(
    function PhoneWebView({isOwnPage: _browserOnly, ...props}, ref) {
      return <WebView ref={ref} {...props} />;
    },
  );
}

/** The app's web view: react-native-webview on a phone, the stand-in under Jest. */
export const QorvinWebView: WebViewComponent = standInsEnabled()
  ? WebViewStandInView
  : realWebView();
