import React, {useMemo} from 'react';
import {
  QorvinCompareTabs,
  useListedComparables,
} from '../../../components/QorvinCompareTabs';
import {QorvinSurveyReportList} from './QorvinSurveyReportList';

type Params = Record<string, unknown> | undefined;

/** One company's reports; its params record is new only when the filter or the name is. */
function CompanyReports({
  requestParams,
  name,
  hideCode,
}: {
  requestParams: Params;
  name: string;
  hideCode?: boolean;
}) {
  const params = useMemo(
    () => ({...requestParams, itemShortName: name}),
    [requestParams, name],
  );
  return <QorvinSurveyReportList hideCode={hideCode} requestParams={params} />;
}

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
        <CompanyReports
          requestParams={requestParams}
          name={company.name ?? ''}
        />
      )}
      renderChip={company => (
        <CompanyReports
          hideCode
          requestParams={requestParams}
          name={company.name ?? ''}
        />
      )}
    />
  );
}
