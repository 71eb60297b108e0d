/*
 * Drives the launch overlay's opacity and scale from one animated value and the image's opacity
 * from another. Both values live in refs, so the memoized result keeps its identity across
 * renders.
 */
import {useMemo, useRef} from 'react';
import {Animated} from 'react-native';
import {FADE_MS, type SplashMotion} from './splashMotionTypes';

/** The overlay's fades in the platform's native animation driver, off the script thread. */
export function useSplashMotion(): SplashMotion {
  // One value feeds both properties: at 0.5 the opacity is 0.5 and the interpolated scale 1.5.
  const overlay = useRef(new Animated.Value(1)).current;
  const imageOpacity = useRef(new Animated.Value(0)).current;
  return useMemo(
    () => ({
      Layer: Animated.View,
      overlay: {
        opacity: overlay,
        transform: [
          {
            scale: overlay.interpolate({
              inputRange: [0, 1],
              outputRange: [2, 1],
            }),
          },
        ],
      },
      image: {opacity: imageOpacity},
      fadeOut(done) {
        Animated.timing(overlay, {
          toValue: 0,
          duration: FADE_MS,
          useNativeDriver: true,
        }).start(() => done());
      },
      fadeInImage() {
        Animated.timing(imageOpacity, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: true,
        }).start();
      },
    }),
    [overlay, imageOpacity],
  );
}
