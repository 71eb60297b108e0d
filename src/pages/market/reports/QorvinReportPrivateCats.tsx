import {useNavigation} from '@react-navigation/native';
import React, {useEffect, useState} from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinEmptyView} from '../../../components/QorvinEmptyView';
import {QorvinSeparatorLine} from '../../../components/QorvinSeparatorLine';
import type {AppStackNavigation} from '../../../navigation/types';
import {Toast} from '../../../services/toast';
import {acGetPrivateReportCats} from '../actions/reports';
import {QorvinArrowRow} from './QorvinArrowRow';
import {privateReportsEmptyText} from './QorvinReportList';

/** The fixed entry listed projects get after the server's categories. */
export const listedWeeklyCategory = '舆情周报';

const keyOf = (_name: string, index: number) => String(index);

/** The exclusive report categories of the current project. */
export function QorvinReportPrivateCats(): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  const itemCode = useSelector(
    (state: AppState) => state.appUserData?.item?.itemCode,
  );
  const itemType = useSelector(
    (state: AppState) => state.appUserData?.item?.itemType,
  );
  const [names, setNames] = useState<string[]>([]);

  useEffect(() => {
    if (!itemCode) {
      return;
    }
    let shown = true;
    acGetPrivateReportCats({itemCode}, (error, data) => {
      if (!shown) {
        return;
      }
      if (error) {
        Toast.info(typeof error === 'string' ? error : '');
      }
      const delivered = !error && Array.isArray(data) ? data : [];
      setNames(
        itemType === 'listed'
          ? [...delivered, listedWeeklyCategory]
          : delivered,
      );
    });
    return () => {
      shown = false;
    };
  }, [itemCode, itemType]);

  const open = (name: string) => {
    if (String(name).includes('周报')) {
      navigation.navigate('QorvinReportListWeekly', {title: name});
    } else {
      navigation.navigate('QorvinReportList', {title: name, itemCode});
    }
  };

  return (
    <QorvinContainer>
      <FlatList
        data={names}
        keyExtractor={keyOf}
        renderItem={({item}) => (
          <QorvinArrowRow title={String(item)} onPress={() => open(item)} />
        )}
        ItemSeparatorComponent={QorvinSeparatorLine}
        ListEmptyComponent={<QorvinEmptyView desc={privateReportsEmptyText} />}
        contentContainerStyle={names.length === 0 ? styles.grow : undefined}
      />
    </QorvinContainer>
  );
}

const styles = StyleSheet.create({
  grow: {flexGrow: 1},
});
