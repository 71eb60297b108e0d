import type {ViewStyle} from 'react-native';

/** Clips what lies outside a box (the tab view's pages beside the shown one). */
export const clipStyle: ViewStyle = {overflow: 'hidden'};
