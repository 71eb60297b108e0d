import React from 'react';
import {StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
} from '../../../services/constants';
import {QorvinHomeGroupHeader} from './QorvinHomeGroupHeader';

export interface QorvinHomeSectionProps<T> {
  title: string;
  icon: ImageSourcePropType;
  rows: T[];
  renderRow: (row: T, index: number) => React.ReactNode;
  onMore: () => void;
  /** The header shows even without rows. */
  keepHeader?: boolean;
}

/** A white block: the header, then the rows with a hairline between them. */
export function QorvinHomeSection<T>({
  title,
  icon,
  rows,
  renderRow,
  onMore,
  keepHeader = false,
}: QorvinHomeSectionProps<T>): React.JSX.Element | null {
  if (rows.length === 0 && !keepHeader) {
    return null;
  }
  return (
    <View style={styles.block}>
      <QorvinHomeGroupHeader title={title} icon={icon} onPress={onMore} />
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.line]}>
          {renderRow(row, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {backgroundColor: '#FFFFFF', marginTop: qr_vn_grid_cell_space},
  row: {paddingVertical: 1.2 * qr_vn_grid_cell_space},
  line: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: qr_vn_px_line_color,
  },
});
