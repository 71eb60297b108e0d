import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {KeyboardAwareScrollView} from 'react-native-keyboard-aware-scroll-view';
import {useSelector} from 'react-redux';
import type {AppState} from '../../app/store';
import {
  qr_vn_grid_cell_space,
  qr_vn_padding_line_color,
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
  qr_vn_theme_color,
} from '../../services/constants';
import {scaled} from '../../services/layoutScale';
import {QorvinContainer} from '../QorvinContainer';
import {QorvinDateSelect} from '../QorvinDateSelect';
import {QorvinInputView} from '../QorvinInputView';
import {emitFilterCount} from './filterCount';
import {
  dateFieldsOf,
  differsFromInitial,
  disposeSelectOrigin,
  heldData,
  heldInput,
  initSelectValue,
} from './filterMoreSelection';
import {storedOptions} from './getCatsData';
import {QorvinCatsChips} from './QorvinCatsChips';
import {QorvinFilterSheet} from './QorvinFilterSheet';
import {isRecord, optionLabel, sameOption} from './records';
import type {
  CatOption,
  FilterMoreParams,
  ListFilterItem,
  ListFilterSelection,
  SearchInputData,
} from './types';

const arrowIcon = require('../../assets/icons/qor_vin_icon_arrow_right.png');

/** The text input's own properties; `childRqKey` names a request field instead. */
function inputPropsOf(filter: ListFilterItem): Record<string, unknown> {
  const props: Record<string, unknown> = isRecord(filter.data)
    ? {...(filter.data as SearchInputData)}
    : {};
  delete props.childRqKey;
  return props;
}

const inputText = (value: unknown): string => {
  const data = heldData(value);
  if (Array.isArray(data)) {
    return data.join(' ');
  }
  return typeof data === 'string' ? data : '';
};

