import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
} from '../../../services/constants';
import {fieldText} from '../../../services/fieldText';
import {UTFontSize} from '../../../services/utils';
import type {XPFileItem} from '../actions/xp';

/** A disclosure file of the matter; it opens nothing. */
export const QorvinXPListCell = memo(function QorvinXPListCellView({
  data = {},
}: {
  data?: XPFileItem;
}): React.JSX.Element {
  const attName = fieldText(data.attName);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{fieldText(data.fileTitle)}</Text>
      {attName ? <Text style={styles.att}>{attName}</Text> : null}
      <Text style={styles.info}>{fieldText(data.board)}</Text>
    </View>
  );
});

export const xpCellStyles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    paddingHorizontal: UTFontSize(15),
    paddingVertical: UTFontSize(12),
  },
  title: {
    fontSize: UTFontSize(15),
    lineHeight: UTFontSize(22),
    color: qr_vn_text_black_color,
  },
  att: {
    marginTop: UTFontSize(6),
    fontSize: UTFontSize(13),
    color: qr_vn_text_black_color,
  },
  info: {
    marginTop: UTFontSize(8),
    fontSize: UTFontSize(12),
    color: qr_vn_text_gray_color,
  },
});

const styles = xpCellStyles;
