import React from 'react';
import {ErrorBoundary, type FallbackProps} from 'react-error-boundary';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_background_color,
  qr_vn_text_deep_gray_color,
  qr_vn_theme_color,
} from '../services/constants';
import {scaled} from '../services/layoutScale';
import {logRenderError} from '../services/renderErrorLog';

/** What a screen that failed to draw shows instead: the header above stays, back still works. */
export function QorvinScreenError({
  resetErrorBoundary,
}: Pick<FallbackProps, 'resetErrorBoundary'>): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>页面出错了</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.reload}
        onPress={() => resetErrorBoundary()}>
        <Text style={styles.reloadText}>重新加载</Text>
      </Pressable>
    </View>
  );
}

export interface QorvinScreenBoundaryProps {
  /** The route name, for the log. */
  name: string;
  children: React.ReactNode;
}

/** A screen that throws while drawing takes only itself down; 重新加载 draws it afresh. */
export function QorvinScreenBoundary({
  name,
  children,
}: QorvinScreenBoundaryProps): React.JSX.Element {
  return (
    <ErrorBoundary
      FallbackComponent={QorvinScreenError}
      onError={error => logRenderError(name, error)}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: qr_vn_background_color,
  },
  text: {fontSize: scaled(15), color: qr_vn_text_deep_gray_color},
  reload: {
    marginTop: scaled(16),
    paddingHorizontal: scaled(24),
    paddingVertical: scaled(8),
    borderRadius: scaled(4),
    backgroundColor: qr_vn_theme_color,
  },
  reloadText: {fontSize: scaled(15), color: 'white'},
});
