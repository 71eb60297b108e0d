import React, {memo} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_grid_cell_space,
  qr_vn_height,
  qr_vn_text_pure_black_color,
  qr_vn_theme_color,
} from '../../services/constants';
import {scaled} from '../../services/layoutScale';
import {chipGridWidth} from './chipGeometry';
import {optionLabel} from './records';
import type {CatOption} from './types';

export interface QorvinCatsChipsProps {
  options: readonly CatOption[];
  isChosen: (option: CatOption) => boolean;
  onChoose: (option: CatOption) => void;
  /** A scrolling grid (the popup) or a plain one inside a scrolling screen. */
  scroll?: boolean;
}

/** A grid of option chips; the filter popup and the filter-more screen share it. */
export const QorvinCatsChips = memo(function QorvinCatsChipsView({
  options,
  isChosen,
  onChoose,
  scroll = true,
}: QorvinCatsChipsProps): React.JSX.Element {
  const chips = (
    <View style={styles.grid}>
      {options.map((option, index) => {
        const chosen = isChosen(option);
        return (
          <Pressable
            key={`${optionLabel(option)}-${index}`}
            accessibilityRole="button"
            accessibilityState={{selected: chosen}}
            style={[styles.chip, chosen && styles.chipOn]}
            onPress={() => onChoose(option)}>
            <Text
              style={[styles.text, chosen && styles.textOn]}
              numberOfLines={1}>
              {optionLabel(option)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
  return scroll ? (
    <ScrollView style={styles.scroll} bounces={false}>
      {chips}
    </ScrollView>
  ) : (
    chips
  );
});

const styles = StyleSheet.create({
  scroll: {maxHeight: qr_vn_height * 0.6},
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: qr_vn_grid_cell_space,
    paddingBottom: qr_vn_grid_cell_space,
  },
  chip: {
    width: chipGridWidth,
    height: scaled(38),
    marginTop: qr_vn_grid_cell_space,
    marginRight: qr_vn_grid_cell_space,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: qr_vn_theme_color,
    borderRadius: scaled(3),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scaled(4),
  },
  chipOn: {backgroundColor: qr_vn_theme_color},
  text: {fontSize: scaled(13), color: qr_vn_text_pure_black_color},
  textOn: {color: '#FFFFFF'},
});
