import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
  qr_vn_text_pure_black_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';

const choices = [
  {value: 1, name: '全部舆情'},
  {value: 2, name: '敏感舆情'},
] as const;

export interface QorvinOpinionChoiceProps {
  value: unknown;
  disabled?: boolean;
  onChoose: (value: 1 | 2) => void;
}

/** The opinion subscription's choice: all opinions or sensitive ones only. */
export function QorvinOpinionChoice({
  value,
  disabled,
  onChoose,
}: QorvinOpinionChoiceProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      {choices.map(choice => {
        const chosen = Number(value) === choice.value;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="button"
            accessibilityState={{selected: chosen, disabled}}
            disabled={disabled}
            onPress={() => onChoose(choice.value)}
            style={[styles.button, chosen && styles.chosen]}>
            <Text style={chosen ? styles.chosenText : styles.text}>
              {choice.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    paddingHorizontal: qr_vn_grid_cell_space * 1.5,
    paddingBottom: qr_vn_grid_cell_space,
    backgroundColor: '#FFFFFF',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaled(8),
    marginHorizontal: qr_vn_grid_cell_space / 2,
    borderRadius: scaled(4),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: qr_vn_px_line_color,
    backgroundColor: '#FFFFFF',
  },
  chosen: {backgroundColor: qr_vn_theme_color, borderColor: qr_vn_theme_color},
  text: {fontSize: scaled(14), color: qr_vn_text_pure_black_color},
  chosenText: {fontSize: scaled(14), color: '#FFFFFF', fontWeight: 'bold'},
});
