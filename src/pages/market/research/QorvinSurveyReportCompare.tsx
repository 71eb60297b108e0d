import React from 'react';
import {
  QorvinCompareTabs,
  useListedComparables,
} from '../../../components/QorvinCompareTabs';
import {QorvinSurveyReportList} from './QorvinSurveyReportList';

/** Reports on the comparable companies: one list, or a chip per company. */
export function QorvinSurveyReportCompare({
  requestParams,
}: {
  requestParams?: Record<string, unknown>;
}): React.JSX.Element {
  const companies = useListedComparables();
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
