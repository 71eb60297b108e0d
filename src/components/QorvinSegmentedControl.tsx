import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {qr_vn_theme_color} from '../services/constants';
import {UTFontSize} from '../services/utils';

export interface QorvinSegmentedControlProps {
  values: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  tintColor?: string;
}

/**
 * A segmented switch drawn in plain views, so the header looks and behaves
 * the same on both phones, in the web preview and in tests.
 */
const labelColor = (selected: boolean, tint: string) =>
  selected ? 'white' : tint;

export function QorvinSegmentedControl({
  values,
  selectedIndex,
  onChange,
  tintColor = qr_vn_theme_color,
}: QorvinSegmentedControlProps): React.JSX.Element {
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.frame, {borderColor: tintColor}]}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityState={{selected}}
            onPress={() => {
              if (!selected) {
                onChange(index);
              }
            }}
            style={[
              styles.segment,
              index > 0 && [styles.divider, {borderLeftColor: tintColor}],
              selected && {backgroundColor: tintColor},
            ]}>
            <Text
              style={[styles.label, {color: labelColor(selected, tintColor)}]}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: UTFontSize(5),
    overflow: 'hidden',
  },
  segment: {
    paddingHorizontal: UTFontSize(14),
    paddingVertical: UTFontSize(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {borderLeftWidth: 1},
  label: {fontSize: UTFontSize(14)},
  selectedLabel: {color: 'white'},
});
