import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {AppStackNavigation} from '../../../navigation/types';
import {UTDayText} from '../../../services/dateText';
import {fieldText} from '../../../services/fieldText';
import type {IPOReviewAnnouncement} from '../actions/ipo';
import {
  openListedDocument,
  QorvinDocumentRow,
} from '../cells/QorvinDocumentRow';

export interface QorvinIPOAcceptReviewCellProps {
  data?: IPOReviewAnnouncement;
  style?: StyleProp<ViewStyle>;
}

/** A filing or review announcement of the exchanges. */
export const QorvinIPOAcceptReviewCell = memo(
  function QorvinIPOAcceptReviewCellView({
    data = {},
    style,
  }: QorvinIPOAcceptReviewCellProps): React.JSX.Element {
    const navigation = useNavigation<AppStackNavigation>();
    return (
      <QorvinDocumentRow
        boldTitle
        style={style}
        title={fieldText(data.publishTitle)}
        infos={[
          `${fieldText(data.plateType)} ${fieldText(data.pubType)}`,
          UTDayText(data.pubTime),
        ]}
        onPress={() =>
          openListedDocument(
            navigation,
            data.publishPdf,
            data.fileType,
            '公告详情',
          )
        }
      />
    );
  },
);
