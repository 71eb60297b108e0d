import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_grid_cell_space,
  qr_vn_text_gray_color,
} from '../services/constants';
import {scaled} from '../services/layoutScale';

const emptyPicture = require('../assets/icons/qor_vin_icon_loading_empty.png');

export interface QorvinEmptyViewProps {
  /** Shown under the picture when not empty; may hold a line break. */
  desc?: string;
}

/** What a screen or list shows when it has nothing: the empty picture, a little above the centre. */
export function QorvinEmptyView({
  desc,
}: QorvinEmptyViewProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Image
        accessibilityLabel="暂无数据"
        source={emptyPicture}
        resizeMode="contain"
        style={styles.picture}
      />
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {width: scaled(124), height: scaled(107), marginTop: '-30%'},
  desc: {
    marginTop: qr_vn_grid_cell_space * 2,
    fontSize: scaled(15),
    color: qr_vn_text_gray_color,
    textAlign: 'center',
  },
});
