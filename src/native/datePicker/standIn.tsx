import React, {useEffect, useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {QorvinDatePickerProps} from './types';

/** What a test sees of the open picker and what it can do with it. */
export interface DatePickerStandInDriver {
  isOpen(): boolean;
  /** The open picker's settings; undefined while it is closed. */
  current(): QorvinDatePickerProps | undefined;
  /** Confirms a date, given as a Date or as "YYYY-MM-DD" (local time). */
  confirm(date: Date | string): void;
  cancel(): void;
  clear(): void;
}

let open: {props: React.RefObject<QorvinDatePickerProps>} | null = null;

function localDate(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
}

function outside(date: Date, p: QorvinDatePickerProps): boolean {
  const day = (x: Date) =>
    new Date(x.getFullYear(), x.getMonth(), x.getDate()).getTime();
  if ((p.mode ?? 'date') !== 'date') {
    return false;
  }
  return (
    (p.minimumDate !== undefined && day(date) < day(p.minimumDate)) ||
    (p.maximumDate !== undefined && day(date) > day(p.maximumDate))
  );
}

export const datePickerStandInDriver: DatePickerStandInDriver = {
  isOpen: () => open !== null,
  current: () => open?.props.current,
  confirm(date) {
    const p = open?.props.current;
    if (!p) {
      throw new Error('the date picker is not open');
    }
    const picked = typeof date === 'string' ? localDate(date) : date;
    // A real picker offers no day outside its range.
    if (outside(picked, p)) {
      throw new Error('the date picker offers no such day');
    }
    p.onConfirm(picked);
  },
  cancel() {
    open?.props.current.onCancel();
  },
  clear() {
    open?.props.current.onCancel();
  },
};

/** The picker under Jest: a small sheet with its three buttons, driven by tests. */
export function DatePickerStandIn(
  props: QorvinDatePickerProps,
): React.JSX.Element | null {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    if (!props.visible) {
      return;
    }
    const mine = {props: latest};
    open = mine;
    return () => {
      if (open === mine) {
        open = null;
      }
    };
  }, [props.visible]);
  if (!props.visible) {
    return null;
  }
  const color = {color: props.buttonColor};
  return (
    <View testID="qorvin-date-picker" style={styles.sheet}>
      <Pressable accessibilityRole="button" onPress={props.onCancel}>
        <Text style={color}>{props.cancelText ?? '取消'}</Text>
      </Pressable>
      {props.clearText ? (
        <Pressable accessibilityRole="button" onPress={props.onCancel}>
          <Text style={color}>{props.clearText}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => props.onConfirm(props.value ?? new Date())}>
        <Text style={color}>{props.confirmText ?? '确定'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {flexDirection: 'row', justifyContent: 'space-between'},
});
