import React, {useMemo} from 'react';
import {
  QorvinCompareTabs,
  useListedComparables,
} from '../../../components/QorvinCompareTabs';
import {QorvinInteractQAList} from './QorvinInteractQAList';

type Params = Record<string, unknown> | undefined;

/** One company's questions; its params record is new only when the filter or the name is. */
function CompanyQuestions({
  requestParams,
  name,
  showCompany,
}: {
  requestParams: Params;
  name: string;
  showCompany?: boolean;
}) {
  const params = useMemo(
    () => ({...requestParams, itemShortName: name}),
    [requestParams, name],
  );
  return (
    <QorvinInteractQAList showCompany={showCompany} requestParams={params} />
  );
}

/** Questions to the comparable companies: one list naming the company, or a chip per company. */
export function QorvinInteractQACompare({
  requestParams,
}: {
  requestParams?: Record<string, unknown>;
}): React.JSX.Element {
  const companies = useListedComparables();
  return (
    <QorvinCompareTabs
      companies={companies}
      renderSingle={company => (
        <CompanyQuestions
          showCompany
          requestParams={requestParams}
          name={company.name ?? ''}
        />
      )}
      renderChip={company => (
        <CompanyQuestions
          requestParams={requestParams}
          name={company.name ?? ''}
        />
      )}
    />
  );
}
