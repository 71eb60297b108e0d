import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {QorvinReloadView} from '../components/QorvinReloadView';
import {qr_vn_background_color, qr_vn_theme_color} from '../services/constants';

/** A screen whose chunk is on its way: a spinner on the background colour. */
export function ScreenLoading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        accessibilityLabel="加载中"
        color={qr_vn_theme_color}
      />
    </View>
  );
}

// A chunk did not come (offline, or a build replaced meanwhile): the page
// must be loaded again, which fetches it afresh.
export function ScreenLoadFailed(): React.JSX.Element {
  return (
    <QorvinReloadView
      text="页面加载失败，请检查网络后重新加载"
      onReload={() => window.location.reload()}
    />
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: qr_vn_background_color,
  },
});
