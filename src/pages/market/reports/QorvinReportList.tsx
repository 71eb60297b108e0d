import type {RouteProp} from '@react-navigation/native';
import React, {useCallback, useMemo} from 'react';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinPagedList} from '../../../components/QorvinPagedList';
import type {
  ListLoader,
  ListPageRequest,
} from '../../../components/useLoadListData';
import type {RootStackParamList} from '../../../navigation/types';
import {
  acGetPrivateReportList,
  acGetPublicReportList,
  type ReportItem,
} from '../actions/reports';
import {QorvinReportListCell} from './QorvinReportListCell';

export const privateReportsEmptyText =
  '尚未产生专属报告\n或您未制定专属报告服务';

const renderRow = ({item}: {item: ReportItem}) => (
  <QorvinReportListCell data={item} />
);

/** The report files of one category: exclusive with an `itemCode`, else shared. */
export function QorvinReportList({
  route,
}: {
  route: RouteProp<RootStackParamList, 'QorvinReportList'>;
}): React.JSX.Element {
  const title = route.params?.title ?? '';
  const itemCode = route.params?.itemCode;
  const exclusive = typeof itemCode === 'string' && itemCode !== '';
  const requestParams = useMemo(
    () => (exclusive ? {category: title, itemCode} : {category: title}),
    [exclusive, title, itemCode],
  );
  const loader = useCallback<ListLoader<ReportItem, ListPageRequest>>(
    (request, callback) =>
      (exclusive ? acGetPrivateReportList : acGetPublicReportList)(
        request,
        callback,
      ),
    [exclusive],
  );
  return (
    <QorvinContainer bottom>
      <QorvinPagedList<ReportItem>
        testID="report-list"
        loader={loader}
        requestParams={requestParams}
        renderItem={renderRow}
        emptyDesc={exclusive ? privateReportsEmptyText : undefined}
      />
    </QorvinContainer>
  );
}
