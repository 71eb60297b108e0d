import {NavigationContainer} from '@react-navigation/native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from './gestureRoot';
import {navigationRef} from './navigationRef';
import {PureQorvinStackRouter} from './PureQorvinStackRouter';
import {rootNavigatorReady} from './rootNavigator';
import {qorvinNavigationTheme} from './theme';
import {useNavigatorBackKey} from './useNavigatorBackKey';

// Targets may come from the server; one the current branch does not register
// is dropped without a report.
const ignoreUnhandledAction = () => {};

/** The navigation container with the root stack, bound to navigationRef. */
export function QorvinNavigationContainer(): React.JSX.Element {
  useNavigatorBackKey();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        theme={qorvinNavigationTheme}
        onReady={rootNavigatorReady}
        onUnhandledAction={ignoreUnhandledAction}>
        <PureQorvinStackRouter />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
