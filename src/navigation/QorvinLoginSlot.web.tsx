import React, {useLayoutEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {offerLoginCard} from './loginPlacement.web';

/** The stack's login card in the browser: it shows the login screen that was drawn before the navigator. */
export function QorvinLoginSlot(): React.JSX.Element {
  const place = useRef<View>(null);
  useLayoutEffect(
    () => offerLoginCard(place.current as unknown as HTMLElement),
    [],
  );
  return <View ref={place} style={styles.fill} />;
}

const styles = StyleSheet.create({fill: {flex: 1}});
