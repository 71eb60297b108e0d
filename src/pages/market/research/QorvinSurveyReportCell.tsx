import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import type {AppStackNavigation} from '../../../navigation/types';
import {UTDayText} from '../../../services/dateText';
import {fieldText} from '../../../services/fieldText';
import type {SurveyReportItem} from '../actions/research';
import {
  openListedDocument,
  QorvinDocumentRow,
} from '../cells/QorvinDocumentRow';

function infoTexts(data: SurveyReportItem, hideCode?: boolean): string[] {
  const name = fieldText(data.stockName);
  const code = fieldText(data.stockCode);
  return [
    name && code && !hideCode ? `${name}(${code})` : '',
    fieldText(data.industryName),
    fieldText(data.orgsName),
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
      title={fieldText(data.reportTitle)}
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