/** The full filter screen of a data list: changes apply only on "确定". */
export function QorvinFilterMore(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{f: FilterMoreParams | undefined}, 'f'>>();
  const params = route.params ?? ({title: '筛选'} as FilterMoreParams);
  const filters: readonly ListFilterItem[] = Array.isArray(params.data)
    ? params.data
    : [];
  const requestCats = useSelector((s: AppState) => s.appRequestCats);
  const [selection, setSelection] = useState<ListFilterSelection>(() => ({
    ...initSelectValue(filters),
    ...(isRecord(params.originParams) ? params.originParams : {}),
  }));
  const [sheetFilter, setSheetFilter] = useState<ListFilterItem>();

  const hold = (part: ListFilterSelection) =>
    setSelection(current => ({...current, ...part}));

  const onMultipleSelect = (filter: ListFilterItem, option: CatOption) => {
    const held = heldData(selection[filter.rqKey]);
    const list = Array.isArray(held) ? held : [];
    const next = list.some(o => sameOption(o, option))
      ? list.filter(o => !sameOption(o, option))
      : [...list, option];
    hold({[filter.rqKey]: {rqData: next, rqFormat: filter.rqFormat}});
  };

  const onSimpleSelect = (filter: ListFilterItem, value: string) =>
    hold({[filter.rqKey]: {rqData: value}});

  const onInputText = (filter: ListFilterItem, text: string) =>
    hold({[filter.rqKey]: heldInput(filter, text)});

  const onDateSelect = (fields: [string, string], range: [string, string]) =>
    hold({[fields[0]]: {rqData: range[0]}, [fields[1]]: {rqData: range[1]}});

  const onReset = () => setSelection(initSelectValue(filters));

  const onConfirm = () => {
    const {onOriginParams, selectMoreFinish, listId} = params;
    // Screens opened without the list's functions still close cleanly.
    if (typeof onOriginParams === 'function') {
      onOriginParams(selection);
    }
    const values = disposeSelectOrigin(selection, filters);
    if (typeof selectMoreFinish === 'function') {
      selectMoreFinish(values);
    }
    if (typeof listId === 'string') {
      emitFilterCount(listId, {3: differsFromInitial(values, filters)});
    }
    navigation.goBack();
  };

  const optionsOf = (filter: ListFilterItem) =>
    storedOptions(requestCats, filter.rqKey) ?? [];

  const control = (filter: ListFilterItem): React.ReactNode => {
    const held = selection[filter.rqKey];
    if (filter.type === 'sim-level') {
      const chosen = heldData(held);
      const list = Array.isArray(chosen) ? chosen : [];
      return (
        <QorvinCatsChips
          scroll={false}
          options={optionsOf(filter)}
          isChosen={option => list.some(o => sameOption(o, option))}
          onChoose={option => onMultipleSelect(filter, option)}
        />
      );
    }
    if (filter.type === 'sim-level-sim') {
      const value = heldData(held);
      return (
        <QorvinCatsChips
          scroll={false}
          options={optionsOf(filter)}
          isChosen={option => optionLabel(option) === value}
          onChoose={option => onSimpleSelect(filter, optionLabel(option))}
        />
      );
    }
    if (filter.rqKey === 'dateSelect') {
      const fields = dateFieldsOf(filter);
      const data = fields
        ? {
            startDate: inputText(selection[fields[0]]),
            endDate: inputText(selection[fields[1]]),
          }
        : {};
      return (
        <QorvinDateSelect
          data={data}
          selectFinish={range => fields && onDateSelect(fields, range)}
        />
      );
    }
    if (filter.type === 'search-input') {
      const props = inputPropsOf(filter);
      return (
        <QorvinInputView
          {...props}
          style={styles.input}
          value={inputText(held)}
          onChangeText={text => onInputText(filter, text)}
        />
      );
    }
    return null;
  };

  const row = (filter: ListFilterItem, index: number) => {
    const key = `${filter.rqKey}-${index}`;
    if (filter.type === 'sim-level-list' && filter.rqKey !== 'dateSelect') {
      return (
        <Pressable
          key={key}
          accessibilityRole="button"
          style={[styles.block, styles.listRow]}
          onPress={() => setSheetFilter(filter)}>
          <Text style={styles.title}>{filter.title}</Text>
          <Text style={styles.listValue} numberOfLines={1}>
            {inputText(selection[filter.rqKey])}
          </Text>
          <Image source={arrowIcon} style={styles.arrow} />
        </Pressable>
      );
    }
    const body = control(filter);
    if (body === null) {
      return null;
    }
    return (
      <View key={key} style={styles.block}>
        <Text style={styles.title}>{filter.title}</Text>
        {body}
      </View>
    );
  };

  return (
    <QorvinContainer bottom style={styles.screen}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled">
        {filters.map(row)}
      </KeyboardAwareScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.reset]}
          onPress={onReset}>
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={onConfirm}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
      <QorvinFilterSheet
        visible={sheetFilter !== undefined}
        options={sheetFilter ? optionsOf(sheetFilter) : []}
        value={sheetFilter ? heldData(selection[sheetFilter.rqKey]) : ''}
        onSelect={option => {
          if (sheetFilter) {
            onSimpleSelect(sheetFilter, option);
          }
          setSheetFilter(undefined);
        }}
        onClose={() => setSheetFilter(undefined)}
      />
    </QorvinContainer>
  );
}

const styles = StyleSheet.create({
  screen: {backgroundColor: qr_vn_padding_line_color},
  scroll: {flex: 1},
  // Chips span the whole width, as in the popup; titles and inputs are inset.
  block: {
    backgroundColor: '#FFFFFF',
    paddingVertical: scaled(12),
    marginBottom: scaled(8),
  },
  title: {
    fontSize: scaled(15),
    color: qr_vn_text_black_color,
    paddingHorizontal: qr_vn_grid_cell_space,
  },
  input: {
    height: scaled(38),
    marginTop: scaled(10),
    marginHorizontal: qr_vn_grid_cell_space,
    paddingHorizontal: scaled(10),
    backgroundColor: qr_vn_padding_line_color,
    fontSize: scaled(14),
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: qr_vn_grid_cell_space,
  },
  listValue: {
    flex: 1,
    textAlign: 'right',
    marginHorizontal: scaled(8),
    fontSize: scaled(14),
    color: qr_vn_text_gray_color,
  },
  arrow: {width: scaled(14), height: scaled(14)},
  buttons: {flexDirection: 'row', backgroundColor: '#FFFFFF'},
  button: {height: scaled(44), alignItems: 'center', justifyContent: 'center'},
  reset: {flex: 1},
  resetText: {fontSize: scaled(16), color: qr_vn_theme_color},
  confirm: {flex: 2, backgroundColor: qr_vn_theme_color},
  confirmText: {fontSize: scaled(16), color: '#FFFFFF'},
});
