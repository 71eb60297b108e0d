import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_background_red_color,
  qr_vn_public_option_mood_colors,
  qr_vn_text_pure_black_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {UTFontStyle} from '../../../services/fontStyle';
import {UTFontSize} from '../../../services/layoutScale';
import type {OpinionListItem} from '../cells/opinionListItem';
import {QorvinOpinionFooter} from '../cells/QorvinOpinionFooter';
import {QorvinHtmlText} from '../cells/QorvinHtmlText';
import {QorvinRenderHtmlTagStyles} from '../cells/QorvinRenderHtmlTagStyles';
import {opinionPageAddress} from '../opinionAddress';

// Room for the mood box in front of the title.
const MOOD_INDENT = '&nbsp;'.repeat(10);

const titleStyles = QorvinRenderHtmlTagStyles(true, false);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';
const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The assessment as one run of text: line feeds, spaces, ideographic spaces and tabs go. */
export function interpretText(value: unknown): string {
  return textOf(value).replace(/[\r\n \t\u3000]+/g, '');
}

function QorvinOpinionInterpretCellView({
  data,
}: {
  data?: OpinionListItem;
}): React.JSX.Element {
  const navigation = useNavigation() as unknown as {
    navigate(name: string, params?: object): void;
  };
  const row = data ?? {};
  const mood = textOf(row.sensitive);
  const interpret = textOf(row.interpret);
  const moodColor = qr_vn_public_option_mood_colors[mood];

  const open = () =>
    navigation.navigate('QorvinWeb', {
      url: opinionPageAddress('/public_opinion/lumi_interpret', [
        ['id', idText(row.id)],
      ]),
      title: '研判详情',
    });

  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.frame}>
      <View>
        <QorvinHtmlText
          html={(mood !== '' ? MOOD_INDENT : '') + textOf(row.title)}
          tagStyles={titleStyles}
        />
        {mood !== '' ? (
          <View
            testID="interpret-mood"
            style={[styles.mood, moodColor ? {borderColor: moodColor} : null]}>
            <Text
              {...UTFontStyle(1)}
              style={[styles.moodText, moodColor ? {color: moodColor} : null]}>
              {mood}
            </Text>
          </View>
        ) : null}
      </View>
      {interpret !== '' ? (
        <View style={styles.box}>
          <Text {...UTFontStyle(1)} style={styles.boxTitle}>
            [研判内容]
          </Text>
          <Text {...UTFontStyle(1)} numberOfLines={2} style={styles.boxText}>
            {interpretText(interpret)}
          </Text>
        </View>
      ) : null}
      <QorvinOpinionFooter row={row} date={textOf(row.article_date)} />
    </Pressable>
  );
}

/** One assessed article: mood box, title, the assessment, source and date. */
export const QorvinOpinionInterpretCell = memo(QorvinOpinionInterpretCellView);

const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: UTFontSize(15),
    paddingVertical: UTFontSize(12),
    backgroundColor: '#FFFFFF',
  },
  mood: {
    position: 'absolute',
    left: 0,
    top: 3,
    width: UTFontSize(31),
    height: UTFontSize(17),
    borderWidth: 0.5,
    borderRadius: 3,
    borderColor: qr_vn_text_pure_black_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moodText: {fontSize: UTFontSize(12), color: qr_vn_text_pure_black_color},
  box: {
    marginTop: UTFontSize(8),
    padding: UTFontSize(8),
    borderRadius: 3,
    backgroundColor: qr_vn_background_red_color,
  },
  boxTitle: {
    color: qr_vn_theme_color,
    fontWeight: '500',
    fontSize: UTFontSize(14),
  },
  boxText: {
    color: qr_vn_theme_color,
    fontSize: UTFontSize(14),
    lineHeight: UTFontSize(20),
  },
});
