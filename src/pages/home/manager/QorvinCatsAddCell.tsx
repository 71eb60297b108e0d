import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {QorvinImage} from '../../../components/QorvinImage';
import {
  qr_vn_px_line_color,
  qr_vn_text_black_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';
import type {HomeModuleEntry} from '../actions/homeModuleCatalogue';

const addPicture = require('../../../assets/icons/qor_vin_cats_add.png');

export interface QorvinCatsAddCellProps {
  item: HomeModuleEntry;
  onPress(id: string): void;
}

/** A catalogue module that can be added to the home selection; nothing once selected. */
export const QorvinCatsAddCell = memo(function QorvinCatsAddCellView({
  item,
  onPress,
}: QorvinCatsAddCellProps): React.JSX.Element | null {
  if (item.isSelect) {
    return null;
  }
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`添加${item.name}`}
        hitSlop={scaled(8)}
        onPress={() => onPress(item.id)}>
        <QorvinImage source={addPicture} style={styles.add} />
      </Pressable>
      <QorvinImage source={item.icon} style={styles.icon} />
      <Text allowFontScaling={false} style={styles.name}>
        {item.name}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: scaled(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(15),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: qr_vn_px_line_color,
  },
  add: {
    width: scaled(17),
    height: scaled(18),
    tintColor: qr_vn_theme_color,
  },
  icon: {width: scaled(22), height: scaled(22), marginLeft: scaled(12)},
  name: {
    marginLeft: scaled(10),
    fontSize: scaled(14),
    fontWeight: '500',
    color: qr_vn_text_black_color,
  },
});
