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
import {fieldText} from '../../../services/fieldText';
import {UTDisposeHTMLString, UTFontSize} from '../../../services/utils';
import type {PromotionItem} from '../actions/promotion';

function countText(value: unknown): string {
  return fieldText(value) || '0';
}

/** A promotion record; opens its detail page. */
export const QorvinPromotionCell = memo(function QorvinPromotionCellView({
  data = {},
  style,
}: {
  data?: PromotionItem;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  const open = () =>
    navigation.navigate('QorvinWeb', {
      url: `/promotion/detail?id=${encodeURIComponent(fieldText(data.id))}`,
      title: '主动宣传详情',
    });
  const intro = UTDisposeHTMLString(fieldText(data.introduction));
  return (
    <Pressable style={[styles.row, style]} onPress={open}>
      <Text style={styles.title} numberOfLines={2}>
        {fieldText(data.title)}
      </Text>
      <Text style={styles.intro} numberOfLines={3}>
        {intro}
      </Text>
      <View style={styles.footer}>
        <Text style={styles.info} numberOfLines={1}>
          {`已发布${countText(data.advocacyLinkNum)}条信息`}
        </Text>
        <Text style={styles.info}>{UTDayText(data.publishDate)}</Text>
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
  intro: {
    marginTop: UTFontSize(6),
    fontSize: UTFontSize(13),
    lineHeight: UTFontSize(19),
    color: qr_vn_text_black_color,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: UTFontSize(8),
  },
  info: {fontSize: UTFontSize(12), color: qr_vn_text_gray_color},
});
