import React, {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {QorvinDateSelect} from '../../../components/QorvinDateSelect';
import {QorvinTabView} from '../../../components/QorvinTabView';
import {useShownDays} from '../../../components/useShownDays';
import {
  qr_vn_background_color,
  qr_vn_screen_width,
} from '../../../services/constants';
import {useListFilters} from '../research/useListFilters';
import {QorvinAnnounceList} from './QorvinAnnounceList';
import {QorvinAnnounceListAll} from './QorvinAnnounceListAll';
import {QorvinAnnounceListCompare} from './QorvinAnnounceListCompare';

interface AnnounceParams {
  title?: string;
  selectIndex?: number;
  startDate?: string;
  endDate?: string;
}

const routes = [
  {key: 'all', title: '全部公告'},
  {key: 'compare', title: '可比公司'},
  {key: 'mine', title: '我的公告'},
];

/** The announcement database over a range and a search text, in three tabs. */
export function QorvinAnnounce({
  route,
}: {
  route: {params?: AnnounceParams};
}): React.JSX.Element {
  const params = route.params ?? {};
  const [selectIndex] = useState(() => params.selectIndex ?? 0);
  const {filters, setField} = useListFilters(
    params.title || '公告查询',
    () => ({
      startDate: params.startDate ?? '',
      endDate: params.endDate ?? '',
      st: '',
    }),
  );
  const item = useSelector((state: AppState) => state.appUserData?.item);
  const mine = useMemo(
    () => ({
      ...filters,
      companyName: item?.itemShortName ?? '',
      companyStock: item?.itemCode ?? '',
    }),
    [filters, item?.itemShortName, item?.itemCode],
  );
  const shownDates = useShownDays(filters.startDate, filters.endDate);
  return (
    <View style={styles.page}>
      <QorvinDateSelect
        unlimitedDate
        data={shownDates}
        selectFinish={([startDate, endDate]) => setField({startDate, endDate})}
      />
      <QorvinTabView
        sceneRoutes={routes}
        selectIndex={selectIndex}
        tabStyle={styles.tab}
        renderScene={({route: tab}) =>
          tab.key === 'all' ? (
            <QorvinAnnounceListAll requestParams={filters} />
          ) : tab.key === 'compare' ? (
            <QorvinAnnounceListCompare requestParams={filters} />
          ) : (
            <QorvinAnnounceList requestParams={mine} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: qr_vn_background_color},
  tab: {width: qr_vn_screen_width / 3},
});
