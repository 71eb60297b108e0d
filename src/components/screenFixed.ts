import type {ViewStyle} from 'react-native';

/** On phones an absolute layer over a screen stays in sight as it is. */
export const screenFixedStyle: ViewStyle = {};
