import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_background_color,
  qr_vn_height,
  qr_vn_px_line_color,
  qr_vn_text_pure_black_color,
  qr_vn_theme_color,
} from '../../services/constants';
import {scaled} from '../../services/layoutScale';
import {QorvinFlatList} from '../QorvinFlatList';
import {isRecord, optionLabel} from './records';
import type {CatOption} from './types';

const checkIcon = require('../../assets/icons/qor_vin_icon_select.png');

/** A chosen column entry: the column positions at the time of the choice. */
export interface ColumnEntry {
  0: number;
  1: number;
  2: number;
  filterIndex: number;
  data: CatOption;
}

export type ColumnPositions = [number, number, number];

export interface QorvinCatsColumnsProps {
  options: readonly CatOption[];
  positions: ColumnPositions;
  chosen: readonly ColumnEntry[];
  /** An option with children became the current entry of its column. */
  onOpen: (positions: ColumnPositions) => void;
  /** A leaf was chosen at these positions. */
  onChoose: (positions: ColumnPositions, option: CatOption) => void;
}

export function childrenOf(option: CatOption | undefined): CatOption[] {
  return isRecord(option) && Array.isArray(option.children)
    ? (option.children as CatOption[])
    : [];
}

const hasChildren = (option: CatOption) => childrenOf(option).length > 0;

const sameName = (a: CatOption, b: CatOption) =>
  optionLabel(a) === optionLabel(b);

interface RowProps {
  label: string;
  current: boolean;
  leaf: boolean;
  chosen: boolean;
  count: number;
  onPress: () => void;
}

function ColumnRow({
  label,
  current,
  leaf,
  chosen,
  count,
  onPress,
}: RowProps): React.JSX.Element {
  const themed = leaf ? chosen : chosen || (current && count > 0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{selected: chosen}}
      style={[
        styles.row,
        current && styles.rowCurrent,
        leaf && chosen && styles.rowChosen,
      ]}
      onPress={onPress}>
      <Text style={[styles.text, themed && styles.textOn]} numberOfLines={2}>
        {label}
        {!leaf && count > 0 ? (
          <Text style={styles.textOn}>({count})</Text>
        ) : null}
      </Text>
      {leaf && chosen ? (
        <Image source={checkIcon} style={styles.check} />
      ) : null}
    </Pressable>
  );
}

/** Up to three linked columns: an option with children opens the next column. */
export const QorvinCatsColumns = memo(function QorvinCatsColumnsView({
  options,
  positions,
  chosen,
  onOpen,
  onChoose,
}: QorvinCatsColumnsProps): React.JSX.Element {
  const [p0, p1] = positions;
  const second = childrenOf(options[p0]);
  const third = p1 < second.length ? childrenOf(second[p1]) : [];

  const isChosenAt = (path: number[], option: CatOption) =>
    chosen.some(
      entry =>
        path.every((p, col) => entry[col as 0 | 1 | 2] === p) &&
        sameName(entry.data, option),
    );

  const column = (
    data: readonly CatOption[],
    col: 0 | 1 | 2,
    lined: boolean,
  ) => (
    <View style={[styles.column, lined && styles.lined]}>
      <QorvinFlatList
        data={data}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={null}
        ListEmptyComponent={null}
        ListFooterComponent={null}
        removeClippedSubviews={false}
        renderItem={({item, index}) => {
          const leaf = col === 2 || !hasChildren(item);
          const path = col === 0 ? [] : col === 1 ? [p0] : [p0, p1];
          const count = chosen.filter(e =>
            col === 0 ? e[0] === index : e[0] === p0 && e[1] === index,
          ).length;
          const label =
            col === 2 && isRecord(item) && typeof item.sParentName === 'string'
              ? item.sParentName
              : optionLabel(item);
          const here: ColumnPositions =
            col === 0
              ? [index, 0, 0]
              : col === 1
                ? [p0, index, 0]
                : [p0, p1, index];
          return (
            <ColumnRow
              label={label}
              current={col < 2 && positions[col] === index}
              leaf={leaf}
              chosen={leaf && isChosenAt(path, item)}
              count={count}
              onPress={() => (leaf ? onChoose(here, item) : onOpen(here))}
            />
          );
        }}
      />
    </View>
  );

  return (
    <View style={styles.columns}>
      {column(options, 0, false)}
      {second.length > 0 ? column(second, 1, true) : null}
      {third.length > 0 ? column(third, 2, true) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  columns: {flexDirection: 'row', maxHeight: qr_vn_height * 0.6},
  column: {flex: 1},
  lined: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: qr_vn_px_line_color,
  },
  row: {
    minHeight: scaled(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(6),
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
  },
  rowCurrent: {backgroundColor: qr_vn_background_color},
  rowChosen: {borderColor: qr_vn_theme_color},
  text: {
    flex: 1,
    fontSize: scaled(13),
    color: qr_vn_text_pure_black_color,
  },
  textOn: {color: qr_vn_theme_color},
  check: {
    width: scaled(12),
    height: scaled(12),
    marginLeft: scaled(4),
    tintColor: qr_vn_theme_color,
  },
});
