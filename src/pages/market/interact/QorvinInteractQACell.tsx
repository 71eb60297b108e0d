import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_background_red_color,
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {UTDayText} from '../../../services/dateText';
import {fieldText} from '../../../services/fieldText';
import {UTFontSize} from '../../../services/utils';
import {cleanQuestion, type InteractQAItem} from '../actions/research';

// Three en spaces keep the first characters clear of the icon.
const INDENT = '\u2002\u2002\u2002';

function Mark({text}: {text: string}) {
  return (
    <View style={styles.mark}>
      <Text style={styles.markText}>{text}</Text>
    </View>
  );
}

function companyText(data: InteractQAItem, showCompany?: boolean): string {
  if (!showCompany) {
    return fieldText(data.stockSource);
  }
  const stockCode = fieldText(data.stockCode);
  const code = stockCode ? `(${stockCode})` : '';
  return `${fieldText(data.stockName)}${code}`;
}

/** An investor's question with the company's answer; rows open nothing. */
export const QorvinInteractQACell = memo(function QorvinInteractQACellView({
  data = {},
  showCompany,
}: {
  data?: InteractQAItem;
  showCompany?: boolean;
}): React.JSX.Element {
  const answer = fieldText(data.answer);
  return (
    <View style={styles.row}>
      <View>
        <Mark text="问" />
        <Text style={styles.ask}>{INDENT + cleanQuestion(data.ask)}</Text>
      </View>
      {answer ? (
        <View style={styles.answerBox}>
          <View>
            <Mark text="答" />
            <Text style={styles.answer}>{INDENT + answer}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.footerText} numberOfLines={1}>
          {companyText(data, showCompany)}
        </Text>
        <Text style={styles.footerText}>{UTDayText(data.askTime)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    paddingHorizontal: UTFontSize(15),
    paddingVertical: UTFontSize(12),
  },
  mark: {
    position: 'absolute',
    left: 0,
    top: UTFontSize(2),
    width: UTFontSize(18),
    height: UTFontSize(18),
    borderRadius: UTFontSize(4),
    backgroundColor: qr_vn_theme_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: {color: 'white', fontSize: UTFontSize(12), fontWeight: 'bold'},
  ask: {
    fontSize: UTFontSize(15),
    lineHeight: UTFontSize(22),
    color: qr_vn_text_black_color,
  },
  answerBox: {
    marginTop: UTFontSize(10),
    padding: UTFontSize(10),
    borderRadius: UTFontSize(4),
    backgroundColor: qr_vn_background_red_color,
  },
  answer: {
    fontSize: UTFontSize(14),
    lineHeight: UTFontSize(21),
    color: qr_vn_theme_color,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: UTFontSize(10),
  },
  footerText: {
    flexShrink: 1,
    fontSize: UTFontSize(12),
    color: qr_vn_text_gray_color,
  },
});
