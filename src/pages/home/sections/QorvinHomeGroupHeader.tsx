import React, {memo} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {QorvinImage} from '../../../components/QorvinImage';
import {
  qr_vn_px_line_color,
  qr_vn_text_gray_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {UTFontSize, UTFontStyle} from '../../../services/utils';

const arrow = require('../../../assets/icons/qor_vin_icon_arrow_right.png');

export interface QorvinHomeGroupHeaderProps {
  title: string;
  icon: ImageSourcePropType;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** The header row of a home section; with `onPress` it offers "查看更多". */
export const QorvinHomeGroupHeader = memo(function HomeGroupHeader({
  title,
  icon,
  titleStyle,
  onPress,
}: QorvinHomeGroupHeaderProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? `${title} 查看更多` : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}>
      <QorvinImage source={icon} style={styles.icon} />
      <Text {...UTFontStyle(1)} style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {onPress ? (
        <View style={styles.more}>
          <Text {...UTFontStyle(1)} style={styles.moreText}>
            查看更多
          </Text>
          <QorvinImage source={arrow} style={styles.arrow} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: UTFontSize(46),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UTFontSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: qr_vn_px_line_color,
  },
  icon: {width: UTFontSize(15), height: UTFontSize(15)},
  title: {
    flex: 1,
    marginLeft: UTFontSize(6),
    fontSize: UTFontSize(15),
    fontWeight: '500',
    color: qr_vn_theme_color,
  },
  more: {flexDirection: 'row', alignItems: 'center'},
  moreText: {fontSize: UTFontSize(12), color: qr_vn_text_gray_color},
  arrow: {width: UTFontSize(12), height: UTFontSize(12), marginLeft: 2},
});
