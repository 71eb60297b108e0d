import React, {useRef} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {createHotUpdateClient} from '../native/hotUpdate/binding';
import {HotUpdateProvider} from '../native/hotUpdate/HotUpdateProvider';
import {appOS} from '../native/platform';
import {ShareStandInHost} from '../native/share/ShareStandInHost';
import {ToastStandInHost} from '../native/toast/ToastStandInHost';
import {QorvinRouter} from '../navigation/QorvinRouter';
import {QorvinProxyModal} from '../pages/login/QorvinProxyModal';
import {QorvinSplashAd} from '../pages/login/QorvinSplashAd';
import {QorvinUpdateModal} from '../pages/login/update/QorvinUpdateModal';
import {buildSettings} from '../services/settings';
import {updateServiceConfig} from '../services/updateServiceConfig';
import {useAppStartup, type UpdateModalHandle} from './useAppStartup';

// One client per process; what follows a check is the controller's choice.
const hotUpdateClient = createHotUpdateClient({
  appKey: updateServiceConfig[appOS()].appKey,
  strategy: null,
  debug: false,
  httpOrigin: buildSettings.hotUpdateHttpOrigin,
});

/**
 * The layers of the app: the router, the launch overlay over it, the consent
 * dialog (its own modal, shown once the overlay has gone, whichever screen is
 * open), the hot-update controller above them all, and the stand-ins'
 * shares and toasts.
 */
export function AppRoot(): React.JSX.Element {
  // Filled by the hot-update controller once it is mounted; calls through an
  // empty handle are skipped.
  const update = useRef<UpdateModalHandle | null>(null);
  useAppStartup(update);
  return (
    <HotUpdateProvider client={hotUpdateClient}>
      <SafeAreaProvider>
        <QorvinRouter />
        <QorvinSplashAd />
        <QorvinProxyModal />
        <QorvinUpdateModal ref={update} />
        <ShareStandInHost />
        <ToastStandInHost />
      </SafeAreaProvider>
    </HotUpdateProvider>
  );
}
