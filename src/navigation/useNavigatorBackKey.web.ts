import {useEffect} from 'react';
import {BackHandler} from '../native/backHandler';
import {navigationRef} from './navigationRef';

/**
 * The navigator's part of the preview's back key, as React Navigation takes
 * the phone's: back in the stack, or to the first tab, when it can; else the
 * press passes on and the app is left.
 */
export function useNavigatorBackKey(): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        navigationRef.goBack();
        return true;
      }
      return false;
    });
    return () => sub.remove();
  }, []);
}
