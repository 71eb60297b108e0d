import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_background_color,
  qr_vn_text_deep_gray_color,
  qr_vn_theme_color,
} from '../services/constants';
import {scaled} from '../services/layoutScale';

export interface QorvinReloadViewProps {
  /** What went wrong, in a line. */
  text: string;
  onReload: () => void;
}

/** A screen that could not be shown: what happened, and 重新加载. */
export function QorvinReloadView({
  text,
  onReload,
}: QorvinReloadViewProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.reload}
        onPress={onReload}>
        <Text style={styles.reloadText}>重新加载</Text>
      </Pressable>
    </View>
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
