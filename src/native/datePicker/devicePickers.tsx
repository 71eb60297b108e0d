import React, {useEffect, useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {QorvinDatePickerProps} from './types';

type AndroidPicker = {
  open(o: object): void;
  dismiss(mode: string): Promise<boolean>;
};

/** Android: the system dialog, opened while `visible` is set. */
export function AndroidDatePicker(props: QorvinDatePickerProps): null {
  const latest = useRef(props);
  latest.current = props;
  const {visible} = props;
  useEffect(() => {
    if (!visible) {
      return;
    }
    const {DateTimePickerAndroid} =
      require('@react-native-community/datetimepicker') as {
        DateTimePickerAndroid: AndroidPicker;
      };
    const p = latest.current;
    const mode = p.mode ?? 'date';
    const button = (label?: string) => ({label, textColor: p.buttonColor});
    DateTimePickerAndroid.open({
      value: p.value ?? new Date(),
      mode,
      display: 'spinner',
      is24Hour: p.is24Hour,
      minimumDate: p.minimumDate,
      maximumDate: p.maximumDate,
      positiveButton: button(p.confirmText ?? '确定'),
      negativeButton: button(p.cancelText ?? '取消'),
      neutralButton: p.clearText ? button(p.clearText) : undefined,
      onValueChange: (_event: unknown, date: Date) =>
        latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
      onNeutralButtonPress: () => latest.current.onCancel(),
    });
  }, [visible]);
  return null;
}

type ModalPicker = React.ComponentType<Record<string, unknown>>;

/** iOS: a modal spinner; labels not given stay the picker's own, and "清除" only when given. */
export function IOSDatePicker(props: QorvinDatePickerProps): React.JSX.Element {
  const Modal = (
    require('react-native-modal-datetime-picker') as {default: ModalPicker}
  ).default;
  const color = {color: props.buttonColor};
  const header = props.clearText
    ? () => (
        <View style={styles.header}>
          <Pressable accessibilityRole="button" onPress={props.onCancel}>
            <Text style={[styles.clear, color]}>{props.clearText}</Text>
          </Pressable>
        </View>
      )
    : undefined;
  return (
    <Modal
      isVisible={props.visible}
      mode={props.mode ?? 'date'}
      display="spinner"
      date={props.value ?? new Date()}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      confirmTextIOS={props.confirmText}
      cancelTextIOS={props.cancelText}
      buttonTextColorIOS={props.buttonColor}
      customHeaderIOS={header}
      // A 24-hour wheel comes from a locale with a 24-hour clock.
      locale={props.is24Hour && props.mode === 'time' ? 'en_GB' : 'zh-Hans'}
      onConfirm={props.onConfirm}
      onCancel={props.onCancel}
    />
  );
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', justifyContent: 'flex-end', padding: 12},
  clear: {fontSize: 17},
});
