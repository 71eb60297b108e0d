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
  QorvinWebViewProps & {ref?: React.Ref<QorvinWebViewHandle>}
>;

function realWebView(): React.ForwardRefExoticComponent<
  QorvinWebViewProps & React.RefAttributes<QorvinWebViewHandle>
> {
  // Loaded only in a device build; under Jest the stand-in serves.
  const {WebView} = require('react-native-webview') as {
    WebView: WebViewComponent;
  };
  return forwardRef<QorvinWebViewHandle, QorvinWebViewProps>(
    function QorvinWebView(props, ref) {
      return <WebView {...props} ref={ref} />;
    },
  );
}

/** The app's web view: react-native-webview on a phone, the stand-in under Jest. */
export const QorvinWebView = standInsEnabled()
  ? WebViewStandInView
  : realWebView();
