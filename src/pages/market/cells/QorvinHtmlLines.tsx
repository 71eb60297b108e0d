import React, {memo, useMemo} from 'react';
import {Text, type TextStyle} from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type CustomTextualRenderer,
  type MixedStyleRecord,
} from 'react-native-render-html';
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
};

// The fragment sits in one text element of our own, the only one given the
// line limit: in the browser a limit on the inner `em` text would make it a
// block of its own.
const LINES_TAG = 'qorvin-lines';
const customHTMLElementModels = {
  [LINES_TAG]: HTMLElementModel.fromCustomModel({
    tagName: LINES_TAG,
    contentModel: HTMLContentModel.textual,
  }),
};

const noFontScaling = {allowFontScaling: false};

/** A server HTML fragment drawn as text only, cut to a number of lines. */
export const QorvinHtmlLines = memo(function QorvinHtmlLinesView({
  html,
  textStyle,
  numberOfLines = 2,
}: QorvinHtmlLinesProps): React.JSX.Element {
  const renderers = useMemo(() => {
    const lines: CustomTextualRenderer = ({TDefaultRenderer, ...props}) => (
      <TDefaultRenderer
        {...props}
        textProps={{...props.textProps, numberOfLines}}
      />
    );
    return {[LINES_TAG]: lines};
  }, [numberOfLines]);
  const text = textOnlyHtml(html);
  // Plain text (the cleaned letter text) needs no HTML engine.
  if (!/[<&]/.test(text)) {
    return (
      <Text
        style={textStyle}
        numberOfLines={numberOfLines}
        allowFontScaling={false}>
        {text}
      </Text>
    );
  }
  return (
    <RenderHTML
      source={{html: `<${LINES_TAG}>${text}</${LINES_TAG}>`}}
      contentWidth={qr_vn_width}
      baseStyle={textStyle as never}
      tagsStyles={tagsStyles}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      ignoredDomTags={ignoredHtmlTags}
      defaultTextProps={noFontScaling}
    />
  );
});
