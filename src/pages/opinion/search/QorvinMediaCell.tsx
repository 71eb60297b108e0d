import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {qr_vn_grid_cell_space} from '../../../services/constants';
import {UTFontSize} from '../../../services/layoutScale';
import {QorvinHtmlText} from '../cells/QorvinHtmlText';
import {QorvinRenderHtmlTagStyles} from '../cells/QorvinRenderHtmlTagStyles';
import {opinionPlainText} from '../cells/opinionText';
import {opinionPageAddress} from '../opinionAddress';

/** A row of the media list as the server sends it (HTML, hits in `em`). */
export interface OpinionMediaItem {
  media_name?: string;
  background?: string;
  [field: string]: unknown;
}

export interface QorvinMediaCellProps {
  data?: OpinionMediaItem;
  style?: StyleProp<ViewStyle>;
}

const nameStyles = QorvinRenderHtmlTagStyles(true, false);
const backgroundStyles = (() => {
  const s = QorvinRenderHtmlTagStyles(false, false);
  return {...s, body: {...s.body, marginTop: (qr_vn_grid_cell_space * 2) / 3}};
})();

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** One medium: its name and what it is; a press opens its page. */
export const QorvinMediaCell = memo(function QorvinMediaCellView({
  data = {},
  style,
}: QorvinMediaCellProps): React.JSX.Element {
  const navigation = useNavigation() as unknown as {
    navigate(name: string, params?: object): void;
  };
  const name = textOf(data.media_name);
  const open = () =>
    navigation.navigate('QorvinWeb', {
      // The header gets the plain name; the address keeps the name as sent, encoded once.
      title: opinionPlainText(name) || '媒体详情',
      url: opinionPageAddress('/public_opinion/detail_media', [
        ['webName', name],
      ]),
    });
  return (
    <Pressable onPress={open} style={[styles.frame, style]}>
      <QorvinHtmlText html={name} tagStyles={nameStyles} numberOfLines={2} />
      <QorvinHtmlText
        html={textOf(data.background)}
        tagStyles={backgroundStyles}
        numberOfLines={0}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: UTFontSize(15),
    paddingVertical: UTFontSize(12),
    backgroundColor: '#FFFFFF',
  },
});
