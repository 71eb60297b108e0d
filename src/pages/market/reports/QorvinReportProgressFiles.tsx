import {useNavigation, type RouteProp} from '@react-navigation/native';
import React from 'react';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinFlatList} from '../../../components/QorvinFlatList';
import type {
  AppStackNavigation,
  RootStackParamList,
} from '../../../navigation/types';
import {isRecord} from '../../../app/actions/results';
import {fieldText} from '../../../services/fieldText';
import {serverFileUrl} from '../../../services/http/urls';
import {UTPushToFilePage} from '../../../services/utils';
import type {IPOProgressFile} from '../actions/ipo';
import {QorvinArrowRow} from './QorvinArrowRow';
import {privateReportsEmptyText} from './QorvinReportList';

const keyOf = (_row: IPOProgressFile, index: number) => String(index);

/** The files of one stage document group. */
export function QorvinReportProgressFiles({
  route,
}: {
  route: RouteProp<RootStackParamList, 'QorvinReportProgressFiles'>;
}): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  // The list comes in the route's params: entries that are no records are left out.
  const files: IPOProgressFile[] = Array.isArray(route.params?.pageListData)
    ? route.params.pageListData.filter(isRecord)
    : [];
  return (
    <QorvinContainer bottom>
      <QorvinFlatList<IPOProgressFile>
        data={files}
        keyExtractor={keyOf}
        emptyDesc={privateReportsEmptyText}
        ListFooterComponent={null}
        renderItem={({item}) => (
          <QorvinArrowRow
            title={fieldText(item.fileName)}
            onPress={() => {
              const url = fieldText(item.fileUrl);
              if (url) {
                UTPushToFilePage(navigation, fieldText(item.fileType), {
                  url: serverFileUrl(url),
                  title: fieldText(item.fileName),
                });
              }
            }}
          />
        )}
      />
    </QorvinContainer>
  );
}
