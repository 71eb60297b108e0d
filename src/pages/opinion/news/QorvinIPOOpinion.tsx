import React, {useCallback, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinImage} from '../../../components/QorvinImage';
import {
  QorvinOpinionModal,
  type OpinionModalOption,
  type QorvinOpinionModalHandle,
} from '../../../components/QorvinOpinionModal';
import {QorvinTabView} from '../../../components/QorvinTabView';
import {OpinionSearchType} from '../../../components/useNavigationSearch';
import {qr_vn_text_black_color, qr_vn_width} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';
import {QorvinIPOOpinionList} from './QorvinIPOOpinionList';
import {lastDays, useNewsRequestParams} from './useNewsRequestParams';

interface Props {
  route: {params?: {selectIndex?: number; title?: string}};
}

/** The kinds of medium; 最新 sends no category, the others their title. */
export const ipoNewsTabs = [
  {key: 'zx', title: '最新'},
  {key: 'pm', title: '平面媒体'},
  {key: 'wl', title: '网络媒体'},
  {key: 'xmt', title: '新媒体'},
  {key: 'qt', title: '其他'},
];

const categoryOf = (tab: {key: string; title: string}) =>
  tab.key === 'zx' ? '' : tab.title;

/** IPO market news in five tabs, for a date range and a search text. */
export function QorvinIPOOpinion({route}: Props): React.JSX.Element {
  const [selectIndex] = useState(() => route.params?.selectIndex ?? 0);
  const {params, change, dateBar} = useNewsRequestParams({
    title: 'IPO新闻',
    initial: () => ({...lastDays(15), sType: 'all', st: ''}),
  });
  const [searchType, setSearchType] = useState<OpinionModalOption>(
    OpinionSearchType[0]!,
  );
  const sheet = useRef<QorvinOpinionModalHandle>(null);

  const onSelect = useCallback(
    (option: OpinionModalOption) => {
      setSearchType(option);
      if (option.key) {
        change({[option.key]: option.value});
      }
    },
    [change],
  );

  const renderScene = useCallback(
    ({route: tab}: {route: {key: string; title: string}}) => (
      <QorvinIPOOpinionList category={categoryOf(tab)} requestParams={params} />
    ),
    [params],
  );

  return (
    <QorvinContainer bottom>
      <View style={styles.bar}>
        <View style={styles.dates}>{dateBar}</View>
        <Pressable
          accessibilityRole="button"
          style={styles.type}
          onPress={() =>
            sheet.current?.showModal([...OpinionSearchType], searchType)
          }>
          <Text style={styles.typeText}>{searchType.name || '搜索类型'}</Text>
          <QorvinImage
            source={require('../../../assets/icons/qor_vin_date_select_down.png')}
            style={styles.down}
          />
        </Pressable>
      </View>
      <QorvinTabView
        sceneRoutes={ipoNewsTabs}
        selectIndex={selectIndex}
        tabStyle={styles.tab}
        renderScene={renderScene}
      />
      <QorvinOpinionModal ref={sheet} onSelect={onSelect} />
    </QorvinContainer>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF'},
  dates: {flex: 1},
  type: {
    width: qr_vn_width / 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeText: {fontSize: scaled(13), color: qr_vn_text_black_color},
  down: {width: scaled(10), height: scaled(10), marginLeft: scaled(4)},
  tab: {width: qr_vn_width / 5},
});
