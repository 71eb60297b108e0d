import {useNavigation} from '@react-navigation/native';
import React, {useLayoutEffect} from 'react';
import {StyleSheet} from 'react-native';
import {KQLumiNavButton} from '../../../components/KQLumiNavButton';
import {
  qr_vn_background_red_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';

/** Puts "一键已读" into the screen's header. */
export function useClearAllButton(onPress: () => void): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <KQLumiNavButton
          title="一键已读"
          style={styles.button}
          titleStyle={styles.title}
          onPress={onPress}
        />
      ),
    });
  }, [navigation, onPress]);
}

const styles = StyleSheet.create({
  button: {
    marginRight: scaled(10),
    paddingVertical: scaled(3),
    borderRadius: scaled(4),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: qr_vn_theme_color,
    backgroundColor: qr_vn_background_red_color,
  },
  title: {color: qr_vn_theme_color, fontSize: scaled(13)},
});
