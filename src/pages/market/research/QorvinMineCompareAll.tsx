import React, {useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {QorvinTabView} from '../../../components/QorvinTabView';
import {qr_vn_screen_width} from '../../../services/constants';

export interface MineCompareAllProps {
  titles: [string, string, string];
  selectIndex?: number;
  onTabIndex?: (index: number) => void;
  renderMine: () => React.ReactNode;
  renderCompare: () => React.ReactNode;
  renderAll: () => React.ReactNode;
}

/** Three equal tabs: the project's own rows, its comparable companies', everyone's. */
export function QorvinMineCompareAll({
  titles,
  selectIndex = 0,
  onTabIndex,
  renderMine,
  renderCompare,
  renderAll,
}: MineCompareAllProps): React.JSX.Element {
  const routes = useMemo(
    () => [
      {key: 'mine', title: titles[0]},
      {key: 'compare', title: titles[1]},
      {key: 'all', title: titles[2]},
    ],
    [titles],
  );
  return (
    <QorvinTabView
      sceneRoutes={routes}
      selectIndex={selectIndex}
      onTabIndex={onTabIndex}
      tabStyle={styles.tab}
      renderScene={({route}) =>
        route.key === 'mine'
          ? renderMine()
          : route.key === 'compare'
            ? renderCompare()
            : renderAll()
      }
    />
  );
}

const styles = StyleSheet.create({
  tab: {width: qr_vn_screen_width / 3},
});
