import React, {memo} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_background_color,
  qr_vn_list_load_status,
  qr_vn_text_deep_gray_color,
  type ListLoadStatus,
} from '../services/constants';
import {scaled} from '../services/layoutScale';

export interface QorvinLoadingFooterProps {
  status?: ListLoadStatus | string;
}

/** The footer under a paged list: what its load state means for the next page. */
export const QorvinLoadingFooter = memo(function QorvinLoadingFooterView({
  status,
}: QorvinLoadingFooterProps): React.JSX.Element | null {
  // The first page shows the full-screen spinner instead.
  if (!status || status === qr_vn_list_load_status.load_init) {
    return null;
  }
  const settled = settledTexts.get(status);
  const text = settled ?? '正在加载更多';
  const busy = settled === undefined;
  return (
    <View style={styles.row}>
      {busy ? (
        <ActivityIndicator size="small" color={qr_vn_text_deep_gray_color} />
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

// Every other state means a next page may follow.
const settledTexts: ReadonlyMap<string, string> = new Map([
  [qr_vn_list_load_status.load_error, '数据加载失败'],
  [qr_vn_list_load_status.load_no_more, '没有更多数据'],
]);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: scaled(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: qr_vn_background_color,
  },
  text: {fontSize: scaled(14), color: qr_vn_text_deep_gray_color},
});
