import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {QorvinTabView} from '../../../components/QorvinTabView';
import {QorvinWeb} from '../../viewers/QorvinWeb';
import type {WebTabPage} from './fundPages';

/** Web pages in tabs; only the shown tab's page takes the header buttons. */
export function QorvinWebTabs({
  pages,
  selectIndex = 0,
  tabStyle,
}: {
  pages: WebTabPage[];
  selectIndex?: number;
  tabStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <QorvinTabView
      sceneRoutes={pages}
      selectIndex={selectIndex}
      tabStyle={tabStyle}
      renderScene={({route}) => (
        <QorvinWeb hideHeader route={{params: route}} />
      )}
    />
  );
}
