import React from 'react';
import type {UserItem} from '../../../app/store';
import type {ListLoader} from '../../../components/useLoadListData';
import {
  acGetListedWeeklyReportList,
  type PeriodReportItem,
} from '../../market/actions/reports';
import {acGetPublicOpinionReportList} from '../actions/opinion';
import {dailyReportPage} from './periodReportPages';
import {QorvinPeriodReports} from './QorvinPeriodReports';

function dailyLoader(project: Partial<UserItem>): ListLoader<PeriodReportItem> {
  return (project.itemType === 'listed'
    ? acGetListedWeeklyReportList
    : acGetPublicOpinionReportList) as unknown as ListLoader<PeriodReportItem>;
}

/** The project's daily opinion reports. */
export function QorvinIPOStatsOpinion(): React.JSX.Element {
  return (
    <QorvinPeriodReports
      reportPeriod="DAILY"
      reportType="daily"
      loaderFor={dailyLoader}
      appendOpinionReports
      pageOf={dailyReportPage}
    />
  );
}
