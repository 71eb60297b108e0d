import {BackHandler} from 'react-native';

/**
 * Hears the hardware back key until the returned function is called; the
 * listener answers true when it used the press.
 */
export function onBackKey(listener: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => sub.remove();
}
