import React, {memo, useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinTabView} from '../../../components/QorvinTabView';
import {qr_vn_width} from '../../../services/constants';
import {QorvinOpinionList} from '../list/QorvinOpinionList';
import {QorvinMarketNewsCompany} from './QorvinMarketNewsCompany';
import {lastDays, useNewsRequestParams} from './useNewsRequestParams';

interface Props {
  route: {params?: {selectIndex?: number}};
}

const tabs = [
  {key: 'compare', title: '可比公司'},
  {key: 'industry', title: '行业新闻'},
];

/** News about the comparable companies and about the project's industry. */
export const QorvinMarketNewsIndustry = memo(
  function QorvinMarketNewsIndustryView({route}: Props): React.JSX.Element {
    const [selectIndex] = useState(() => route.params?.selectIndex ?? 0);
    const industry = useSelector(
      (s: AppState) => s.appUserData?.item?.industryKeywords ?? '',
    );
    const {params, dateBar} = useNewsRequestParams({
      title: '行业新闻',
      initial: () => ({...lastDays(15), sType: 'all', st: ''}),
    });
    const renderScene = useCallback(
      ({route: tab}: {route: {key: string}}) =>
        tab.key === 'compare' ? (
          <QorvinMarketNewsCompany requestParams={params} />
        ) : (
          <QorvinOpinionList
            requestParams={params}
            keywords={industry}
            hideMood
          />
        ),
      [params, industry],
    );
    return (
      <QorvinContainer bottom>
        {dateBar}
        <View style={styles.body}>
          <QorvinTabView
            sceneRoutes={tabs}
            selectIndex={selectIndex}
            tabStyle={styles.tab}
            renderScene={renderScene}
          />
        </View>
      </QorvinContainer>
    );
  },
);

const styles = StyleSheet.create({
  body: {flex: 1},
  tab: {width: qr_vn_width / 2},
});
