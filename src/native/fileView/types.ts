import type {StyleProp, ViewStyle} from 'react-native';

/** The app's own native view that draws an office file with the X5 kernel (Android). */
export interface QorvinNativeFileManagerProps {
  /** The downloaded file's local path. */
  localPath: string;
  style?: StyleProp<ViewStyle>;
}
