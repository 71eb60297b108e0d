import SegmentedControl from '@react-native-segmented-control/segmented-control';
import React, {useCallback, useLayoutEffect, useMemo, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinEmptyView} from '../../../components/QorvinEmptyView';
import {QorvinTabView} from '../../../components/QorvinTabView';
import {
  qr_vn_text_black_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';
import {QorvinWeb} from '../../viewers/QorvinWeb';
import {
  COMPARE_IPO,
  compareTabsOf,
  isListedOnly,
  mediaListOf,
  type CompareTab,
} from './compareTabs';

interface Props {
  navigation: {setOptions(options: object): void};
  route: {params?: {selectIndex?: number; subIndex?: number; title?: string}};
}

const segments = ['拟上市公司', '上市公司'];

function titleOf(
  listedOnly: boolean,
  group: number,
  onGroup: (g: number) => void,
) {
  return function CompareTitle() {
    if (listedOnly) {
      return <Text style={styles.title}>可比公司</Text>;
    }
    return (
      <SegmentedControl
        values={segments}
        selectedIndex={group}
        tintColor={qr_vn_theme_color}
        fontStyle={styles.segmentText}
        activeFontStyle={styles.segmentActive}
        style={styles.segments}
        testID="compare-segments"
        onChange={e => onGroup(e.nativeEvent.selectedSegmentIndex)}
      />
    );
  };
}

/** The operator's comparison page of each comparable company, a tab each. */
export function QorvinCompare({navigation, route}: Props): React.JSX.Element {
  const project = useSelector((s: AppState) => s.appUserData?.item);
  // The categories are read as the store holds them; this screen loads none.
  const cats = useSelector((s: AppState) => s.appPublicOpinionCats);
  const [mount] = useState(() => ({
    group: route.params?.selectIndex ?? COMPARE_IPO,
    subIndex: route.params?.subIndex,
  }));
  const [group, setGroup] = useState(mount.group);
  // The tapped company of a follow is shown first until the user picks a
  // group; coming back to the group then opens its first company.
  const [picked, setPicked] = useState(false);
  const listedOnly = isListedOnly(project);

  const pickGroup = useCallback((next: number) => {
    setGroup(next);
    setPicked(true);
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({headerTitle: titleOf(listedOnly, group, pickGroup)});
  }, [navigation, listedOnly, group, pickGroup]);

  const media = useMemo(() => mediaListOf(cats), [cats]);
  const tabs = useMemo(
    () => compareTabsOf(project, group, media),
    [project, group, media],
  );
  const first =
    !picked && typeof mount.subIndex === 'number'
      ? Math.max(0, Math.min(mount.subIndex, tabs.length - 1))
      : 0;

  const renderScene = useCallback(
    ({route: tab}: {route: CompareTab}) => (
      <QorvinWeb hideHeader hideShare route={{params: tab}} />
    ),
    [],
  );

  return (
    <QorvinContainer bottom>
      {tabs.length > 0 ? (
        <QorvinTabView<CompareTab>
          key={`group-${listedOnly ? 'listed' : group}-${tabs.map(t => t.key).join('|')}`}
          sceneRoutes={tabs}
          selectIndex={first}
          tabStyle={styles.tab}
          labelStyle={styles.label}
          renderScene={renderScene}
        />
      ) : (
        <QorvinEmptyView desc="尚未设置可比公司" />
      )}
    </QorvinContainer>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: scaled(17),
    fontWeight: '500',
    color: qr_vn_text_black_color,
  },
  segments: {width: scaled(200), height: scaled(30)},
  segmentText: {color: qr_vn_text_black_color},
  segmentActive: {color: '#FFFFFF'},
  tab: {width: 'auto', paddingHorizontal: scaled(12)},
  label: {color: qr_vn_text_black_color},
});
