import {useNavigation, type RouteProp} from '@react-navigation/native';
import React from 'react';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinFlatList} from '../../../components/QorvinFlatList';
import type {
  AppStackNavigation,
  RootStackParamList,
} from '../../../navigation/types';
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
  const files = Array.isArray(route.params?.pageListData)
    ? (route.params.pageListData as IPOProgressFile[])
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
            title={String(item.fileName ?? '')}
            onPress={() => {
              if (item.fileUrl) {
                UTPushToFilePage(navigation, item.fileType ?? '', {
                  url: serverFileUrl(item.fileUrl),
                  title: item.fileName,
                });
              }
            }}
          />
        )}
      />
    </QorvinContainer>
  );
}
