import React, {useEffect, useImperativeHandle, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {
  qr_vn_text_gray_color,
  qr_vn_theme_color,
} from '../../services/constants';
import {scaled} from '../../services/layoutScale';

export interface QorvinVerifyHandle {
  startVerify(): void;
  endVerify(): void;
}

interface Props {
  onPress(): void;
  ref?: React.Ref<QorvinVerifyHandle>;
}

const IDLE = -1;
const SECONDS = 59;

function labelOf(count: number): string {
  if (count < 0) {
    return '获取验证码';
  }
  return count === 0 ? '重新获取' : `剩余${count}s`;
}

/** The get-code button: -1 idle, 59..1 counting down, 0 over. */
export function QorvinVerifyView({onPress, ref}: Props): React.JSX.Element {
  const [count, setCount] = useState(IDLE);

  useImperativeHandle(
    ref,
    () => ({
      startVerify: () => setCount(c => (c <= 0 ? SECONDS : c)),
      endVerify: () => setCount(IDLE),
    }),
    [],
  );

  // One timer at a time: each change of the count replaces it.
  useEffect(() => {
    if (count <= 0) {
      return undefined;
    }
    const timer = setTimeout(() => setCount(c => (c > 0 ? c - 1 : c)), 1000);
    return () => clearTimeout(timer);
  }, [count]);

  const press = () => {
    if (count <= 0) {
      onPress();
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={count <= 0 ? 0.6 : 1}
      onPress={press}
      style={styles.button}>
      <Text style={count > 0 ? styles.counting : styles.label}>
        {labelOf(count)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: scaled(8),
    paddingVertical: scaled(6),
    justifyContent: 'center',
  },
  label: {color: qr_vn_theme_color, fontSize: scaled(14)},
  counting: {color: qr_vn_text_gray_color, fontSize: scaled(14)},
});
