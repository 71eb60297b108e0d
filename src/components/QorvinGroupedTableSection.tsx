import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {qr_vn_grid_cell_space} from '../services/constants';

export interface QorvinGroupedTableSectionProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A section of a grouped table: a white block a grid space below the one before. */
export function QorvinGroupedTableSection({
  children,
  style,
}: QorvinGroupedTableSectionProps): React.JSX.Element {
  return <View style={[styles.section, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {marginTop: qr_vn_grid_cell_space, backgroundColor: '#FFFFFF'},
});
