import type {RouteProp} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinEmptyView} from '../../../components/QorvinEmptyView';
import {QorvinPagedList} from '../../../components/QorvinPagedList';
import type {ListLoader} from '../../../components/useLoadListData';
import type {RootStackParamList} from '../../../navigation/types';
import type {MonthlyReportItem} from '../actions/ipo';
import {QorvinIPODurationCell} from './QorvinIPODurationCell';

/** The issues of one monthly IPO analysis; the loader comes in the params. */
export function QorvinIPODuration({
  route,
}: {
  route: RouteProp<RootStackParamList, 'QorvinIPODuration'>;
}): React.JSX.Element {
  const {loadListData, cellDetailDesc, cellDetailUrl} = route.params ?? {};
  const renderRow = useCallback(
    ({item}: {item: MonthlyReportItem}) => (
      <QorvinIPODurationCell
        data={item}
        detailDesc={cellDetailDesc}
        detailUrl={cellDetailUrl}
      />
    ),
    [cellDetailDesc, cellDetailUrl],
  );
  return (
    <QorvinContainer bottom>
      {/* A server target cannot carry a function: show the empty view, not a spinner. */}
      {typeof loadListData === 'function' ? (
        <QorvinPagedList<MonthlyReportItem>
          testID="ipo-duration-list"
          size={50}
          loader={loadListData as unknown as ListLoader<MonthlyReportItem>}
          renderItem={renderRow}
        />
      ) : (
        <QorvinEmptyView />
      )}
    </QorvinContainer>
  );
}
