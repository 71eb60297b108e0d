import React, {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {QorvinDateSelect} from '../../../components/QorvinDateSelect';
import {QorvinEmptyView} from '../../../components/QorvinEmptyView';
import {QorvinTabView} from '../../../components/QorvinTabView';
import {
  qr_vn_background_color,
  qr_vn_screen_width,
} from '../../../services/constants';
import {reportRange} from './defaultReportRange';
import {QorvinFinancialReportCompany} from './QorvinFinancialReportCompany';
import {QorvinFinancialReportCompare} from './QorvinFinancialReportCompare';

interface FinancialReportParams {
  title?: string;
  selectIndex?: number;
  startDate?: string;
  endDate?: string;
}

const routes = [
  {key: 'company', title: '我的报告'},
  {key: 'compare', title: '可比公司'},
  {key: 'all', title: '对比报告'},
];

export function QorvinFinancialReportAll(): React.JSX.Element {
  return <QorvinEmptyView />;
}

/** The operator's financial analysis of the project and its peers over a range. */
export function QorvinFinancialReport({
  route,
}: {
  route: {params?: FinancialReportParams};
}): React.JSX.Element {
  // The route and today's date are read once, when the screen opens.
  const [selectIndex] = useState(() => route.params?.selectIndex ?? 0);
  const [range, setRange] = useState(() => reportRange(route.params ?? {}));
  const shortName = useSelector(
    (state: AppState) => state.appUserData?.item?.itemShortName ?? '',
  );
  const own = useMemo(
    () => ({...range, companyName: shortName}),
    [range, shortName],
  );
  return (
    <View style={styles.page}>
      <QorvinDateSelect
        unlimitedDate
        data={range}
        selectFinish={([startDate, endDate]) => setRange({startDate, endDate})}
      />
      <QorvinTabView
        sceneRoutes={routes}
        selectIndex={selectIndex}
        tabStyle={styles.tab}
        renderScene={({route: tab}) =>
          tab.key === 'company' ? (
            <QorvinFinancialReportCompany requestParams={own} />
          ) : tab.key === 'compare' ? (
            <QorvinFinancialReportCompare requestParams={range} />
          ) : (
            <QorvinFinancialReportAll />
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
