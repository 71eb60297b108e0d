import React, {useCallback} from 'react';
import {QorvinPagedList} from '../../../components/QorvinPagedList';
import type {ListLoader} from '../../../components/useLoadListData';
import {
  acGetSurveyReportCompany,
  type SurveyReportItem,
} from '../actions/research';
import {QorvinSurveyReportCell} from './QorvinSurveyReportCell';

export interface QorvinSurveyReportListProps {
  requestParams?: Record<string, unknown>;
  hideCode?: boolean;
  loadListData?: ListLoader<SurveyReportItem>;
}

export function QorvinSurveyReportList({
  requestParams,
  hideCode,
  loadListData = acGetSurveyReportCompany,
}: QorvinSurveyReportListProps): React.JSX.Element {
  const renderItem = useCallback(
    ({item}: {item: SurveyReportItem}) => (
      <QorvinSurveyReportCell data={item} hideCode={hideCode} />
    ),
    [hideCode],
  );
  return (
    <QorvinPagedList
      testID="survey-report-list"
      requestParams={requestParams}
      loader={loadListData}
      renderItem={renderItem}
    />
  );
}
