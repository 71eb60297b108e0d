import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {qr_vn_grid_cell_space} from '../../../services/constants';
import {fundPositionsPages} from './fundPages';
import {QorvinWebTabs} from './QorvinWebTabs';

const pages = [...fundPositionsPages];

/** Fund positions of the project in four pages. */
export function QorvinFundPositions({
  route,
}: {
  route: {params?: {selectIndex?: number}};
}): React.JSX.Element {
  const [selectIndex] = useState(() => route.params?.selectIndex ?? 0);
  return (
    <QorvinWebTabs
      pages={pages}
      selectIndex={selectIndex}
      tabStyle={styles.tab}
    />
  );
}

const styles = StyleSheet.create({
  tab: {width: 'auto', paddingHorizontal: qr_vn_grid_cell_space / 2},
});
