import React, {memo} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  qr_vn_list_load_status,
  qr_vn_theme_color,
  type ListLoadStatus,
} from '../services/constants';
import {scaled} from '../services/layoutScale';

export interface QorvinSpinProps {
  visible?: boolean;
  /** A list's load state; its first-page load shows the spinner too. */
  status?: ListLoadStatus | string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A spinner over the whole of its parent while something loads. Put it last in its parent. */
export const QorvinSpin = memo(function QorvinSpinView({
  visible = false,
  status,
  color = qr_vn_theme_color,
  style,
}: QorvinSpinProps): React.JSX.Element | null {
  if (!visible && status !== qr_vn_list_load_status.load_init) {
    return null;
  }
  return (
    <View style={[styles.layer, style]}>
      <ActivityIndicator
        accessibilityLabel="加载中"
        size={scaled(28)}
        color={color}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 50,
  },
});
