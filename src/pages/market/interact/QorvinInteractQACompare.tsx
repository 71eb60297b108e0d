import React from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {
  QorvinCompareTabs,
  type CompareCompany,
} from '../../../components/QorvinCompareTabs';
import {QorvinInteractQAList} from './QorvinInteractQAList';

/** Questions to the comparable companies: one list naming the company, or a chip per company. */
export function QorvinInteractQACompare({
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
        <QorvinInteractQAList
          showCompany
          requestParams={{...requestParams, itemShortName: company.name ?? ''}}
        />
      )}
      renderChip={company => (
        <QorvinInteractQAList
          requestParams={{...requestParams, itemShortName: company.name ?? ''}}
        />
      )}
    />
  );
}
