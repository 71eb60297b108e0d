import React, {useMemo} from 'react';
import {
  QorvinCompareTabs,
  type CompareCompany,
  useListedComparables,
} from '../../../components/QorvinCompareTabs';
import {QorvinAnnounceList} from './QorvinAnnounceList';

type Params = Record<string, unknown> | undefined;

/** One company's announcements; its params record is new only when the filter or the company is. */
function CompanyAnnouncements({
  requestParams,
  name,
  code,
}: {
  requestParams: Params;
  name: string;
  code: string;
}) {
  const params = useMemo(
    () => ({...requestParams, companyName: name, companyStock: code}),
    [requestParams, name, code],
  );
  return <QorvinAnnounceList requestParams={params} />;
}

/** The comparable companies' announcements: one list, or a chip per company. */
export function QorvinAnnounceListCompare({
  requestParams,
}: {
  requestParams?: Record<string, unknown>;
}): React.JSX.Element {
  const companies = useListedComparables();
  const list = (company: CompareCompany) => (
    <CompanyAnnouncements
      requestParams={requestParams}
      name={company.name ?? ''}
      code={company.code ?? ''}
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
