import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {QorvinInputView} from '../../../components/QorvinInputView';
import {
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';

export interface FormField {
  placeholder: string;
  value: string;
  onChangeText?: (text: string) => void;
  secure?: boolean;
  /** Read-only fields show their text and have no clear button. */
  readOnly?: boolean;
}

/** Inputs in one bordered box, hairlines between them, and the 提交 button under it. */
export function QorvinFormBox({
  fields,
  onSubmit,
}: {
  fields: FormField[];
  onSubmit: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <View style={styles.box}>
        {fields.map((field, i) => (
          <QorvinInputView
            key={field.placeholder}
            style={[styles.input, i > 0 && styles.hairline]}
            placeholder={field.placeholder}
            value={field.value}
            onChangeText={field.onChangeText}
            secureTextEntry={field.secure}
            editable={!field.readOnly}
            clearButtonMode={field.readOnly ? 'never' : 'always'}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={onSubmit}>
        <Text style={styles.buttonText}>提交</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    padding: qr_vn_grid_cell_space * 1.5,
  },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: qr_vn_px_line_color,
    borderRadius: scaled(4),
    marginTop: qr_vn_grid_cell_space,
  },
  input: {height: scaled(48), paddingHorizontal: qr_vn_grid_cell_space},
  hairline: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: qr_vn_px_line_color,
  },
  button: {
    marginTop: qr_vn_grid_cell_space * 3,
    height: scaled(44),
    borderRadius: scaled(4),
    backgroundColor: qr_vn_theme_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: '#FFFFFF', fontSize: scaled(16)},
});
