import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {QorvinImage} from '../../../components/QorvinImage';
import {
  qr_vn_text_black_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';
import type {HomeModuleEntry} from '../actions/homeModuleCatalogue';

const subtractPicture = require('../../../assets/icons/qor_vin_cats_subtract.png');
const movePicture = require('../../../assets/icons/qor_vin_cats_move.png');

export interface QorvinCatsSubtractCellProps {
  id: string;
  /** The row's module; none for an id the catalogue does not hold. */
  catData?: HomeModuleEntry;
  onPress(id: string): void;
  drag: () => void;
  isActive: boolean;
}

/** A selected module: remove it, or drag it by its handle to reorder. */
export const QorvinCatsSubtractCell = memo(function QorvinCatsSubtractCellView({
  id,
  catData,
  onPress,
  drag,
  isActive,
}: QorvinCatsSubtractCellProps): React.JSX.Element {
  const name = catData?.name ?? '';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`移除${name || id}`}
        hitSlop={scaled(8)}
        onPress={() => onPress(id)}>
        <QorvinImage source={subtractPicture} style={styles.remove} />
      </Pressable>
      {catData ? (
        <QorvinImage source={catData.icon} style={styles.icon} />
      ) : (
        <View style={styles.icon} />
      )}
      <Text allowFontScaling={false} style={styles.name}>
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`拖动${name || id}`}
        hitSlop={scaled(8)}
        delayLongPress={250}
        onLongPress={drag}>
        <QorvinImage
          source={movePicture}
          style={[styles.move, isActive && styles.moveActive]}
        />
      </Pressable>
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
  },
  remove: {
    width: scaled(18),
    height: scaled(18),
    tintColor: qr_vn_theme_color,
  },
  icon: {width: scaled(22), height: scaled(22), marginLeft: scaled(12)},
  name: {
    flex: 1,
    marginLeft: scaled(10),
    fontSize: scaled(14),
    fontWeight: '500',
    color: qr_vn_text_black_color,
  },
  move: {width: scaled(20), height: scaled(20)},
  moveActive: {transform: [{scale: 1.3}]},
});
