import {
  CommonActions,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';
import {Pressable, SectionList, StyleSheet, Text} from 'react-native';
import {QorvinImage} from '../../../components/QorvinImage';
import {
  qr_vn_background_color,
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';

const arrowRight = require('../../../assets/icons/qor_vin_icon_arrow_right.png');

interface FollowRow {
  name: string;
  code: string;
}

interface FollowSection {
  title: string;
  selectIndex: number;
  data: FollowRow[];
}

export interface UserFollowParams {
  title?: string;
  comparableIpos?: unknown;
  comparableCompanies?: unknown;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

function rowsOf(list: unknown): FollowRow[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .filter(e => e && typeof e === 'object')
    .map(e => ({name: text(e.name), code: text(e.code)}));
}

/** The two groups of comparable companies; groups without rows are left out. */
export function followSections(params: UserFollowParams): FollowSection[] {
  return [
    {title: '拟上市公司', selectIndex: 0, data: rowsOf(params.comparableIpos)},
    {
      title: '上市公司',
      selectIndex: 1,
      data: rowsOf(params.comparableCompanies),
    },
  ].filter(section => section.data.length > 0);
}

/** 我的关注 / 公司关注: comparable companies of the project, each opening the comparison. */
export function QorvinUserFollow(): React.JSX.Element {
  const navigation = useNavigation();
  const {params = {}} =
    useRoute<RouteProp<{follow: UserFollowParams | undefined}, 'follow'>>();
  return (
    <SectionList
      style={styles.list}
      sections={followSections(params)}
      keyExtractor={(row, i) => `${row.code}-${row.name}-${i}`}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({section}) => (
        <Text style={styles.header}>{section.title}</Text>
      )}
      renderItem={({item, index, section}) => (
        <Pressable
          accessibilityRole="button"
          style={[styles.row, index > 0 && styles.hairline]}
          onPress={() =>
            navigation.dispatch(
              CommonActions.navigate('QorvinCompare', {
                title: '可比公司',
                selectIndex: section.selectIndex,
                subIndex: index,
              }),
            )
          }>
          <Text style={styles.name} numberOfLines={1}>
            {item.code ? `${item.name}(${item.code})` : item.name}
          </Text>
          <QorvinImage
            source={arrowRight}
            style={styles.arrow}
            resizeMode="contain"
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#FFFFFF'},
  header: {
    paddingHorizontal: qr_vn_grid_cell_space * 1.5,
    paddingVertical: scaled(8),
    fontSize: scaled(13),
    color: qr_vn_text_gray_color,
    backgroundColor: qr_vn_background_color,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaled(48),
    paddingHorizontal: qr_vn_grid_cell_space * 1.5,
  },
  hairline: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: qr_vn_px_line_color,
  },
  name: {flex: 1, fontSize: scaled(15), color: qr_vn_text_black_color},
  arrow: {width: scaled(14), height: scaled(14), opacity: 0.5},
});
