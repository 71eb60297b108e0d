import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {AppStackNavigation} from '../../../navigation/types';
import {
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
} from '../../../services/constants';
import {UTDayText} from '../../../services/dateText';
import {
  UTFontSize,
  UTGetFileType,
  UTPushToFilePage,
} from '../../../services/utils';
import type {SurveyReportItem} from '../actions/research';

function infoTexts(data: SurveyReportItem, hideCode?: boolean): string[] {
  const texts: string[] = [];
  if (data.stockName && data.stockCode && !hideCode) {
    texts.push(`${data.stockName}(${data.stockCode})`);
  }
  if (data.industryName) {
    texts.push(data.industryName);
  }
  if (data.orgsName) {
    texts.push(data.orgsName);
  }
  const day = UTDayText(data.publishTime);
  if (day) {
    texts.push(day);
  }
  return texts;
}

/** A research report; a press opens its file. */
export const QorvinSurveyReportCell = memo(function QorvinSurveyReportCellView({
  data = {},
  hideCode,
}: {
  data?: SurveyReportItem;
  hideCode?: boolean;
}): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  const open = () => {
    const url = data.reportPath ?? '';
    UTPushToFilePage(navigation, UTGetFileType(url, data.fileType), {
      url,
      title: '研报详情',
    });
  };
  return (
    <Pressable style={styles.row} onPress={open}>
      <Text style={styles.title} numberOfLines={2}>
        {data.reportTitle ?? ''}
      </Text>
      <View style={styles.info}>
        {infoTexts(data, hideCode).map((text, index) => (
          <Text key={index} style={styles.infoText} numberOfLines={1}>
            {text}
          </Text>
        ))}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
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
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: UTFontSize(8),
  },
  infoText: {
    flexShrink: 1,
    fontSize: UTFontSize(12),
    color: qr_vn_text_gray_color,
  },
});
