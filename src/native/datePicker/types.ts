import type {ColorValue} from 'react-native';

export type DatePickerMode = 'date' | 'time';

/** A modal picker of one date or one time of day. */
export interface QorvinDatePickerProps {
  visible: boolean;
  mode?: DatePickerMode;
  /** What the picker shows when it opens; now when not given. */
  value?: Date;
  /** Time mode: a 24-hour wheel instead of the locale's clock. */
  is24Hour?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Button labels; on iOS, without them the picker keeps its own. */
  confirmText?: string;
  cancelText?: string;
  /** The third button; it closes the picker as cancelling does. */
  clearText?: string;
  buttonColor?: ColorValue;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
