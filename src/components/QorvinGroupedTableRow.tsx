import React, {memo} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
  qr_vn_red_color,
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
  qr_vn_theme_color,
} from '../services/constants';
import {scaled} from '../services/layoutScale';
import {QorvinImage} from './QorvinImage';

const arrowRight = require('../assets/icons/qor_vin_icon_arrow_right.png');

export interface QorvinGroupedTableRowProps {
  title: string;
  /** Drawn at the left in the theme colour. */
  icon?: ImageSourcePropType;
  /** Grey, one line, at the right. */
  detail?: string;
  /** A red pill left of the arrow; none for 0 or nothing. */
  badge?: number;
  /** Takes the place of the arrow (a switch, for example). */
  accessory?: React.ReactNode;
  /** Rows after the first of a section draw a hairline above them. */
  first?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One row of a grouped table: icon, title, detail, badge and the arrow or an accessory. */
export const QorvinGroupedTableRow = memo(function QorvinGroupedTableRowView({
  title,
  icon,
  detail,
  badge,
  accessory,
  first = true,
  onPress,
  style,
}: QorvinGroupedTableRowProps): React.JSX.Element {
  const content = (
    <>
      {icon ? (
        <QorvinImage source={icon} style={styles.icon} resizeMode="contain" />
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.right}>
        {detail ? (
          <Text style={styles.detail} numberOfLines={1}>
            {detail}
          </Text>
        ) : null}
        {badge ? (
          <View
            style={styles.badge}
            accessibilityLabel={`${title}未读${badge}`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
        {accessory ?? (
          <QorvinImage
            source={arrowRight}
            style={styles.arrow}
            resizeMode="contain"
          />
        )}
      </View>
    </>
  );
  const rowStyle = [styles.row, !first && styles.hairline, style];
  if (!onPress) {
    return <View style={rowStyle}>{content}</View>;
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={rowStyle}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaled(50),
    paddingHorizontal: qr_vn_grid_cell_space * 1.5,
    backgroundColor: '#FFFFFF',
  },
  hairline: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: qr_vn_px_line_color,
  },
  icon: {
    width: scaled(20),
    height: scaled(20),
    marginRight: qr_vn_grid_cell_space,
    tintColor: qr_vn_theme_color,
  },
  title: {fontSize: scaled(15), color: qr_vn_text_black_color, flexShrink: 0},
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: qr_vn_grid_cell_space,
  },
  detail: {
    maxWidth: '60%',
    fontSize: scaled(13),
    color: qr_vn_text_gray_color,
    marginRight: qr_vn_grid_cell_space / 2,
  },
  badge: {
    minWidth: scaled(18),
    height: scaled(18),
    borderRadius: scaled(9),
    paddingHorizontal: scaled(5),
    backgroundColor: qr_vn_red_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: qr_vn_grid_cell_space / 2,
  },
  badgeText: {color: '#FFFFFF', fontSize: scaled(11)},
  arrow: {width: scaled(14), height: scaled(14)},
});
