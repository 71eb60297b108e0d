import {useNavigation} from '@react-navigation/native';
import dayjs from 'dayjs';
import React, {memo} from 'react';
import type {AppStackNavigation} from '../../../navigation/types';
import {fieldText} from '../../../services/fieldText';
import type {IPOWeeklyReportItem} from '../actions/ipo';
import {QorvinArrowRow} from './QorvinArrowRow';

export function dateTextOf(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  const day = dayjs(value);
  return day.isValid() ? day.format(pattern) : '';
}

// Each date goes into the page address once encoded, as its text.
const query = (value: unknown) => encodeURIComponent(fieldText(value));

/** One issue of the IPO market weekly report. */
export const QorvinIPOWeeklyCell = memo(function QorvinIPOWeeklyCellView({
  data = {},
}: {
  data?: IPOWeeklyReportItem;
}): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  const title = `岚沐-IPO市场动态周报(${dateTextOf(data.solDate, 'M月D日')}-${dateTextOf(data.eolDate, 'M月D日')})`;
  return (
    <QorvinArrowRow
      title={title}
      onPress={() =>
        navigation.navigate('QorvinWeb', {
          title: 'IPO周报详情',
          noVerify: true,
          url: `/report/ipo_weekly?reqDate=${query(data.endDate)}&startDate=${query(data.solDate)}&endDate=${query(data.eolDate)}`,
        })
      }
    />
  );
});
