import React from 'react';
import {
  QorvinCompareTabs,
  type CompareCompany,
  useListedComparables,
} from '../../../components/QorvinCompareTabs';
import {QorvinAnnounceList} from './QorvinAnnounceList';

/** The comparable companies' announcements: one list, or a chip per company. */
export function QorvinAnnounceListCompare({
  requestParams = {},
}: {
  requestParams?: Record<string, unknown>;
}): React.JSX.Element {
  const companies = useListedComparables();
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
