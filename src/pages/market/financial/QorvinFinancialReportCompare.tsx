import React from 'react';
import {
  QorvinCompareTabs,
  type CompareCompany,
  useListedComparables,
} from '../../../components/QorvinCompareTabs';
import {QorvinFinancialReportCompany} from './QorvinFinancialReportCompany';

/** The comparable companies' analysis pages, one chip each (a single one too). */
export function QorvinFinancialReportCompare({
  requestParams = {},
}: {
  requestParams?: {startDate?: string; endDate?: string};
}): React.JSX.Element {
  const companies = useListedComparables();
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
