import type {ViewStyle} from 'react-native';

// A box with overflow hidden is still a scroll container in a browser: focus
// or scrolling a control into view moves its content sideways and it stays
// so. Clip only paints less and cannot be scrolled.
export const clipStyle = {overflow: 'clip'} as unknown as ViewStyle;
