// The page `npm run bench:web` scrolls: 1,000 opinion-like rows in the app's
// own paged list, loaded through the list hook. Built and served only by the
// bench; it is no route of the app.
import React, {memo, useCallback} from 'react';
import {
  AppRegistry,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import {applyTextDefaults} from '../../src/app/textDefaults';
import {QorvinFlatList} from '../../src/components/QorvinFlatList';
import {QorvinSpin} from '../../src/components/QorvinSpin';
import {
  useLoadListData,
  type ListLoaderCallback,
  type ListPageRequest,
} from '../../src/components/useLoadListData';
import {useNextPage} from '../../src/components/useNextPage';
import {
  qr_vn_grid_cell_space,
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
  qr_vn_theme_color,
} from '../../src/services/constants';
import {scaled} from '../../src/services/layoutScale';

interface BenchRow {
  id: string;
  title: string;
  summary: string;
  source: string;
  time: string;
  mood: '正面' | '中性' | '负面';
  reprints: number;
}

const companies = [
  '宁德时代',
  '比亚迪',
  '隆基绿能',
  '迈瑞医疗',
  '中芯国际',
  '药明康德',
];
const topics = [
  '储能业务订单同比增长，海外市场布局提速',
  '发布年度业绩预告，净利润预计增长三成',
  '回复交易所问询函，说明应收账款变动原因',
  '董事会审议通过回购股份方案',
  '新建产能项目环评公示，总投资逾百亿元',
  '获机构调研，管理层谈及技术路线与毛利率',
];
const sources = [
  '证券时报',
  '上海证券报',
  '中国证券报',
  '第一财经',
  '财联社',
  '雪球',
];
const moods: BenchRow['mood'][] = ['正面', '中性', '负面'];

const rows: BenchRow[] = Array.from({length: 1000}, (_, i) => ({
  id: String(i),
  title: `${companies[i % companies.length]}：${topics[(i * 7) % topics.length]}`,
  summary: `据${sources[i % sources.length]}报道，${companies[i % companies.length]}近日${topics[(i * 3) % topics.length]}，多家券商随后发布点评，认为公司基本面稳健，后续关注行业景气度与产能消化节奏。`,
  source: sources[(i * 5) % sources.length]!,
  time: `2026-12-${String(30 - (i % 28)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 13) % 60).padStart(2, '0')}`,
  mood: moods[i % moods.length]!,
  reprints: (i * 37) % 240,
}));

function loadAll(
  _request: ListPageRequest,
  callback: ListLoaderCallback<BenchRow>,
) {
  setTimeout(() => callback(false, rows, 1), 0);
}

const BenchCell = memo(function BenchCellView({row}: {row: BenchRow}) {
  return (
    <View style={styles.cell}>
      <Text style={styles.title} numberOfLines={2}>
        {row.title}
      </Text>
      <Text style={styles.summary} numberOfLines={2}>
        {row.summary}
      </Text>
      <View style={styles.meta}>
        <Text style={[styles.mood, row.mood === '负面' && styles.negative]}>
          {row.mood}
        </Text>
        <Text style={styles.metaText}>{row.source}</Text>
        <Text style={styles.metaText}>{row.time}</Text>
        <Text style={styles.metaText}>{`转载 ${row.reprints}`}</Text>
      </View>
    </View>
  );
});

const keyOf = (_row: BenchRow, index: number) => String(index);

function ListBench(): React.JSX.Element {
  const list = useLoadListData<BenchRow>(loadAll, {page: 1, size: 1000});
  const onEndReached = useNextPage(list);
  const renderItem: ListRenderItem<BenchRow> = useCallback(
    ({item}) => <BenchCell row={item} />,
    [],
  );
  return (
    <View style={styles.fill}>
      <QorvinFlatList<BenchRow>
        testID="bench-list"
        data={list.pageListData}
        loadStatus={list.loadStatus}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={onEndReached}
      />
      <QorvinSpin status={list.loadStatus} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#FFF'},
  cell: {padding: qr_vn_grid_cell_space},
  title: {
    fontSize: scaled(16),
    lineHeight: scaled(22),
    color: qr_vn_text_black_color,
  },
  summary: {
    marginTop: 4,
    fontSize: scaled(13),
    lineHeight: scaled(18),
    color: qr_vn_text_gray_color,
  },
  meta: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  mood: {
    fontSize: scaled(11),
    color: '#2F7D32',
    borderWidth: 0.5,
    borderColor: '#2F7D32',
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 8,
  },
  negative: {color: qr_vn_theme_color, borderColor: qr_vn_theme_color},
  metaText: {
    fontSize: scaled(12),
    color: qr_vn_text_gray_color,
    marginRight: 8,
  },
});

applyTextDefaults();
AppRegistry.registerComponent('listBench', () => ListBench);
AppRegistry.runApplication('listBench', {
  rootTag: document.getElementById('root'),
});
