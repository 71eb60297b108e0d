import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {AppStackNavigation} from '../../../navigation/types';
import {
  qr_vn_px_line_color,
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
  qr_vn_text_theme_color,
} from '../../../services/constants';
import {fieldText} from '../../../services/fieldText';
import {serverFileUrl} from '../../../services/http/urls';
import {UTFontSize, UTPushToFilePage} from '../../../services/utils';
import type {IPOCompanyAnnouncement} from '../actions/announce';

/** One announcement of the company's IPO. */
export const QorvinIPOProgressAnnCell = memo(
  function QorvinIPOProgressAnnCellView({
    data = {},
  }: {
    data?: IPOCompanyAnnouncement;
  }): React.JSX.Element {
    const navigation = useNavigation<AppStackNavigation>();
    const fileName = fieldText(data.fileName);
    const fileType = fieldText(data.fileType);
    const open = () => {
      const url = serverFileUrl(fieldText(data.fileUrl));
      if (url === '') {
        return;
      }
      UTPushToFilePage(navigation, fileType, {
        url,
        title: '岚沐报告',
        desc: fileName,
      });
    };
    return (
      <Pressable style={styles.row} onPress={open}>
        <View style={styles.left}>
          <Text style={styles.name} numberOfLines={2}>
            {fileName}
          </Text>
          <View style={styles.meta}>
            <Text style={styles.time}>{fieldText(data.publishTime)}</Text>
            <Text style={styles.tag}>{fileType || 'office'}</Text>
          </View>
        </View>
        <View style={styles.line} />
        <Text style={styles.look}>查看</Text>
      </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: UTFontSize(15),
    paddingVertical: UTFontSize(12),
  },
  left: {flex: 1},
  name: {
    fontSize: UTFontSize(15),
    lineHeight: UTFontSize(22),
    color: qr_vn_text_black_color,
  },
  meta: {flexDirection: 'row', alignItems: 'center', marginTop: UTFontSize(6)},
  time: {fontSize: UTFontSize(12), color: qr_vn_text_gray_color},
  tag: {
    marginLeft: UTFontSize(8),
    fontSize: UTFontSize(11),
    color: qr_vn_text_theme_color,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: qr_vn_text_theme_color,
    borderRadius: UTFontSize(2),
    paddingHorizontal: UTFontSize(4),
  },
  line: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: qr_vn_px_line_color,
    marginHorizontal: UTFontSize(12),
  },
  look: {fontSize: UTFontSize(14), color: qr_vn_text_theme_color},
});
