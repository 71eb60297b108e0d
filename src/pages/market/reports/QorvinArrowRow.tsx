import React, {memo} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
} from '../../../services/constants';
import {UTFontSize} from '../../../services/utils';

export interface QorvinArrowRowProps {
  title: string;
  onPress?: () => void;
}

/** A white row with a label and a right arrow. */
export const QorvinArrowRow = memo(function QorvinArrowRowView({
  title,
  onPress,
}: QorvinArrowRowProps): React.JSX.Element {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: UTFontSize(48),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: UTFontSize(15),
    paddingVertical: UTFontSize(10),
  },
  title: {flex: 1, fontSize: UTFontSize(15), color: qr_vn_text_black_color},
  arrow: {
    marginLeft: UTFontSize(8),
    fontSize: UTFontSize(20),
    color: qr_vn_text_gray_color,
  },
});
