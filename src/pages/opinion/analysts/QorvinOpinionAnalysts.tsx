import dayjs from 'dayjs';
import React, {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState, UserItem} from '../../../app/store';
import {QorvinDateSelect} from '../../../components/QorvinDateSelect';
import {QorvinTabView} from '../../../components/QorvinTabView';
import {
  qr_vn_background_color,
  qr_vn_screen_width,
  qr_vn_text_black_color,
} from '../../../services/constants';
import {QorvinWeb} from '../../viewers/QorvinWeb';
import {analystsPages, type AnalystsWindow} from './analystsPages';

interface AnalystsParams {
  wd?: string;
  startDate?: number | string;
  endDate?: number | string;
  selectIndex?: number;
  item?: UserItem;
}

const msOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const dayText = (ms?: number): string =>
  ms === undefined ? '' : dayjs(ms).format('YYYY-MM-DD');

/** Four analyses of the project's public opinion over one date range. */
export function QorvinOpinionAnalysts({
  route,
}: {
  route: {params?: AnalystsParams};
}): React.JSX.Element {
  const params = route.params ?? {};
  const [selectIndex] = useState(() => params.selectIndex ?? 0);
  const [range, setRange] = useState<AnalystsWindow>(() => ({
    startDate: msOf(params.startDate),
    endDate: msOf(params.endDate),
  }));
  const current = useSelector((state: AppState) => state.appUserData?.item);
  const item = params.item ?? current;
  const pages = useMemo(
    () => analystsPages(params.wd, range, item),
    [params.wd, range, item],
  );
  const shown = useMemo(
    () => ({
      startDate: dayText(range.startDate),
      endDate: dayText(range.endDate),
    }),
    [range],
  );
  return (
    <View style={styles.page}>
      <QorvinDateSelect
        unlimitedDate
        data={shown}
        selectFinish={([start, end]) =>
          setRange({
            startDate: dayjs(start).startOf('day').valueOf(),
            endDate: dayjs(end).endOf('day').valueOf(),
          })
        }
      />
      <QorvinTabView
        sceneRoutes={pages}
        selectIndex={selectIndex}
        tabStyle={styles.tab}
        labelStyle={styles.label}
        renderScene={({route: tab}) => (
          <QorvinWeb hideHeader route={{params: tab}} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: qr_vn_background_color},
  tab: {width: qr_vn_screen_width / 4 - 1},
  label: {color: qr_vn_text_black_color},
});
