import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {AndroidDatePicker, IOSDatePicker} from './devicePickers';
import type {QorvinDatePickerProps} from './types';

const mockAndroidOpen = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: {open: (o: object) => mockAndroidOpen(o)},
}));

// The modal picker as a plain view: its header and its two buttons, with
// its own labels when none are given.
jest.mock('react-native-modal-datetime-picker', () => {
  const {createElement: h, Fragment} = require('react');
  const {Pressable, Text} = require('react-native');
  const button = (label: string, onPress: () => void) =>
    h(Pressable, {key: label, onPress}, h(Text, null, label));
  return {
    __esModule: true,
    default: (p: Record<string, any>) =>
      p.isVisible
        ? h(
            Fragment,
            null,
            p.customHeaderIOS ? h(p.customHeaderIOS, {key: 'header'}) : null,
            button(p.cancelTextIOS ?? 'Cancel', () => p.onCancel()),
            button(p.confirmTextIOS ?? 'Confirm', () => p.onConfirm(p.date)),
          )
        : null,
  };
});

function props(over: Partial<QorvinDatePickerProps> = {}) {
  return {
    visible: true,
    value: new Date(2026, 11, 1),
    maximumDate: new Date(2026, 11, 30),
    confirmText: '确定',
    cancelText: '取消',
    clearText: '清除',
    buttonColor: '#C30D24',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...over,
  };
}

beforeEach(() => mockAndroidOpen.mockClear());

describe('Android', () => {
  it('opens the spinner dialog with the three buttons once shown', () => {
    const p = props({visible: false});
    const view = render(<AndroidDatePicker {...p} />);
    expect(mockAndroidOpen).not.toHaveBeenCalled();
    view.rerender(<AndroidDatePicker {...p} visible />);
    const o = mockAndroidOpen.mock.calls[0]![0];
    expect(o).toMatchObject({
      mode: 'date',
      display: 'spinner',
      value: p.value,
      maximumDate: p.maximumDate,
      positiveButton: {label: '确定', textColor: '#C30D24'},
      negativeButton: {label: '取消', textColor: '#C30D24'},
      neutralButton: {label: '清除', textColor: '#C30D24'},
    });
  });

  it('opens a 24-hour time wheel in time mode', () => {
    render(<AndroidDatePicker {...props({mode: 'time', is24Hour: true})} />);
    expect(mockAndroidOpen.mock.calls[0]![0]).toMatchObject({
      mode: 'time',
      display: 'spinner',
      is24Hour: true,
    });
  });

  it.each([
    ['a picked date confirms it', 'onValueChange', 'onConfirm'],
    ['dismissing cancels', 'onDismiss', 'onCancel'],
    ['"清除" cancels', 'onNeutralButtonPress', 'onCancel'],
  ] as const)('%s', (_name, event, handler) => {
    const p = props();
    render(<AndroidDatePicker {...p} />);
    const o = mockAndroidOpen.mock.calls[0]![0];
    const day = new Date(2026, 11, 5);
    o[event]({}, day);
    expect(p[handler]).toHaveBeenCalledTimes(1);
    if (handler === 'onConfirm') {
      expect(p.onConfirm).toHaveBeenCalledWith(day);
    }
  });
});

describe('iOS', () => {
  it.each([
    ['确定', 'onConfirm'],
    ['取消', 'onCancel'],
    ['清除', 'onCancel'],
  ] as const)('"%s" calls %s', (text, handler) => {
    const p = props();
    render(<IOSDatePicker {...p} />);
    fireEvent.press(screen.getByText(text));
    expect(p[handler]).toHaveBeenCalledTimes(1);
  });

  it("without labels keeps the picker's own and adds no 清除", () => {
    const p = props({
      confirmText: undefined,
      cancelText: undefined,
      clearText: undefined,
    });
    render(<IOSDatePicker {...p} />);
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByText('清除')).toBeNull();
  });
});
