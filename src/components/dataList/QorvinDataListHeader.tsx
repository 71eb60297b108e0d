import React, {memo, useEffect, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_background_color,
  qr_vn_text_black_color,
  qr_vn_text_theme_color,
  qr_vn_theme_color,
} from '../../services/constants';
import {scaled} from '../../services/layoutScale';
import {onFilterCount} from './filterCount';
import type {FilterCountPayload, ListFilterItem} from './types';

const downIcon = require('../../assets/icons/qor_vin_icon_list_down.png');

/** The key of the filter-more flag in the counts; the fourth bar position. */
export const moreCountKey = 3;

export interface QorvinDataListHeaderProps {
  filterData?: readonly ListFilterItem[];
  showMore?: boolean;
  onShowCats?: (filter: ListFilterItem, index: number) => void;
  onShowMore?: () => void;
  /** The list whose count events this bar shows. */
  listId: string;
}

/** The filter bar: one button per filter, then "更多" with three filters and filter-more rows. */
export const QorvinDataListHeader = memo(function QorvinDataListHeaderView({
  filterData = [],
  showMore = false,
  onShowCats,
  onShowMore,
  listId,
}: QorvinDataListHeaderProps): React.JSX.Element {
  const [counts, setCounts] = useState<FilterCountPayload>({});

  useEffect(() => {
    const subscription = onFilterCount(listId, payload =>
      setCounts(current => (payload ? {...current, ...payload} : {})),
    );
    return () => subscription.remove();
  }, [listId]);

  const three = filterData.length === 3;
  const buttonWidth = showMore || three ? '27%' : '25%';
  const moreOn = counts[moreCountKey] === true;

  return (
    <View style={styles.bar}>
      {filterData.map((filter, index) => {
        const count = Number(counts[index] ?? 0);
        return (
          <Pressable
            key={`${filter.rqKey}-${index}`}
            accessibilityRole="button"
            testID={`filter-bar-${index}`}
            style={[styles.button, {width: buttonWidth}]}
            onPress={() => onShowCats?.(filter, index)}>
            <Text style={styles.label} numberOfLines={1}>
              {filter.name ?? filter.title}
              {count ? <Text style={styles.count}>({count})</Text> : null}
            </Text>
            <Image source={downIcon} style={styles.arrow} />
          </Pressable>
        );
      })}
      {three && showMore ? (
        <Pressable
          accessibilityRole="button"
          testID="filter-bar-more"
          style={[styles.button, styles.more]}
          onPress={onShowMore}>
          <Text style={[styles.label, moreOn && styles.on]}>更多</Text>
          <Image
            source={downIcon}
            style={[styles.arrow, moreOn && styles.arrowOn]}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaled(38),
    backgroundColor: qr_vn_background_color,
  },
  button: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaled(2),
  },
  more: {width: '19%'},
  label: {
    flexShrink: 1,
    fontSize: scaled(14),
    color: qr_vn_text_black_color,
  },
  count: {color: qr_vn_theme_color},
  on: {color: qr_vn_text_theme_color},
  arrow: {
    width: scaled(10),
    height: scaled(10),
    marginLeft: scaled(3),
    resizeMode: 'contain',
  },
  arrowOn: {tintColor: qr_vn_text_theme_color},
});
