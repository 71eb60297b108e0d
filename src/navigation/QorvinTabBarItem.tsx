import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {qr_vn_red_color} from '../services/constants';
import {scaled} from '../services/layoutScale';

export interface QorvinTabBarItemProps {
  label: string;
  focused: boolean;
  /** Drawn when set and not 0, in full. */
  badge?: string | number;
  tintColor: string;
  renderIcon: (color: string) => React.ReactNode;
  onPress: () => void;
  onLongPress: () => void;
}

/** One item of the tab bar: icon, label and badge, a quarter of the bar wide. */
export function QorvinTabBarItem({
  label,
  focused,
  badge,
  tintColor,
  renderIcon,
  onPress,
  onLongPress,
}: QorvinTabBarItemProps): React.JSX.Element {
  const showBadge = badge !== undefined && badge !== 0 && badge !== '';
  const tint = {color: tintColor};
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{selected: focused}}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.item}>
      {renderIcon(tintColor)}
      <Text style={[styles.label, tint]}>{label}</Text>
      {showBadge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(badge)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const badgeSize = scaled(13);

const styles = StyleSheet.create({
  item: {
    width: '25%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaled(4),
  },
  label: {fontSize: scaled(13)},
  badge: {
    position: 'absolute',
    top: scaled(6),
    left: '50%',
    marginLeft: badgeSize,
    minWidth: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    paddingHorizontal: scaled(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: qr_vn_red_color,
  },
  badgeText: {fontSize: scaled(9), color: '#FFFFFF'},
});
