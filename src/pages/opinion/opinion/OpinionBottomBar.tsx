import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_px_line_color,
  qr_vn_red_color,
  qr_vn_text_black_color,
} from '../../../services/constants';
import {UTFontStyle} from '../../../services/fontStyle';
import {UTFontSize} from '../../../services/layoutScale';

export interface OpinionBottomBarProps {
  /** Only "公司舆情" and "舆情分析". */
  isCompare?: boolean;
  onAnalysis: () => void;
  onDaily: () => void;
  onInterpret: () => void;
}

/** "公司舆情" (the screen on show), then the pages it leads to. */
export const OpinionBottomBar = memo(function OpinionBottomBarView({
  isCompare = false,
  onAnalysis,
  onDaily,
  onInterpret,
}: OpinionBottomBarProps): React.JSX.Element {
  const items: Array<[string, (() => void) | undefined]> = [
    ['公司舆情', undefined],
    ['舆情分析', onAnalysis],
  ];
  if (!isCompare) {
    items.push(['舆情日报', onDaily], ['岚沐研判', onInterpret]);
  }
  return (
    <View style={styles.bar}>
      {items.map(([label, onPress]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityState={{selected: onPress === undefined}}
          style={styles.item}
          onPress={onPress}>
          <Text
            {...UTFontStyle(1)}
            style={[styles.label, onPress ? null : styles.current]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: UTFontSize(48),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: qr_vn_px_line_color,
  },
  item: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: UTFontSize(14), color: qr_vn_text_black_color},
  current: {color: qr_vn_red_color},
});
