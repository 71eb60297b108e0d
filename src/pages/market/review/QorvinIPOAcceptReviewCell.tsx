import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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
import type {IPOReviewAnnouncement} from '../actions/ipo';

export interface QorvinIPOAcceptReviewCellProps {
  data?: IPOReviewAnnouncement;
  style?: StyleProp<ViewStyle>;
}

/** A filing or review announcement of the exchanges. */
export const QorvinIPOAcceptReviewCell = memo(
  function QorvinIPOAcceptReviewCellView({
    data = {},
    style,
  }: QorvinIPOAcceptReviewCellProps): React.JSX.Element {
    const navigation = useNavigation<AppStackNavigation>();
    const open = () => {
      const url = data.publishPdf ?? '';
      UTPushToFilePage(navigation, UTGetFileType(url, data.fileType), {
        url,
        title: '公告详情',
      });
    };
    return (
      <Pressable style={[styles.row, style]} onPress={open}>
        <Text style={styles.title} numberOfLines={2}>
          {data.publishTitle ?? ''}
        </Text>
        <View style={styles.info}>
          <Text style={styles.infoText} numberOfLines={1}>
            {`${data.plateType ?? ''} ${data.pubType ?? ''}`}
          </Text>
          <Text style={styles.infoText}>{UTDayText(data.pubTime)}</Text>
        </View>
      </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    paddingHorizontal: UTFontSize(15),
    paddingVertical: UTFontSize(12),
  },
  title: {
    fontSize: UTFontSize(15),
    lineHeight: UTFontSize(22),
    fontWeight: 'bold',
    color: qr_vn_text_black_color,
  },
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: UTFontSize(8),
  },
  infoText: {fontSize: UTFontSize(12), color: qr_vn_text_gray_color},
});
