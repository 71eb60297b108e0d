import React from 'react';
import {
  QorvinCompareTabs,
  useListedComparables,
} from '../../../components/QorvinCompareTabs';
import {QorvinInteractQAList} from './QorvinInteractQAList';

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
