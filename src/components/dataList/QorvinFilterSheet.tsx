import React from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  qr_vn_height,
  qr_vn_text_black_color,
  qr_vn_text_theme_color,
} from '../../services/constants';
import {scaled} from '../../services/layoutScale';
import {QorvinSeparatorLine} from '../QorvinSeparatorLine';
import {optionLabel} from './records';
import type {CatOption} from './types';

const checkIcon = require('../../assets/icons/qor_vin_icon_select.png');

export interface QorvinFilterSheetProps {
  visible: boolean;
  options: readonly CatOption[];
  /** The held value; the option of that name shows a check. */
  value: unknown;
  onSelect: (option: string) => void;
  onClose: () => void;
}

/** The bottom sheet of a list row on the filter-more screen: one choice. */
export function QorvinFilterSheet({
  visible,
  options,
  value,
  onSelect,
  onClose,
}: QorvinFilterSheetProps): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}>
      <Pressable
        accessibilityLabel="关闭列表"
        style={styles.backdrop}
        onPress={onClose}
      />
      <View style={styles.sheet}>
        <FlatList
          data={options}
          keyExtractor={(_item, index) => String(index)}
          ItemSeparatorComponent={QorvinSeparatorLine}
          removeClippedSubviews
          renderItem={({item}) => {
            const label = optionLabel(item);
            const chosen = label !== '' && label === value;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{selected: chosen}}
                style={styles.row}
                onPress={() => onSelect(label)}>
                <Text style={[styles.text, chosen && styles.textOn]}>
                  {label}
                </Text>
                {chosen ? (
                  <Image source={checkIcon} style={styles.check} />
                ) : null}
              </Pressable>
            );
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: '#00000058'},
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: qr_vn_height * 0.7,
    backgroundColor: '#FFFFFF',
  },
  row: {
    height: scaled(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(15),
  },
  text: {flex: 1, fontSize: scaled(15), color: qr_vn_text_black_color},
  textOn: {color: qr_vn_text_theme_color},
  check: {
    width: scaled(14),
    height: scaled(14),
    tintColor: qr_vn_text_theme_color,
  },
});
