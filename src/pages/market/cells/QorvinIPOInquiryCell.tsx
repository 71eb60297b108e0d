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
import {
  qr_vn_text_black_color,
  qr_vn_text_deep_gray_color,
  qr_vn_text_light_gray_color,
} from '../../../services/constants';
import type {NavigatorLike} from '../../../services/filePage';
import {scaled} from '../../../services/layoutScale';
import {UTGetFileType, UTPushToFilePage} from '../../../services/utils';
import type {IPOInquiryLetter} from '../actions/inquiry';
import {cleanInquiryText} from '../actions/inquiryText';
import {QorvinHtmlLines} from './QorvinHtmlLines';

export interface QorvinIPOInquiryCellProps {
  data?: IPOInquiryLetter;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** One inquiry letter; a press opens its document. */
export const QorvinIPOInquiryCell = memo(function QorvinIPOInquiryCellView({
  data = {},
  style,
}: QorvinIPOInquiryCellProps): React.JSX.Element {
  const navigation = useNavigation() as unknown as NavigatorLike;
  const title = `${text(data.companyNameShort)}: ${text(data.letterTitle)}`;
  const footerLeft = [
    text(data.auditStatus) || text(data.registration),
    text(data.board),
    text(data.csrcIndustry),
  ].join(' ');

  const openLetter = () => {
    const url = text(data.letterUrl);
    UTPushToFilePage(navigation, UTGetFileType(url, data.fileType), {
      url,
      title: cleanInquiryText(data.letterTitle),
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={openLetter}>
      <QorvinHtmlLines html={title} textStyle={styles.title} />
      <View style={styles.gap} />
      <QorvinHtmlLines
        html={text(data.letterContent)}
        textStyle={styles.body}
      />
      <View style={styles.footer}>
        <Text style={styles.footerLeft} numberOfLines={1}>
          {footerLeft}
        </Text>
        <Text style={styles.footerRight}>{text(data.publishTime)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scaled(15),
    paddingVertical: scaled(12),
  },
  title: {
    fontSize: scaled(15),
    lineHeight: scaled(22),
    fontWeight: 'bold',
    color: qr_vn_text_black_color,
  },
  gap: {height: scaled(6)},
  body: {
    fontSize: scaled(13),
    lineHeight: scaled(19),
    color: qr_vn_text_deep_gray_color,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaled(8),
  },
  footerLeft: {
    flex: 1,
    marginRight: scaled(10),
    fontSize: scaled(12),
    color: qr_vn_text_light_gray_color,
  },
  footerRight: {fontSize: scaled(12), color: qr_vn_text_light_gray_color},
});
