import React, {memo} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {qr_vn_px_line_color} from '../services/constants';

export interface QorvinSeparatorLineProps {
  height?: number;
  paddingLeft?: number;
  backgroundColor?: string;
  /** Applied first: height, paddingLeft and backgroundColor win over it. */
  style?: StyleProp<ViewStyle>;
}

/** A line the full width of its parent: between rows, or thick as a gap between cards. */
export const QorvinSeparatorLine = memo(function QorvinSeparatorLineView({
  height = 0.5,
  paddingLeft = 0,
  backgroundColor = qr_vn_px_line_color,
  style,
}: QorvinSeparatorLineProps): React.JSX.Element {
  const own: ViewStyle = {height, paddingLeft, backgroundColor};
  return <View style={[style, own]} />;
});
