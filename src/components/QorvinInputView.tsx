import React from 'react';
import {StyleSheet, TextInput, type TextInputProps} from 'react-native';
import {
  qr_vn_text_black_color,
  qr_vn_text_light_gray_color,
} from '../services/constants';

export interface QorvinInputViewProps extends TextInputProps {
  ref?: React.Ref<TextInput>;
}

/** A single text input with the app's defaults; every property given wins over its default. */
export function QorvinInputView({
  style,
  ...props
}: QorvinInputViewProps): React.JSX.Element {
  return (
    <TextInput
      autoCorrect={false}
      autoCapitalize="none"
      clearButtonMode="always"
      returnKeyType="done"
      placeholderTextColor={qr_vn_text_light_gray_color}
      underlineColorAndroid="transparent"
      {...props}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {paddingVertical: 0, color: qr_vn_text_black_color},
});
