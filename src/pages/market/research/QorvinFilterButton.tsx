import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {QorvinImage} from '../../../components/QorvinImage';
import {
  qr_vn_background_color,
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';

/** A filter's label with a down arrow; greyed out and inert when disabled. */
export function QorvinFilterButton({
  label,
  disabled = false,
  onPress,
}: {
  label: string;
  disabled?: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.off]}>
      <Text
        numberOfLines={1}
        style={[styles.label, disabled && styles.offText]}>
        {label}
      </Text>
      <QorvinImage
        source={require('../../../assets/icons/qor_vin_date_select_down.png')}
        style={[styles.arrow, disabled && styles.offArrow]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scaled(34),
    marginHorizontal: scaled(6),
    borderRadius: scaled(4),
    backgroundColor: 'white',
  },
  off: {backgroundColor: qr_vn_background_color},
  label: {
    flexShrink: 1,
    fontSize: scaled(14),
    color: qr_vn_text_black_color,
  },
  offText: {color: qr_vn_text_gray_color},
  arrow: {width: scaled(10), height: scaled(10), marginLeft: scaled(4)},
  offArrow: {tintColor: qr_vn_text_gray_color},
});
