import React from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {
  QorvinCompareTabs,
  type CompareCompany,
} from '../../../components/QorvinCompareTabs';
import {QorvinFinancialReportCompany} from './QorvinFinancialReportCompany';

/** The comparable companies' analysis pages, one chip each (a single one too). */
export function QorvinFinancialReportCompare({
  requestParams = {},
}: {
  requestParams?: {startDate?: string; endDate?: string};
}): React.JSX.Element {
  const companies = useSelector(
    (state: AppState) =>
      (state.appUserData?.item?.comparableCompanies ?? []) as CompareCompany[],
  );
  const page = (company: CompareCompany) => (
    <QorvinFinancialReportCompany
      requestParams={{...requestParams, companyName: company.name ?? ''}}
    />
  );
  return (
    <QorvinCompareTabs
      chipsForOne
      companies={companies}
      renderSingle={page}
      renderChip={page}
    />
  );
}
