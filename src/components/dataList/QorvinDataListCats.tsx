import React, {useImperativeHandle, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../app/store';
import {
  qr_vn_text_gray_color,
  qr_vn_theme_color,
} from '../../services/constants';
import {scaled} from '../../services/layoutScale';
import {emitFilterCount} from './filterCount';
import {getCatsData} from './getCatsData';
import {QorvinCatsChips} from './QorvinCatsChips';
import {
  QorvinCatsColumns,
  type ColumnEntry,
  type ColumnPositions,
} from './QorvinCatsColumns';
import {isRecord, sameOption} from './records';
import {convertHeld} from './rqFormat';
import type {
  CatOption,
  FilterCountPayload,
  HeldValue,
  ListFilterItem,
  ListFilterSelection,
  ListRequestValues,
} from './types';

export interface QorvinDataListCatsHandle {
  showModal(): void;
  /** Merges one filter's entry into the selection and applies it. */
  updateSelect(part: ListFilterSelection): void;
}

export interface QorvinDataListCatsProps {
  filterData: readonly ListFilterItem[];
  filterIndex: number;
  onSelectParams: (params: ListRequestValues) => void;
  onResetParams: () => void;
  listId: string;
  ref?: React.Ref<QorvinDataListCatsHandle>;
}

const emptyTexts: Record<string, string> = {
  ipoInquiryLetter: '暂无当前板块函件类型',
  announcementType: '暂无当前板块公告类型',
};

function heldEntries(selection: ListFilterSelection, key: string): unknown[] {
  const held = selection[key];
  return isRecord(held) && Array.isArray(held.rqData) ? held.rqData : [];
}

/** The request values of a popup selection. */
export function popupParams(selection: ListFilterSelection): ListRequestValues {
  const params: ListRequestValues = {};
  for (const [key, value] of Object.entries(selection)) {
    const held = value as HeldValue;
    params[key] =
      isRecord(value) && typeof held.rqFormat === 'string'
        ? convertHeld(held.rqData, held.rqFormat, 'popup')
        : value;
  }
  return params;
}

/** The popup under the filter bar: chips or linked columns, applied at once. */
export function QorvinDataListCats({
  filterData,
  filterIndex,
  onSelectParams,
  onResetParams,
  listId,
  ref,
}: QorvinDataListCatsProps): React.JSX.Element | null {
  const requestCats = useSelector((s: AppState) => s.appRequestCats);
  const [visible, setVisible] = useState(false);
  const [positions, setPositions] = useState<ColumnPositions>([0, 0, 0]);
  const [selection, setSelection] = useState<ListFilterSelection>({});
  // Handle calls and taps read the latest values, whatever render they came from.
  const latest = useRef({selection, filterData, filterIndex, onSelectParams});
  latest.current = {selection, filterData, filterIndex, onSelectParams};

  const filter = filterData[filterIndex];

  const apply = (next: ListFilterSelection) => {
    latest.current.selection = next;
    setSelection(next);
    latest.current.onSelectParams(popupParams(next));
    setVisible(false);
  };

  const updateSelect = (part: ListFilterSelection) => {
    const {filterData: filters, filterIndex: index} = latest.current;
    const shown = filters[index];
    const isBoard = shown?.rqKey === 'board';
    const next = {...latest.current.selection, ...part};
    const counts: FilterCountPayload = {[index]: 1};
    if (isBoard) {
      next.letterType = '';
      const letterAt = filters.findIndex(f => f.rqKey === 'letterType');
      if (letterAt >= 0) {
        counts[letterAt] = 0;
      }
    }
    emitFilterCount(listId, counts);
    apply(next);
  };

  useImperativeHandle(ref, () => ({
    showModal() {
      setPositions([0, 0, 0]);
      setVisible(true);
    },
    updateSelect,
  }));

  if (!visible) {
    return null;
  }

  const hide = () => setVisible(false);

  const reset = () => {
    emitFilterCount(listId);
    apply({});
    onResetParams();
  };

  const choose = (entry: unknown) => {
    if (!filter) {
      return;
    }
    updateSelect({
      [filter.rqKey]: {rqData: [entry], rqFormat: filter.rqFormat},
    });
  };

  const options = getCatsData(filter, selection, requestCats);
  const chosen = filter ? heldEntries(selection, filter.rqKey) : [];

  let body: React.ReactNode = null;
  if (options.length === 0) {
    const text = filter?.dataKey ? emptyTexts[filter.dataKey] : undefined;
    body = text ? <Text style={styles.empty}>{text}</Text> : null;
  } else if (filter?.type === 'sim-level') {
    body = (
      <QorvinCatsChips
        options={options}
        isChosen={option => chosen.some(c => sameOption(c, option))}
        onChoose={choose}
      />
    );
  } else if (filter?.type === 'multi-level') {
    body = (
      <QorvinCatsColumns
        options={options}
        positions={positions}
        chosen={chosen.filter(isRecord) as unknown as ColumnEntry[]}
        onOpen={setPositions}
        onChoose={(at, option: CatOption) =>
          choose({0: at[0], 1: at[1], 2: at[2], filterIndex, data: option})
        }
      />
    );
  }

  return (
    <View style={styles.layer}>
      <Pressable
        accessibilityLabel="关闭筛选"
        style={styles.strip}
        onPress={hide}
      />
      <View style={styles.panel}>
        {body}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={hide}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.reset]}
            onPress={reset}>
            <Text style={styles.resetText}>重置</Text>
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityLabel="关闭筛选"
        style={styles.dim}
        onPress={hide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  strip: {height: scaled(38)},
  panel: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: scaled(8),
    borderBottomRightRadius: scaled(8),
    overflow: 'hidden',
  },
  dim: {flex: 1, backgroundColor: '#00000058'},
  empty: {
    textAlign: 'center',
    paddingVertical: scaled(30),
    fontSize: scaled(14),
    color: qr_vn_text_gray_color,
  },
  buttons: {flexDirection: 'row'},
  button: {
    flex: 1,
    height: scaled(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {backgroundColor: '#FFFFFF'},
  cancelText: {fontSize: scaled(15), color: qr_vn_theme_color},
  reset: {backgroundColor: qr_vn_theme_color},
  resetText: {fontSize: scaled(15), color: '#FFFFFF'},
});
