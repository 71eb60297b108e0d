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
import type {AnnouncementItem} from '../actions/announce';

function infoTexts(data: AnnouncementItem): string[] {
  const texts: string[] = [];
  if (data.companyName && data.companyStock) {
    texts.push(`${data.companyName}(${data.companyStock})`);
  }
  if (data.publicType) {
    texts.push(data.publicType);
  }
  if (data.plateType) {
    texts.push(data.plateType);
  }
  const day = UTDayText(data.publishTime);
  if (day) {
    texts.push(day);
  }
  return texts;
}

/** A row of the announcement database; opens its file by type. */
export const QorvinAnnounceListCell = memo(function QorvinAnnounceListCellView({
  data = {},
}: {
  data?: AnnouncementItem;
}): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  const open = () => {
    const url = data.filePath ?? '';
    UTPushToFilePage(navigation, UTGetFileType(url, data.fileType), {
      url,
      title: '公告详情',
    });
  };
  return (
    <Pressable style={styles.row} onPress={open}>
      <Text style={styles.title} numberOfLines={2}>
        {data.fileTitle ?? ''}
      </Text>
      <View style={styles.info}>
        {infoTexts(data).map((text, index) => (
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
    maxWidth: '30%',
    fontSize: UTFontSize(12),
    color: qr_vn_text_gray_color,
  },
});
