import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {qr_vn_theme_color, qr_vn_width} from '../../services/constants';
import {addWebLoadProgressListener} from './webLoadProgress';

export interface QorvinWebHeaderProps {
  /** Embedding screens pass it; the bar looks the same either way. */
  hideHeader?: boolean;
}

/** The load-progress strip above the web view. */
export function QorvinWebHeader(
  _props: QorvinWebHeaderProps,
): React.JSX.Element {
  const width = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const subscription = addWebLoadProgressListener(progress => {
      Animated.timing(width, {
        toValue: progress * qr_vn_width,
        duration: 240,
        useNativeDriver: false,
      }).start(() => {
        // A finished page clears the bar, also when a newer value cut the run short.
        if (progress === 1) {
          width.setValue(0);
        }
      });
    });
    return () => subscription.remove();
  }, [width]);
  return (
    <View style={styles.strip} testID="qorvin-web-progress">
      <Animated.View
        style={[styles.bar, {width}]}
        testID="qorvin-web-progress-bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {height: 2, width: qr_vn_width},
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    borderRadius: 2,
    backgroundColor: qr_vn_theme_color,
  },
});
