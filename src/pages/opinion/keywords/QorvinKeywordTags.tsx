import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_padding_line_color,
  qr_vn_text_black_color,
} from '../../../services/constants';

/** Keywords as bordered tags in wrapping rows; with `onPress` each tag shows a close mark. */
export function QorvinKeywordTags({
  keywords,
  onPress,
}: {
  keywords: string[];
  onPress?: (keyword: string) => void;
}): React.JSX.Element {
  return (
    <View style={styles.wrap}>
      {keywords.map((keyword, index) => (
        <Pressable
          key={`${index}-${keyword}`}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={onPress ? `删除${keyword}` : undefined}
          disabled={!onPress}
          onPress={() => onPress?.(keyword)}
          style={styles.tag}>
          <Text style={styles.text}>{keyword}</Text>
          {onPress ? (
            <Image
              source={require('../../../assets/icons/qor_vin_icon_close.png')}
              style={styles.close}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {flexDirection: 'row', flexWrap: 'wrap', padding: 10},
  tag: {
    borderWidth: 1,
    borderColor: qr_vn_padding_line_color,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 12,
    marginTop: 12,
    backgroundColor: '#FFFFFF',
  },
  text: {fontSize: 14, color: qr_vn_text_black_color},
  close: {position: 'absolute', top: -6, right: -6, width: 14, height: 14},
});
