import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {QorvinImage} from '../components/QorvinImage';
import {isAndroid} from '../native/platform';
import {
  qr_vn_padding_line_color,
  qr_vn_product_grid_space,
  qr_vn_text_gray_color,
  qr_vn_width,
} from '../services/constants';
import {scaled} from '../services/layoutScale';
import type {AppStackNavigation} from './types';

const searchPicture = require('../assets/icons/qor_vin_icon_search_search.png');

const homeSearchHint = '可搜索舆情 问询等内容';

/** The search box in the header of the home tab; a press opens the search. */
export function QorvinHomeSearchHeader(): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={homeSearchHint}
      onPress={() => navigation.navigate('QorvinSearch')}
      style={[styles.box, isAndroid() ? styles.boxAndroid : styles.boxIOS]}>
      <QorvinImage
        source={searchPicture}
        resizeMode="contain"
        style={styles.icon}
      />
      <Text style={styles.hint}>{homeSearchHint}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: qr_vn_width - 2 * qr_vn_product_grid_space,
    borderRadius: scaled(18),
    backgroundColor: qr_vn_padding_line_color,
  },
  boxAndroid: {height: scaled(35)},
  boxIOS: {height: scaled(32)},
  icon: {
    width: scaled(16),
    height: scaled(16),
    tintColor: qr_vn_text_gray_color,
    marginRight: scaled(4),
  },
  hint: {fontSize: scaled(15), color: qr_vn_text_gray_color},
});
