import {NavigationRouteContext} from '@react-navigation/native';
import React, {useContext} from 'react';
import {ErrorBoundary} from 'react-error-boundary';
import {StyleSheet, Text, View} from 'react-native';
import {qr_vn_text_gray_color} from '../services/constants';
import {scaled} from '../services/layoutScale';
import {logRenderError} from '../services/renderErrorLog';

function QorvinCellError(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.text} numberOfLines={1}>
        此条内容无法显示
      </Text>
    </View>
  );
}

/** A list row that throws while drawing shows one line instead; the list and its other rows stay. */
export function QorvinCellBoundary({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  // Lists are drawn outside a navigator too (sheets, tests).
  const route = useContext(NavigationRouteContext);
  return (
    <ErrorBoundary
      FallbackComponent={QorvinCellError}
      onError={error =>
        logRenderError(`${route?.name ?? '列表'} 列表行`, error)
      }>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    paddingHorizontal: scaled(15),
    paddingVertical: scaled(12),
  },
  text: {fontSize: scaled(14), color: qr_vn_text_gray_color},
});
