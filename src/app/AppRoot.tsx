import React, {useRef} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ShareStandInHost} from '../native/share/ShareStandInHost';
import {ToastStandInHost} from '../native/toast/ToastStandInHost';
import {QorvinRouter} from '../navigation/QorvinRouter';
import {QorvinProxyModal} from '../pages/login/QorvinProxyModal';
import {QorvinSplashAd} from '../pages/login/QorvinSplashAd';
import {useAppStartup, type UpdateModalHandle} from './useAppStartup';

/**
 * The layers of the app: the router, the launch overlay over it, the consent
 * dialog (its own modal, shown once the overlay has gone, whichever screen is
 * open), and the stand-ins' shares and toasts.
 */
export function AppRoot(): React.JSX.Element {
  // Filled by the hot-update controller once it is mounted; calls through an
  // empty handle are skipped.
  const update = useRef<UpdateModalHandle | null>(null);
  useAppStartup(update);
  return (
    <SafeAreaProvider>
      <QorvinRouter />
      <QorvinSplashAd />
      <QorvinProxyModal />
      <ShareStandInHost />
      <ToastStandInHost />
    </SafeAreaProvider>
  );
}
