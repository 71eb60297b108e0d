import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {qr_vn_text_light_gray_color} from '../../../services/constants';
import {UTFontStyle} from '../../../services/fontStyle';
import {UTFontSize} from '../../../services/layoutScale';
import type {OpinionListItem} from './opinionListItem';
import {opinionSourceText} from './opinionText';

/** The source on the left and the date on the right, under an article. */
export function QorvinOpinionFooter({
  row,
  date,
}: {
  row: OpinionListItem;
  date: string;
}): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <Text {...UTFontStyle(1, true)} style={[styles.footText, styles.source]}>
        {opinionSourceText(row)}
      </Text>
      <Text {...UTFontStyle(1)} style={[styles.footText, styles.date]}>
        {date}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: UTFontSize(8),
  },
  footText: {
    color: qr_vn_text_light_gray_color,
    fontSize: UTFontSize(13),
    lineHeight: UTFontSize(17),
  },
  source: {flex: 1},
  date: {width: UTFontSize(150), textAlign: 'right'},
});
