import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import type {AppStackNavigation} from '../../../navigation/types';
import {UTDayText} from '../../../services/dateText';
import {fieldText} from '../../../services/fieldText';
import type {AnnouncementItem} from '../actions/announce';
import {
  openListedDocument,
  QorvinDocumentRow,
} from '../cells/QorvinDocumentRow';

function infoTexts(data: AnnouncementItem): string[] {
  const name = fieldText(data.companyName);
  const stock = fieldText(data.companyStock);
  return [
    name && stock ? `${name}(${stock})` : '',
    fieldText(data.publicType),
    fieldText(data.plateType),
    UTDayText(data.publishTime),
  ].filter(text => text !== '');
}

/** A row of the announcement database; opens its file by type. */
export const QorvinAnnounceListCell = memo(function QorvinAnnounceListCellView({
  data = {},
}: {
  data?: AnnouncementItem;
}): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  return (
    <QorvinDocumentRow
      title={fieldText(data.fileTitle)}
      infos={infoTexts(data)}
      onPress={() =>
        openListedDocument(navigation, data.filePath, data.fileType, '公告详情')
      }
    />
  );
});
