import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

export interface QorvinContainerProps {
  children?: React.ReactNode;
  /** Pads by the top safe-area inset. */
  top?: boolean;
  /** Pads by the bottom safe-area inset. */
  bottom?: boolean;
  /** Goes over the fill and both paddings. */
  style?: StyleProp<ViewStyle>;
}

/** A view that fills its parent, padded by the safe-area insets it is asked for. */
export function QorvinContainer({
  children,
  top = false,
  bottom = false,
  style,
}: QorvinContainerProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const insetPadding: ViewStyle = {
    paddingTop: top ? insets.top : 0,
    paddingBottom: bottom ? insets.bottom : 0,
  };
  return <View style={[styles.fill, insetPadding, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
