import React, {useMemo, useState} from 'react';
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {qr_vn_screen_width} from '../../../services/constants';
import {fundPages} from './fundPages';
import {QorvinWebTabs} from './QorvinWebTabs';

interface FundParams {
  code?: string;
  name?: string;
  selectIndex?: number;
}

/** Fund holdings of one company: the operator's page and the partner's. */
export function QorvinFund({
  route,
}: {
  route: {params?: FundParams};
}): React.JSX.Element {
  const {code, name} = route.params ?? {};
  const [selectIndex] = useState(() => route.params?.selectIndex ?? 0);
  const item = useSelector((state: AppState) => state.appUserData?.item);
  const pages = useMemo(
    () => fundPages({code, name}, item),
    [code, name, item],
  );
  return (
    <QorvinWebTabs
      pages={pages}
      selectIndex={selectIndex}
      tabStyle={styles.tab}
    />
  );
}

const styles = StyleSheet.create({
  tab: {width: qr_vn_screen_width / 2},
});
