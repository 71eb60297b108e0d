import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {QorvinPagedList} from '../../../components/QorvinPagedList';
import type {ListLoader} from '../../../components/useLoadListData';
import {
  qr_vn_background_color,
  qr_vn_grid_cell_space,
} from '../../../services/constants';
import {
  acGetInteractQAAll,
  acGetInteractQACompany,
  type InteractQAItem,
} from '../actions/research';
import {QorvinInteractQACell} from './QorvinInteractQACell';

function Band() {
  return <View style={styles.band} />;
}

function QAList({
  requestParams,
  showCompany,
  loader,
}: {
  requestParams?: Record<string, unknown>;
  showCompany?: boolean;
  loader: ListLoader<InteractQAItem>;
}) {
  const renderItem = useCallback(
    ({item}: {item: InteractQAItem}) => (
      <QorvinInteractQACell data={item} showCompany={showCompany} />
    ),
    [showCompany],
  );
  return (
    <QorvinPagedList
      testID="interact-qa-list"
      requestParams={requestParams}
      loader={loader}
      renderItem={renderItem}
      ItemSeparatorComponent={Band}
    />
  );
}

/** One company's questions. */
export function QorvinInteractQAList({
  requestParams,
  showCompany = false,
}: {
  requestParams?: Record<string, unknown>;
  showCompany?: boolean;
}): React.JSX.Element {
  return (
    <QAList
      requestParams={requestParams}
      showCompany={showCompany}
      loader={acGetInteractQACompany}
    />
  );
}

/** Every company's questions, each naming its company. */
export function QorvinInteractQAAll({
  requestParams,
}: {
  requestParams?: Record<string, unknown>;
}): React.JSX.Element {
  return (
    <QAList
      requestParams={requestParams}
      showCompany
      loader={acGetInteractQAAll}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    height: qr_vn_grid_cell_space,
    backgroundColor: qr_vn_background_color,
  },
});
