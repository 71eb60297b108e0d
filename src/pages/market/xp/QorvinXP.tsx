import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {QorvinTabView} from '../../../components/QorvinTabView';
import {
  qr_vn_background_color,
  qr_vn_screen_width,
} from '../../../services/constants';
import {QorvinXPAnn, QorvinXPLawList, QorvinXPList} from './QorvinXPLists';
import {xpAnnParams, xpListParams} from './xpRequests';

const routes = [
  {key: 'xp', title: '信批文件'},
  {key: 'law', title: '法规要求'},
  {key: 'ann', title: '参考公告'},
];

/** One disclosure matter: its files, its rules and reference announcements. */
export function QorvinXP({
  route,
}: {
  route: {params?: Record<string, unknown>};
}): React.JSX.Element {
  // Params handed later to the open screen change nothing.
  const [requests] = useState(() => {
    const params = route.params ?? {};
    return {
      selectIndex: Number(params.selectIndex) || 0,
      list: xpListParams(params),
      ann: xpAnnParams(params),
    };
  });
  return (
    <View style={styles.page}>
      <QorvinTabView
        sceneRoutes={routes}
        selectIndex={requests.selectIndex}
        tabStyle={styles.tab}
        tabBarStyle={styles.bar}
        renderScene={({route: tab}) =>
          tab.key === 'xp' ? (
            <QorvinXPList requestParams={requests.list} />
          ) : tab.key === 'law' ? (
            <QorvinXPLawList requestParams={requests.list} />
          ) : (
            <QorvinXPAnn requestParams={requests.ann} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: qr_vn_background_color},
  tab: {width: qr_vn_screen_width / 3},
  bar: {borderBottomWidth: 0},
});
