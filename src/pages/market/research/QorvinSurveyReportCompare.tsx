import React from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {
  QorvinCompareTabs,
  type CompareCompany,
} from '../../../components/QorvinCompareTabs';
import {QorvinSurveyReportList} from './QorvinSurveyReportList';

/** Reports on the comparable companies: one list, or a chip per company. */
export function QorvinSurveyReportCompare({
  requestParams,
}: {
  requestParams?: Record<string, unknown>;
}): React.JSX.Element {
  const companies = useSelector(
    (state: AppState) =>
      (state.appUserData?.item?.comparableCompanies ?? []) as CompareCompany[],
  );
  return (
    <QorvinCompareTabs
      companies={companies}
      renderSingle={company => (
        <QorvinSurveyReportList
          requestParams={{...requestParams, itemShortName: company.name ?? ''}}
        />
      )}
      renderChip={company => (
        <QorvinSurveyReportList
          hideCode
          requestParams={{...requestParams, itemShortName: company.name ?? ''}}
        />
      )}
    />
  );
}
