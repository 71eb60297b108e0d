import React, {useMemo} from 'react';
import {QorvinWeb} from '../../viewers/QorvinWeb';
import {financialReportUrl} from './financialReportUrl';

export interface FinancialReportRequest {
  companyName?: string;
  startDate?: string;
  endDate?: string;
}

/** One company's analysis page; a new range loads its new address. */
export function QorvinFinancialReportCompany({
  requestParams = {},
}: {
  requestParams?: FinancialReportRequest;
}): React.JSX.Element {
  const url = financialReportUrl(requestParams);
  const params = useMemo(() => ({url}), [url]);
  return <QorvinWeb hideHeader route={{params}} />;
}
