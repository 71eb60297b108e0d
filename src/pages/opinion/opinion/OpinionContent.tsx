import React, {memo, useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {QorvinTabView} from '../../../components/QorvinTabView';
import {qr_vn_text_black_color} from '../../../services/constants';
import {UTFontSize} from '../../../services/layoutScale';
import {QorvinOpinionList} from '../list/QorvinOpinionList';
import {QorvinOpinionSub} from '../list/QorvinOpinionSub';
import {
  DATA_TYPE_ALL,
  tabListQuery,
  type OpinionFilterRecord,
  type OpinionTab,
} from './opinionFilter';

export interface OpinionContentProps {
  dataType: number;
  tabs: OpinionTab[];
  selectIndex: number;
  companyMark: string;
  keywords: string;
  filter: OpinionFilterRecord;
  onTabIndex: (index: number) => void;
  onChipIndex: (tabKey: string, index: number) => void;
}

/** One list, or a tab per media category or forum. */
export const OpinionContent = memo(function OpinionContentView({
  dataType,
  tabs,
  selectIndex,
  companyMark,
  keywords,
  filter,
  onTabIndex,
  onChipIndex,
}: OpinionContentProps): React.JSX.Element {
  const renderScene = useCallback(
    ({route}: {route: OpinionTab}) => {
      if (route.chips.length > 0) {
        return (
          <QorvinOpinionSub
            sceneRoutes={route.chips}
            mediaType={route.catKey}
            companyMark={companyMark}
            keywords={keywords}
            requestDate={filter}
            onTabIndex={index => onChipIndex(route.key, index)}
          />
        );
      }
      const query = tabListQuery(route, tabs);
      return (
        <QorvinOpinionList
          category={query.category}
          mediaType={query.mediaType}
          companyMark={companyMark}
          keywords={keywords}
          requestParams={filter}
        />
      );
    },
    [companyMark, keywords, filter, tabs, onChipIndex],
  );

  if (dataType === DATA_TYPE_ALL) {
    return (
      <QorvinOpinionList
        key="all"
        category=""
        mediaType=""
        companyMark={companyMark}
        keywords={keywords}
        requestParams={filter}
      />
    );
  }
  // The tab view is built once its tabs exist; while the media categories
  // are missing there are none, and nothing is drawn.
  if (tabs.length === 0) {
    return <View style={styles.empty} />;
  }
  return (
    <QorvinTabView<OpinionTab>
      key={`tabs-${dataType}`}
      sceneRoutes={tabs}
      selectIndex={Math.min(selectIndex, tabs.length - 1)}
      renderScene={renderScene}
      onTabIndex={onTabIndex}
      tabStyle={styles.tab}
      labelStyle={styles.label}
    />
  );
});

const styles = StyleSheet.create({
  empty: {flex: 1},
  tab: {width: 'auto', paddingHorizontal: UTFontSize(12)},
  label: {fontSize: UTFontSize(14), color: qr_vn_text_black_color},
});
