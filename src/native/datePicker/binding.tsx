import type React from 'react';
import {standInsEnabled} from '../nativeModule';
import {isAndroid} from '../platform';
import {AndroidDatePicker, IOSDatePicker} from './devicePickers';
import {DatePickerStandIn} from './standIn';
import type {QorvinDatePickerProps} from './types';

export type {DatePickerMode, QorvinDatePickerProps} from './types';

/** The app's date and time picker: the system picker on a phone, the stand-in under Jest. */
export const QorvinDatePicker: React.ComponentType<QorvinDatePickerProps> =
  standInsEnabled()
    ? DatePickerStandIn
    : isAndroid()
      ? AndroidDatePicker
      : IOSDatePicker;
