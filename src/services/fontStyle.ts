import type {TextProps} from 'react-native';

export type FontStyle = Pick<
  TextProps,
  'allowFontScaling' | 'numberOfLines' | 'adjustsFontSizeToFit'
>;

/** Text settings: no system font scaling, the given line limit (none by default), shrink to fit off unless asked. */
export function UTFontStyle(
  lineCount?: number,
  shrinkToFit = false,
): FontStyle {
  const style: FontStyle = {
    allowFontScaling: false,
    adjustsFontSizeToFit: shrinkToFit,
  };
  if (lineCount !== undefined) {
    style.numberOfLines = lineCount;
  }
  return style;
}
