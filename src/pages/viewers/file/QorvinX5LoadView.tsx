import React, {useEffect} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_text_gray_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {UTFontSize} from '../../../services/layoutScale';
import {useX5InitSever} from '../plugins/useX5InitSever';
import {useX5ProgressBar} from '../plugins/useX5ProgressBar';
import {x5LoadViewText} from '../plugins/x5Status';

export interface QorvinX5LoadViewProps {
  updateX5State: (ready: boolean) => void;
}

/** Follows the plug-in's installation while an office file waits; never starts one. */
export function QorvinX5LoadView({
  updateX5State,
}: QorvinX5LoadViewProps): React.JSX.Element {
  const {x5InitState, progressData} = useX5InitSever();
  const bar = useX5ProgressBar(x5InitState, progressData);
  const {x5InitFinish, isInstalling} = x5InitState;
  const percent = progressData.download_progress;
  useEffect(() => {
    updateX5State(x5InitFinish);
  }, [updateX5State, x5InitFinish, isInstalling, percent]);
  return (
    <View style={styles.box}>
      <Animated.View
        testID="x5-load-bar"
        style={[styles.bar, {transform: [{scaleX: bar}]}]}
      />
      <Text allowFontScaling={false} style={styles.text}>
        {x5LoadViewText(x5InitState, progressData)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: '10%',
  },
  bar: {
    alignSelf: 'stretch',
    height: 2,
    borderRadius: 1,
    backgroundColor: qr_vn_theme_color,
  },
  text: {
    color: qr_vn_text_gray_color,
    fontSize: UTFontSize(15),
    lineHeight: UTFontSize(30),
  },
});
