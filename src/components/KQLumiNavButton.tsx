import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {qr_vn_grid_cell_space} from '../services/constants';
import {scaled} from '../services/layoutScale';
import {QorvinImage} from './QorvinImage';

export interface KQLumiNavButtonProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  hitLeft?: number;
  hitRight?: number;
  /** What a screen reader says; the title when not given. */
  accessibilityLabel?: string;
}

/** The header button of the app: an icon and/or a title, no dimming, a widened touch area. */
export function KQLumiNavButton({
  title,
  titleStyle,
  icon,
  iconStyle,
  style,
  onPress,
  hitLeft = 20,
  hitRight = 20,
  accessibilityLabel,
}: KQLumiNavButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      hitSlop={{top: 10, bottom: 20, left: hitLeft, right: hitRight}}
      onPress={onPress}
      style={[styles.row, style]}>
      {icon ? (
        <QorvinImage source={icon} style={[styles.icon, iconStyle]} />
      ) : null}
      {title ? (
        <Text style={[styles.title, titleStyle]}>{` ${title} `}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: qr_vn_grid_cell_space,
  },
  icon: {width: scaled(22), height: scaled(22)},
  title: {fontSize: scaled(16)},
});
