import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';

export interface InfoRow {
  title: string;
  value: string;
  onPress?: () => void;
}

/** A value for a row: texts and numbers as they are, anything else "--". */
export function infoValue(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value.trim() !== '' ? value : '--';
}

/** Title at the left, the grey value beside it at the right (up to three lines). */
export function QorvinUserInfoRow({
  row,
  first,
}: {
  row: InfoRow;
  first: boolean;
}): React.JSX.Element {
  const content = (
    <>
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.value} numberOfLines={3}>
        {row.value}
      </Text>
    </>
  );
  const style = [styles.row, !first && styles.hairline];
  const label = `${row.title} ${row.value}`;
  return row.onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={row.onPress}>
      {content}
    </Pressable>
  ) : (
    <View accessible accessibilityLabel={label} style={style}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaled(50),
    paddingVertical: scaled(8),
    paddingHorizontal: qr_vn_grid_cell_space * 1.5,
    backgroundColor: '#FFFFFF',
  },
  hairline: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: qr_vn_px_line_color,
  },
  title: {fontSize: scaled(15), color: qr_vn_text_black_color},
  value: {
    flex: 1,
    marginLeft: qr_vn_grid_cell_space,
    textAlign: 'right',
    fontSize: scaled(14),
    color: qr_vn_text_gray_color,
  },
});
