import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_px_line_color,
  qr_vn_text_black_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {UTFontStyle} from '../../../services/fontStyle';
import {UTFontSize} from '../../../services/layoutScale';

export interface OpinionFilterBarProps {
  dataTypeName: string;
  moodName: string;
  moreActive: boolean;
  onDataType: () => void;
  onMood: () => void;
  onExport: () => void;
  onMore: () => void;
}

function BarButton({
  label,
  onPress,
  active = false,
  arrow = true,
}: {
  label: string;
  onPress: () => void;
  active?: boolean;
  arrow?: boolean;
}) {
  const colour = active ? styles.active : null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}>
      <Text {...UTFontStyle(1)} style={[styles.label, colour]}>
        {label}
      </Text>
      {arrow ? (
        <Text {...UTFontStyle(1)} style={[styles.arrow, colour]}>
          ▾
        </Text>
      ) : null}
    </Pressable>
  );
}

/** Data type, mood, export and more filters, side by side. */
export const OpinionFilterBar = memo(function OpinionFilterBarView({
  dataTypeName,
  moodName,
  moreActive,
  onDataType,
  onMood,
  onExport,
  onMore,
}: OpinionFilterBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <BarButton label={dataTypeName} onPress={onDataType} />
      <BarButton label={moodName} onPress={onMood} />
      <BarButton label="导出Excel" onPress={onExport} arrow={false} />
      <BarButton label="更多筛选" onPress={onMore} active={moreActive} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: UTFontSize(40),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: qr_vn_px_line_color,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {fontSize: UTFontSize(14), color: qr_vn_text_black_color},
  arrow: {
    marginLeft: UTFontSize(3),
    fontSize: UTFontSize(11),
    color: qr_vn_text_black_color,
  },
  active: {color: qr_vn_theme_color},
});
