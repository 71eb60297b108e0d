import type {ViewStyle} from 'react-native';

// The web stack lets the window scroll a full-page screen, so a layer meant
// to stay in sight is fixed to the viewport.
export const screenFixedStyle = {position: 'fixed'} as unknown as ViewStyle;
