import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {QorvinPagedList} from '../../../components/QorvinPagedList';
import type {ListLoader} from '../../../components/useLoadListData';
import {qr_vn_grid_cell_space} from '../../../services/constants';
import {acGetXPFiles, acGetXPLaws} from '../actions/xp';
import {QorvinAnnounceList} from '../announce/QorvinAnnounceList';
import {QorvinXPLawCell} from './QorvinXPLawCell';
import {QorvinXPListCell} from './QorvinXPListCell';

type Props = {requestParams?: Record<string, unknown>};

function gapped<Row>(
  Cell: React.ComponentType<{data?: Row}>,
  loader: ListLoader<Row>,
  testID: string,
) {
  return function XPList({requestParams}: Props): React.JSX.Element {
    const renderItem = useCallback(
      ({item, index}: {item: Row; index: number}) => (
        <View style={index === 0 ? styles.first : undefined}>
          <Cell data={item ?? undefined} />
        </View>
      ),
      [],
    );
    return (
      <QorvinPagedList
        testID={testID}
        requestParams={requestParams}
        loader={loader}
        renderItem={renderItem}
      />
    );
  };
}

export const QorvinXPList = gapped(QorvinXPListCell, acGetXPFiles, 'xp-list');
export const QorvinXPLawList = gapped(
  QorvinXPLawCell,
  acGetXPLaws,
  'xp-law-list',
);

export function QorvinXPAnn({requestParams}: Props): React.JSX.Element {
  return <QorvinAnnounceList testID="xp-ann" requestParams={requestParams} />;
}

const styles = StyleSheet.create({
  first: {marginTop: qr_vn_grid_cell_space},
});
