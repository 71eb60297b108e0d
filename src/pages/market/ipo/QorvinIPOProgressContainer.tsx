import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {UserItem} from '../../../app/store';
import {QorvinTabView} from '../../../components/QorvinTabView';
import {
  qr_vn_screen_width,
  qr_vn_text_pure_black_color,
} from '../../../services/constants';
import {QorvinIPOProgress} from './QorvinIPOProgress';
import {QorvinIPOProgressAllAnn} from './QorvinIPOProgressAllAnn';

interface ContainerRoute {
  params?: {item?: UserItem; isSelf?: boolean; selectIndex?: number};
}

const sceneRoutes = [
  {key: 'important', title: '重点公告'},
  {key: 'all', title: '全部公告'},
];

/** "我的进程": the stage timeline and all of the company's announcements. */
export function QorvinIPOProgressContainer({
  route,
  hideFirstNode,
}: {
  route: ContainerRoute;
  hideFirstNode?: boolean;
}): React.JSX.Element {
  // The first tab is read once; later params do not move it.
  const [selectIndex] = useState(() => route.params?.selectIndex ?? 0);
  return (
    <View style={styles.page}>
      <QorvinTabView
        sceneRoutes={sceneRoutes}
        selectIndex={selectIndex}
        tabStyle={styles.tab}
        labelStyle={styles.label}
        renderScene={({route: scene}) =>
          scene.key === 'important' ? (
            <QorvinIPOProgress route={route} hideFirstNode={hideFirstNode} />
          ) : (
            <QorvinIPOProgressAllAnn route={route} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  tab: {width: qr_vn_screen_width / 2 - 1},
  label: {color: qr_vn_text_pure_black_color},
});
