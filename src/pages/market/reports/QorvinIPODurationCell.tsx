import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import type {AppStackNavigation} from '../../../navigation/types';
import type {MonthlyReportItem} from '../actions/ipo';
import {QorvinArrowRow} from './QorvinArrowRow';
import {dateTextOf} from './QorvinIPOWeeklyCell';

export interface QorvinIPODurationCellProps {
  data?: MonthlyReportItem;
  detailDesc?: string;
  detailUrl?: string;
}

/** One issue of a monthly IPO analysis. */
export const QorvinIPODurationCell = memo(function QorvinIPODurationCellView({
  data = {},
  detailDesc = '',
  detailUrl = '',
}: QorvinIPODurationCellProps): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  return (
    <QorvinArrowRow
      title={`${detailDesc}（${dateTextOf(data.endDate, 'YYYY年M月')}）`}
      onPress={() =>
        navigation.navigate('QorvinWeb', {
          title: detailDesc,
          noVerify: true,
          url: `${detailUrl}?reqDate=${data.endDate ?? ''}`,
        })
      }
    />
  );
});
