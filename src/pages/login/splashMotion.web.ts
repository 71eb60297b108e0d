import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {FADE_MS, type SplashMotion} from './splashMotionTypes';

// The browser fades with CSS transitions of the same values: the compositor
// runs them off the script thread, and the first screen's chunk carries no
// animation library.
export function useSplashMotion(): SplashMotion {
  const [out, setOut] = useState(false);
  const [imageIn, setImageIn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const fadeOut = useCallback((done: () => void) => {
    setOut(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(done, FADE_MS);
  }, []);
  const fadeInImage = useCallback(() => setImageIn(true), []);
  return useMemo(
    () => ({
      Layer: View,
      overlay: out ? styles.overlayOut : styles.overlayIn,
      image: imageIn ? styles.imageIn : styles.imageOut,
      fadeOut,
      fadeInImage,
    }),
    [out, imageIn, fadeOut, fadeInImage],
  );
}

// React Native Web hands these style keys to CSS; React Native's types do
// not know them.
const transition = (property: string) =>
  ({
    transitionProperty: property,
    transitionDuration: `${FADE_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  }) as ViewStyle;

const styles = StyleSheet.create({
  overlayIn: {
    ...transition('opacity, transform'),
    opacity: 1,
    transform: [{scale: 1}],
  },
  overlayOut: {
    ...transition('opacity, transform'),
    opacity: 0,
    transform: [{scale: 2}],
  },
  imageOut: {...transition('opacity'), opacity: 0},
  imageIn: {...transition('opacity'), opacity: 1},
});
