import dayjs from 'dayjs';
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_background_blue_color,
  qr_vn_background_red_color,
  qr_vn_text_pure_black_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {fieldText} from '../../../services/fieldText';
import {UTFontSize} from '../../../services/utils';
import type {PeriodReportItem} from '../../market/actions/reports';
import {
  periodEnd,
  shareEntryOf,
  type ReportShareEntry,
} from './periodReportPages';

const selectIcon = require('../../../assets/icons/qor_vin_icon_select.png');

export interface QorvinIPOStatsOpinionCellProps {
  data?: PeriodReportItem;
  reportType?: string;
  editShare?: boolean;
  isSelect?: boolean;
  onPress?: (row: PeriodReportItem) => void;
  onSelect?: (entry: ReportShareEntry) => void;
}

/** The heading date and the tag of a report row. */
export function reportHeading(
  row: PeriodReportItem,
  reportType = 'daily',
): {date: string; tag: '早报' | '晚报' | '已推送'} {
  const end = periodEnd(row);
  const parsed = dayjs(end ?? undefined);
  const day = parsed.isValid() ? parsed : dayjs();
  const tag =
    reportType !== 'daily' ? '已推送' : day.hour() < 12 ? '早报' : '晚报';
  return {date: day.format('YYYY年MM月DD日'), tag};
}

/** A daily or weekly opinion report row, with a tick box in share mode. */
export const QorvinIPOStatsOpinionCell = memo(
  function QorvinIPOStatsOpinionCellView({
    data = {},
    reportType = 'daily',
    editShare = false,
    isSelect = false,
    onPress,
    onSelect,
  }: QorvinIPOStatsOpinionCellProps): React.JSX.Element {
    const {date, tag} = reportHeading(data, reportType);
    const note = fieldText(data.text);
    const morning = tag === '早报';
    return (
      <Pressable
        style={styles.row}
        accessibilityState={editShare ? {checked: isSelect} : undefined}
        onPress={() =>
          editShare ? onSelect?.(shareEntryOf(data)) : onPress?.(data)
        }>
        {editShare ? (
          isSelect ? (
            <Image
              accessibilityLabel="已选"
              source={selectIcon}
              style={[styles.box, styles.ticked]}
            />
          ) : (
            <View
              accessibilityLabel="未选"
              style={[styles.box, styles.empty]}
            />
          )
        ) : null}
        <View style={styles.content}>
          <View style={styles.heading}>
            <Text style={styles.date}>{date}</Text>
            <Text
              style={[styles.tag, morning ? styles.morning : styles.evening]}>
              {tag}
            </Text>
          </View>
          <Text style={styles.title}>{fieldText(data.title)}</Text>
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </View>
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
  box: {
    width: UTFontSize(20),
    height: UTFontSize(20),
    marginRight: UTFontSize(12),
  },
  ticked: {tintColor: qr_vn_theme_color},
  empty: {borderWidth: 1, borderColor: 'black', borderRadius: UTFontSize(3)},
  content: {flex: 1},
  heading: {flexDirection: 'row', alignItems: 'center'},
  date: {
    fontSize: UTFontSize(15),
    fontWeight: 'bold',
    color: qr_vn_text_pure_black_color,
  },
  tag: {
    marginLeft: UTFontSize(8),
    paddingHorizontal: UTFontSize(6),
    paddingVertical: UTFontSize(2),
    fontSize: UTFontSize(12),
    borderRadius: UTFontSize(3),
    overflow: 'hidden',
  },
  morning: {backgroundColor: qr_vn_background_blue_color, color: '#33a3dc'},
  evening: {
    backgroundColor: qr_vn_background_red_color,
    color: qr_vn_theme_color,
  },
  title: {
    marginTop: UTFontSize(8),
    fontSize: UTFontSize(15),
    color: qr_vn_text_pure_black_color,
  },
  note: {
    marginTop: UTFontSize(8),
    padding: UTFontSize(8),
    backgroundColor: qr_vn_background_red_color,
    color: qr_vn_theme_color,
    fontSize: UTFontSize(13),
  },
});
