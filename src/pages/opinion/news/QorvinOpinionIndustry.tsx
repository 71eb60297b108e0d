import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {isRecord} from '../../../app/actions/results';
import type {AppDispatch, AppState} from '../../../app/store';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinTabView} from '../../../components/QorvinTabView';
import {qr_vn_text_pure_black_color} from '../../../services/constants';
import {fieldText} from '../../../services/fieldText';
import {
  acGetPublicOpinionCats,
  type OpinionMediaCategory,
} from '../actions/opinion';
import {QorvinOpinionList} from '../list/QorvinOpinionList';
import {QorvinOpinionSub} from '../list/QorvinOpinionSub';
import {mediaTabsOf, type OpinionTab} from '../opinion/opinionFilter';
import {lastDays, useNewsRequestParams} from './useNewsRequestParams';

interface Props {
  route: {
    params?: {
      title?: string;
      selectIndex?: number;
      startDate?: number;
      endDate?: number;
      keywords?: string;
    };
  };
}

const noCats: OpinionMediaCategory[] = [];
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
const msOf = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/**
 * Tabs of the media categories, labelled as the server names them. Entries
 * that are no records are dropped first, so each label stays with its tab.
 */
export function industryTabsOf(cats: unknown): OpinionTab[] {
  const records: OpinionMediaCategory[] = Array.isArray(cats)
    ? cats.filter(isRecord)
    : [];
  return mediaTabsOf(records).map((tab, i) => ({
    ...tab,
    title: fieldText(records[i]?.title),
  }));
}

/** `mediaType` and `category` of a tab's list; the all-media tab asks for every category. */
export function industryListOf(
  tab: OpinionTab,
  tabs: OpinionTab[],
): {mediaType: string; category: string} {
  if (tab.catKey !== '') {
    return {mediaType: tab.catKey, category: tab.memberKeys.join(',')};
  }
  return {
    mediaType: tabs
      .map(t => t.catKey)
      .filter(k => k !== '')
      .join(','),
    category: tabs.flatMap(t => t.memberKeys).join(','),
  };
}

/** Opinion on the project's industry, one tab per media category. */
export function QorvinOpinionIndustry({route}: Props): React.JSX.Element {
  const routeParams = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const project = useSelector((s: AppState) => s.appUserData?.item);
  const cats = useSelector(
    (s: AppState) =>
      (s.appPublicOpinionCats as OpinionMediaCategory[] | undefined) ?? noCats,
  );
  const [selectIndex] = useState(() => routeParams.selectIndex ?? 0);
  const frame = useNewsRequestParams({
    title: textOf(routeParams.title) || '行业新闻',
    initial: () => {
      const range = lastDays(30);
      return {
        startDate: msOf(routeParams.startDate) ?? range.startDate,
        endDate: msOf(routeParams.endDate) ?? range.endDate,
        important: -1,
        sType: 'all',
        st: '',
      };
    },
  });
  const projectId = project?.id;
  useEffect(() => {
    if (projectId !== undefined && projectId !== null && projectId !== '') {
      dispatch(acGetPublicOpinionCats({itemId: projectId as string | number}));
    }
  }, [dispatch, projectId]);

  const keywords =
    textOf(routeParams.keywords) || textOf(project?.industryKeywords);
  const companyMark = textOf(project?.itemCode);
  const tabs = useMemo(() => industryTabsOf(cats), [cats]);
  const requestParams = frame.params;

  const renderScene = useCallback(
    ({route: tab}: {route: OpinionTab}) =>
      tab.chips.length > 0 ? (
        <QorvinOpinionSub
          sceneRoutes={tab.chips}
          mediaType={tab.catKey}
          companyMark={companyMark}
          keywords={keywords}
          hideMood
          requestDate={requestParams}
        />
      ) : (
        <QorvinOpinionList
          {...industryListOf(tab, tabs)}
          companyMark={companyMark}
          keywords={keywords}
          hideMood
          requestParams={requestParams}
        />
      ),
    [companyMark, keywords, requestParams, tabs],
  );

  return (
    <QorvinContainer bottom>
      {frame.dateBar}
      <View style={styles.body}>
        {tabs.length > 0 ? (
          <QorvinTabView<OpinionTab>
            key={tabs.map(t => t.key).join('|')}
            sceneRoutes={tabs}
            selectIndex={selectIndex}
            labelStyle={styles.label}
            renderScene={renderScene}
          />
        ) : null}
      </View>
    </QorvinContainer>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1},
  label: {fontWeight: '500', color: qr_vn_text_pure_black_color},
});
