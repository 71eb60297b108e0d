import {
  qr_vn_text_deep_gray_color,
  qr_vn_text_pure_black_color,
} from '../../../services/constants';
import {UTFontSize} from '../../../services/layoutScale';
import type {HtmlTextStyles} from './QorvinHtmlText';

/**
 * Tag styles of an opinion title (else an excerpt). Search hits (`em`) are
 * red and upright; with `hideMood` they keep the body colour.
 */
export function QorvinRenderHtmlTagStyles(
  isTitle: boolean,
  hideMood = false,
): HtmlTextStyles {
  const body = isTitle
    ? {
        color: qr_vn_text_pure_black_color,
        fontSize: UTFontSize(15),
        lineHeight: UTFontSize(22),
        fontWeight: '500' as const,
        marginTop: 0,
      }
    : {
        color: qr_vn_text_deep_gray_color,
        fontSize: UTFontSize(14),
        lineHeight: UTFontSize(20),
        marginTop: UTFontSize(4),
      };
  return {
    body,
    em: hideMood
      ? {color: body.color, fontStyle: 'normal'}
      : {color: 'red', fontStyle: 'normal'},
  };
}
