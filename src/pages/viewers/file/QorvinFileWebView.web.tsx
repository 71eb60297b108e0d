import React, {forwardRef, useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {
  browserFileKind,
  localFileUrl,
} from '../../../native/fileSystem/localFileUrl';
import {QorvinPdfView} from '../../../native/pdf/binding';
import {
  QorvinWebView,
  type QorvinWebViewHandle,
} from '../../../native/webview/binding';
import type {QorvinFileWebViewProps} from './fileWebViewProps';

export type {QorvinFileWebViewProps} from './fileWebViewProps';

/**
 * The browser preview's file web view: a sandboxed frame (it is given no
 * own page), so what it shows reaches neither the app's storage nor its
 * window. Pictures show themselves and other files their card (the blob
 * address of `localFileUrl`); a PDF is drawn by the app's PDF view, as the
 * browser's own viewer does not run in a sandboxed frame.
 */
export const QorvinFileWebView = forwardRef<
  QorvinWebViewHandle,
  QorvinFileWebViewProps
>(function FileWebView({localPath, onCanGoBack}, ref) {
  const uri = useMemo(() => localFileUrl(localPath), [localPath]);
  if (browserFileKind(localPath) === 'pdf') {
    return <QorvinPdfView uri={uri} style={styles.fill} />;
  }
  return (
    <QorvinWebView
      ref={ref}
      style={styles.fill}
      source={{uri}}
      javaScriptEnabled
      onLoadEnd={event => onCanGoBack(event.nativeEvent.canGoBack === true)}
    />
  );
});

const styles = StyleSheet.create({fill: {flex: 1}});
