import React from 'react';
import type {ListLoader} from '../../../components/useLoadListData';
import {
  acGetListedWeeklyReportList,
  type PeriodReportItem,
} from '../../market/actions/reports';
import {weeklyReportPage} from './periodReportPages';
import {QorvinPeriodReports} from './QorvinPeriodReports';

const weeklyLoader = () =>
  acGetListedWeeklyReportList as unknown as ListLoader<PeriodReportItem>;

/** The project's weekly opinion reports, one page. */
export function QorvinReportListWeekly(): React.JSX.Element {
  return (
    <QorvinPeriodReports
      reportPeriod="WEEKLY"
      reportType="weekly"
      loaderFor={weeklyLoader}
      pageOf={weeklyReportPage}
    />
  );
}
