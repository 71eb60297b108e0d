import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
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
    <View style={styles.loading}>
      <Text style={styles.failed}>页面加载失败，请检查网络后重新加载</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.reload}
        onPress={() => window.location.reload()}>
        <Text style={styles.reloadText}>重新加载</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: qr_vn_background_color,
  },
  failed: {fontSize: 15, color: '#666666'},
  reload: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: qr_vn_theme_color,
  },
  reloadText: {fontSize: 15, color: 'white'},
});
