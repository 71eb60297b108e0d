import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {QorvinImage} from '../../../components/QorvinImage';
import {
  qr_vn_background_color,
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
  qr_vn_red_color,
  qr_vn_text_black_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';

const arrowDown = require('../../../assets/icons/qor_vin_icon_list_down.png');

export interface QorvinUnreadGroupHeaderProps {
  title: string;
  unread: number;
  open: boolean;
  onPress: () => void;
}

/** A group's header in the message centre: its name, its unread pill, the arrow. */
export const QorvinUnreadGroupHeader = memo(function UnreadGroupHeader({
  title,
  unread,
  open,
  onPress,
}: QorvinUnreadGroupHeaderProps): React.JSX.Element {
  return (
    <View style={styles.gap}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        onPress={onPress}
        style={[styles.header, open && styles.openLine]}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {unread > 0 ? (
          <View
            style={styles.pill}
            accessibilityLabel={`${title}未读${unread}`}>
            <Text style={styles.pillText}>{unread}</Text>
          </View>
        ) : null}
        <QorvinImage
          source={arrowDown}
          style={[styles.arrow, open && styles.arrowOpen]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  gap: {
    paddingTop: qr_vn_grid_cell_space,
    backgroundColor: qr_vn_background_color,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaled(48),
    paddingHorizontal: qr_vn_grid_cell_space * 1.5,
    backgroundColor: '#FFFFFF',
  },
  openLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: qr_vn_px_line_color,
  },
  title: {
    flex: 1,
    fontSize: scaled(15),
    fontWeight: 'bold',
    color: qr_vn_text_black_color,
  },
  pill: {
    minWidth: scaled(18),
    height: scaled(18),
    borderRadius: scaled(9),
    paddingHorizontal: scaled(5),
    backgroundColor: qr_vn_red_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: qr_vn_grid_cell_space / 2,
  },
  pillText: {color: '#FFFFFF', fontSize: scaled(11)},
  arrow: {width: scaled(14), height: scaled(14)},
  arrowOpen: {transform: [{rotate: '180deg'}]},
});
