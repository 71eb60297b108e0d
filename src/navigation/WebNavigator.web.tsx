import React from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {hotUpdateClient} from '../app/hotUpdateClient';
import {HotUpdateProvider} from '../native/hotUpdate/HotUpdateProvider';
// Defines the date locale before any screen that shows a date.
import '../services/utils';
import {QorvinNavigationContainer} from './QorvinNavigationContainer';

/** The navigator with the providers its screens read, as the phone's root has them. */
export function WebNavigator(): React.JSX.Element {
  return (
    <HotUpdateProvider client={hotUpdateClient}>
      <SafeAreaProvider>
        <QorvinNavigationContainer />
      </SafeAreaProvider>
    </HotUpdateProvider>
  );
}
