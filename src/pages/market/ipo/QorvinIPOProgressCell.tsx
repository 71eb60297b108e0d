import {useNavigation} from '@react-navigation/native';
import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {AppStackNavigation} from '../../../navigation/types';
import {
  qr_vn_px_line_color,
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
  qr_vn_text_theme_color,
} from '../../../services/constants';
import {fieldText} from '../../../services/fieldText';
import {Toast} from '../../../services/toast';
import {UTFontSize, UTPushToFilePage} from '../../../services/utils';
import type {IPOProgressFile, IPOProgressNode} from '../actions/ipo';
import {
  columnItems,
  docsCount,
  showsAnnouncementColumn,
  showsWorkColumn,
  type ColumnItem,
} from './progressColumns';
import {
  QorvinIPOProgressModal,
  type QorvinIPOProgressModalHandle,
} from './QorvinIPOProgressModal';

export interface QorvinIPOProgressCellProps {
  data?: IPOProgressNode;
  atIndex: number;
  isLast?: boolean;
  isSelf?: boolean;
  isHome?: boolean;
  isShowCg?: boolean;
}

const ACHIEVED = '#E94438';
const PENDING = '#D8D8D8';

/** One stage of the IPO timeline with its announcements and work documents. */
export function QorvinIPOProgressCell({
  data,
  atIndex,
  isLast = false,
  isSelf,
  isHome,
  isShowCg,
}: QorvinIPOProgressCellProps): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  const modal = useRef<QorvinIPOProgressModalHandle>(null);
  const [open, setOpen] = useState(!!isHome);
  const node = data ?? {};
  const place = {atIndex, isSelf, isHome, isShowCg};
  const showAnn = showsAnnouncementColumn(place);
  const showWork = showsWorkColumn(place);
  const mark = node.achieved ? styles.achieved : styles.pending;

  const openFile = (file: IPOProgressFile) => {
    const url = fieldText(file.fileUrl);
    if (!url) {
      Toast.info('当前项目没有文件显示');
      return;
    }
    UTPushToFilePage(navigation, fieldText(file.fileType), {
      url,
      title: fieldText(file.fileName),
    });
  };

  const press = (item: ColumnItem) => {
    if (item.kind === 'file') {
      openFile(item.file);
    } else if (item.kind === 'group') {
      const files = Array.isArray(item.child.files) ? item.child.files : [];
      const first = files.find(file => file && typeof file === 'object');
      if (item.count > 1) {
        modal.current?.showModal(item.child);
      } else if (first) {
        openFile(first);
      }
    }
  };

  const column = (items: ColumnItem[], key: string) => (
    <View key={key} style={styles.column}>
      {items.map((item, index) =>
        item.kind === 'inert' ? (
          <Text key={index} style={[styles.item, styles.inert]}>
            {item.label}
          </Text>
        ) : (
          <Pressable key={index} onPress={() => press(item)}>
            <Text style={styles.item}>{item.label}</Text>
          </Pressable>
        ),
      )}
    </View>
  );

  const workLabel = `${atIndex === 0 ? '持续性' : ''}财关工作(${docsCount(
    node.process,
  )})`;

  return (
    <View style={styles.cell}>
      <View style={styles.rail}>
        <View style={[styles.dot, mark]} />
        <View style={[styles.connector, isLast ? styles.hidden : mark]} />
      </View>
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={styles.name} numberOfLines={1}>
            {fieldText(node.name)}
          </Text>
          <Text style={styles.time}>{fieldText(node.publishTime) || '--'}</Text>
        </View>
        <Pressable
          style={styles.bar}
          onPress={() => setOpen(value => !value)}
          accessibilityRole="button">
          {showAnn ? (
            <Text style={styles.barText}>
              {`公告信息(${docsCount(node.web)})`}
            </Text>
          ) : null}
          {showWork ? <Text style={styles.barText}>{workLabel}</Text> : null}
          <Text style={styles.arrow}>{open ? '▴' : '▾'}</Text>
        </Pressable>
        {open ? (
          <View style={styles.area}>
            {showAnn ? column(columnItems(node.web), 'web') : null}
            {showWork ? column(columnItems(node.process), 'process') : null}
          </View>
        ) : null}
      </View>
      <QorvinIPOProgressModal ref={modal} />
    </View>
  );
}

const styles = StyleSheet.create({
  achieved: {backgroundColor: ACHIEVED},
  pending: {backgroundColor: PENDING},
  hidden: {backgroundColor: 'transparent'},
  cell: {flexDirection: 'row', paddingHorizontal: UTFontSize(15)},
  rail: {width: UTFontSize(20), alignItems: 'center'},
  dot: {
    width: UTFontSize(10),
    height: UTFontSize(10),
    borderRadius: UTFontSize(5),
    marginTop: UTFontSize(16),
  },
  connector: {flex: 1, width: 1, marginTop: UTFontSize(4)},
  body: {flex: 1, paddingBottom: UTFontSize(12)},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: UTFontSize(10),
    height: UTFontSize(40),
  },
  name: {
    flex: 1,
    fontSize: UTFontSize(16),
    fontWeight: 'bold',
    color: qr_vn_text_black_color,
  },
  time: {fontSize: UTFontSize(13), color: qr_vn_text_gray_color},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F6F8',
    borderRadius: UTFontSize(4),
    paddingHorizontal: UTFontSize(10),
    height: UTFontSize(36),
  },
  barText: {
    flex: 1,
    fontSize: UTFontSize(14),
    color: qr_vn_text_theme_color,
  },
  arrow: {fontSize: UTFontSize(14), color: qr_vn_text_gray_color},
  area: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: qr_vn_px_line_color,
    borderTopWidth: 0,
  },
  column: {flex: 1, paddingHorizontal: UTFontSize(10)},
  item: {
    fontSize: UTFontSize(13),
    color: qr_vn_text_black_color,
    paddingVertical: UTFontSize(8),
  },
  inert: {color: qr_vn_text_gray_color},
});
