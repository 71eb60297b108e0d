import React, {useCallback, useLayoutEffect, useMemo, useState} from 'react';
import {StyleSheet, useWindowDimensions} from 'react-native';
import {KQLumiNavButton} from '../../../components/KQLumiNavButton';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinTabView} from '../../../components/QorvinTabView';
import {qr_vn_text_black_color} from '../../../services/constants';
import {QorvinSearchList} from './QorvinSearchList';
import {
  QorvinSearchListTabs,
  searchTabIndexOf,
  type SearchListTab,
} from './QorvinSearchListTabs';

interface Props {
  navigation: {
    navigate(name: string, params?: object, options?: {pop?: boolean}): void;
    setOptions(options: object): void;
  };
  route: {params?: {title?: string; tabKey?: string}};
}

type TabRoute = {key: string; title: string; tab: SearchListTab};

// Back to the search screen below, which closes the results.
function searchButtonOf(onPress: () => void) {
  return function SearchButton() {
    return (
      <KQLumiNavButton
        accessibilityLabel="搜索"
        icon={require('../../../assets/icons/qor_vin_icon_search_search.png')}
        onPress={onPress}
      />
    );
  };
}

/** The hits of one search text in a tab per kind. */
export function QorvinSearchListContainer({
  navigation,
  route,
}: Props): React.JSX.Element {
  const title = route.params?.title ?? '';
  const [first] = useState(() => searchTabIndexOf(route.params?.tabKey));
  const window = useWindowDimensions();

  useLayoutEffect(() => {
    navigation.setOptions({
      // Back to the search screen below, not a second one over the results.
      headerRight: searchButtonOf(() =>
        navigation.navigate('QorvinSearch', undefined, {pop: true}),
      ),
    });
  }, [navigation]);

  const routes = useMemo<TabRoute[]>(
    () =>
      QorvinSearchListTabs.map(tab => ({
        key: tab.key,
        title: tab.title,
        tab: {
          ...tab,
          defaultReqParams: {
            ...tab.defaultReqParams,
            [tab.searchParamsKey]: title,
          },
        },
      })),
    [title],
  );
  const tabWidth = window.width / QorvinSearchListTabs.length - 1;
  const renderScene = useCallback(
    ({route: r}: {route: TabRoute}) => (
      <QorvinSearchList data={r.tab} keywords={title} />
    ),
    [title],
  );

  return (
    <QorvinContainer bottom>
      <QorvinTabView<TabRoute>
        sceneRoutes={routes}
        selectIndex={first}
        tabStyle={{width: tabWidth}}
        labelStyle={styles.label}
        renderScene={renderScene}
      />
    </QorvinContainer>
  );
}

const styles = StyleSheet.create({
  label: {color: qr_vn_text_black_color},
});
