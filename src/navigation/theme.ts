import {DefaultTheme, type Theme} from '@react-navigation/native';
import {
  qr_vn_background_color,
  qr_vn_text_black_color,
  qr_vn_theme_color,
} from '../services/constants';

/** The navigator's light theme with the app's background, primary and text colours. */
export const qorvinNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: qr_vn_background_color,
    primary: qr_vn_theme_color,
    text: qr_vn_text_black_color,
  },
};
