import {useEffect, useRef} from 'react';
import {Animated} from 'react-native';
import type {X5InitState, X5ProgressData} from './useX5InitSever';

/**
 * The plug-in bar's fraction (0 to 1), animated in 240 ms whenever the
 * download's per cent, the readiness or the installing flag changes. When an
 * animation ends, finished or cut short, the bar drops to nothing once it
 * reached the whole width or nothing is being installed, so it grows during a
 * download and vanishes at its end.
 */
export function useX5ProgressBar(
  state: X5InitState,
  progress: X5ProgressData,
): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  const percent = progress.download_progress;
  const {x5InitFinish, isInstalling} = state;
  useEffect(() => {
    const target = x5InitFinish ? 1 : (percent ?? 0) / 100;
    const wasInstalling = isInstalling;
    const animation = Animated.timing(value, {
      toValue: target,
      duration: 240,
      useNativeDriver: false,
    });
    animation.start(() => {
      if (target >= 1 || !wasInstalling) {
        value.setValue(0);
      }
    });
    return () => animation.stop();
  }, [value, percent, x5InitFinish, isInstalling]);
  return value;
}
