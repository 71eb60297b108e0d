import type React from 'react';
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
  return (require('react-native-webview') as {WebView: WebViewComponent})
    .WebView;
}

/** The app's web view: react-native-webview on a phone, the stand-in under Jest. */
export const QorvinWebView: WebViewComponent = standInsEnabled()
  ? WebViewStandInView
  : realWebView();
