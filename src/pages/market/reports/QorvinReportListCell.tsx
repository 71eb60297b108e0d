import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {AppStackNavigation} from '../../../navigation/types';
import {
  qr_vn_px_line_color,
  qr_vn_text_gray_color,
  qr_vn_text_pure_black_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {fieldText} from '../../../services/fieldText';
import {serverFileUrl} from '../../../services/http/urls';
import {UTFontSize, UTPushToFilePage} from '../../../services/utils';
import type {ReportItem} from '../actions/reports';

export interface QorvinReportListCellProps {
  data?: ReportItem;
}

/** One report file: title, date and type; a tap opens the file. */
export const QorvinReportListCell = memo(function QorvinReportListCellView({
  data = {},
}: QorvinReportListCellProps): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  const title = fieldText(data.title);
  const fileType = fieldText(data.fileType);
  const open = () => {
    const url = serverFileUrl(fieldText(data.fileUrl));
    if (url === '') {
      return;
    }
    UTPushToFilePage(navigation, fileType, {
      url,
      title: '岚沐报告',
      desc: title,
    });
  };
  return (
    <Pressable style={styles.row} onPress={open}>
      <View style={styles.main}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.info}>
          <Text style={styles.infoText}>{fieldText(data.publishDate)}</Text>
          <Text style={[styles.infoText, styles.tag]}>
            {fileType || 'office'}
          </Text>
        </View>
      </View>
      <View style={styles.side}>
        <Text style={styles.look}>查看</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', backgroundColor: 'white'},
  main: {
    flex: 1,
    paddingHorizontal: UTFontSize(15),
    paddingVertical: UTFontSize(12),
  },
  title: {fontSize: UTFontSize(16), color: qr_vn_text_pure_black_color},
  info: {flexDirection: 'row', alignItems: 'center', marginTop: UTFontSize(8)},
  infoText: {fontSize: UTFontSize(13), color: qr_vn_text_gray_color},
  tag: {
    marginLeft: UTFontSize(10),
    paddingHorizontal: UTFontSize(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: qr_vn_text_gray_color,
    borderRadius: UTFontSize(2),
  },
  side: {
    width: UTFontSize(80),
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: qr_vn_px_line_color,
    marginVertical: UTFontSize(12),
  },
  look: {fontSize: UTFontSize(15), color: qr_vn_theme_color},
});
