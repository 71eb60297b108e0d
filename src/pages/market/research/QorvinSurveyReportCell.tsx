import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import type {AppStackNavigation} from '../../../navigation/types';
import {UTDayText} from '../../../services/dateText';
import type {SurveyReportItem} from '../actions/research';
import {
  openListedDocument,
  QorvinDocumentRow,
} from '../cells/QorvinDocumentRow';

function infoTexts(data: SurveyReportItem, hideCode?: boolean): string[] {
  return [
    data.stockName && data.stockCode && !hideCode
      ? `${data.stockName}(${data.stockCode})`
      : '',
    data.industryName ?? '',
    data.orgsName ?? '',
    UTDayText(data.publishTime),
  ].filter(text => text !== '');
}

/** A research report; a press opens its file. */
export const QorvinSurveyReportCell = memo(function QorvinSurveyReportCellView({
  data = {},
  hideCode,
}: {
  data?: SurveyReportItem;
  hideCode?: boolean;
}): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  return (
    <QorvinDocumentRow
      title={data.reportTitle}
      infos={infoTexts(data, hideCode)}
      onPress={() =>
        openListedDocument(
          navigation,
          data.reportPath,
          data.fileType,
          '研报详情',
        )
      }
    />
  );
});
