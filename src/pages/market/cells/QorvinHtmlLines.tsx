import React, {memo} from 'react';
import type {TextStyle} from 'react-native';
import RenderHTML, {type MixedStyleRecord} from 'react-native-render-html';
import {qr_vn_red_color, qr_vn_width} from '../../../services/constants';
import {ignoredHtmlTags, textOnlyHtml} from './textOnlyHtml';

export interface QorvinHtmlLinesProps {
  html?: string;
  /** The text's own look; `em` is red and upright on top of it. */
  textStyle: TextStyle;
  numberOfLines?: number;
}

const tagsStyles: MixedStyleRecord = {
  em: {color: qr_vn_red_color, fontStyle: 'normal'},
  p: {marginTop: 0, marginBottom: 0},
};

/** A server HTML fragment drawn as text only, cut to a number of lines. */
export const QorvinHtmlLines = memo(function QorvinHtmlLinesView({
  html,
  textStyle,
  numberOfLines = 2,
}: QorvinHtmlLinesProps): React.JSX.Element {
  return (
    <RenderHTML
      source={{html: `<p>${textOnlyHtml(html)}</p>`}}
      contentWidth={qr_vn_width}
      baseStyle={textStyle as never}
      tagsStyles={tagsStyles}
      ignoredDomTags={ignoredHtmlTags}
      defaultTextProps={{numberOfLines, allowFontScaling: false}}
    />
  );
});
