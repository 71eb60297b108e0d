import React from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {HotUpdateProvider} from '../native/hotUpdate/HotUpdateProvider';
import {QorvinRouter} from '../navigation/QorvinRouter';
import {QorvinSplashAd} from '../pages/login/QorvinSplashAd';
import {AppLayers} from './AppLayers';
import {hotUpdateClient} from './hotUpdateClient';

/** The layers of the app: the router, the launch overlay over it, and the root's other layers above both. */
export function AppRoot(): React.JSX.Element {
  return (
    <HotUpdateProvider client={hotUpdateClient}>
      <SafeAreaProvider>
        <QorvinRouter />
        <QorvinSplashAd />
        <AppLayers />
      </SafeAreaProvider>
    </HotUpdateProvider>
  );
}
