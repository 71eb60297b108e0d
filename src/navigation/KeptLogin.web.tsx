import React, {memo, useLayoutEffect, useRef, useState} from 'react';
import {createPortal} from 'react-dom';
import {StyleSheet, View} from 'react-native';
import {QorvinLogin} from '../pages/login/QorvinLogin';
import {keepLoginScreen} from './loginPlacement.web';

function screenElement(): HTMLElement {
  const element = document.createElement('div');
  // As a view that fills its parent.
  element.style.cssText =
    'position:absolute;inset:0;display:flex;flex-direction:column';
  return element;
}

/**
 * The login screen while the branch is logged out: one mount whichever place
 * shows it, its own (over the page, before the navigator is in) or the
 * stack's login card (loginPlacement).
 */
export const KeptLogin = memo(function KeptLoginScreen(): React.JSX.Element {
  const [screen] = useState(screenElement);
  const place = useRef<View>(null);
  useLayoutEffect(
    () => keepLoginScreen(screen, place.current as unknown as HTMLElement),
    [screen],
  );
  // Empty once the card has the screen: taps go through to the navigator.
  return (
    <View ref={place} pointerEvents="box-none" style={styles.place}>
      {createPortal(<QorvinLogin />, screen)}
    </View>
  );
});

const styles = StyleSheet.create({place: {...StyleSheet.absoluteFill}});
