import React from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {
  QorvinCompareTabs,
  type CompareCompany,
} from '../../../components/QorvinCompareTabs';
import {QorvinAnnounceList} from './QorvinAnnounceList';

/** The comparable companies' announcements: one list, or a chip per company. */
export function QorvinAnnounceListCompare({
  requestParams = {},
}: {
  requestParams?: Record<string, unknown>;
}): React.JSX.Element {
  const companies = useSelector(
    (state: AppState) =>
      (state.appUserData?.item?.comparableCompanies ?? []) as CompareCompany[],
  );
  const list = (company: CompareCompany) => (
    <QorvinAnnounceList
      requestParams={{
        ...requestParams,
        companyName: company.name ?? '',
        companyStock: company.code ?? '',
      }}
    />
  );
  return (
    <QorvinCompareTabs
      companies={companies}
      renderSingle={list}
      renderChip={list}
    />
  );
}
