import React, {useEffect, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import type {QorvinDatePickerProps} from './types';

export type {DatePickerMode, QorvinDatePickerProps} from './types';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** The input's text as a local date or time of day; undefined while it holds none. */
function parse(text: string, mode: 'date' | 'time'): Date | undefined {
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) {
      return undefined;
    }
    const d = new Date();
    d.setHours(Number(m[1]), Number(m[2]), 0, 0);
    return d;
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/** The browser's picker: a date (or time) input in a small sheet at the bottom. */
export function QorvinDatePicker(
  props: QorvinDatePickerProps,
): React.JSX.Element {
  const mode = props.mode ?? 'date';
  const format = mode === 'time' ? timeText : dayText;
  const [text, setText] = useState('');
  const {visible, value} = props;
  useEffect(() => {
    if (visible) {
      setText(format(value ?? new Date()));
    }
    // Only when it opens: the user's typing is not overwritten.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  const picked = parse(text, mode);
  const inRange =
    picked !== undefined &&
    (mode === 'time' ||
      ((!props.minimumDate || text >= dayText(props.minimumDate)) &&
        (!props.maximumDate || text <= dayText(props.maximumDate))));
  const color = {color: props.buttonColor};
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="qorvin-date-picker">
          {React.createElement('input', {
            type: mode,
            value: text,
            'aria-label': mode === 'time' ? '选择时间' : '选择日期',
            min:
              mode === 'date' && props.minimumDate
                ? dayText(props.minimumDate)
                : undefined,
            max:
              mode === 'date' && props.maximumDate
                ? dayText(props.maximumDate)
                : undefined,
            onChange: (e: {target: {value: string}}) => setText(e.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={props.onCancel}>
              <Text style={[styles.button, color]}>
                {props.cancelText ?? '取消'}
              </Text>
            </Pressable>
            {props.clearText ? (
              <Pressable accessibilityRole="button" onPress={props.onCancel}>
                <Text style={[styles.button, color]}>{props.clearText}</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              disabled={!inRange}
              onPress={() => picked && props.onConfirm(picked)}>
              <Text style={[styles.button, color, !inRange && styles.off]}>
                {props.confirmText ?? '确定'}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 8,
  width: '100%',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {backgroundColor: '#FFF', padding: 16},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  button: {fontSize: 17, paddingHorizontal: 8, paddingVertical: 4},
  off: {opacity: 0.4},
});
