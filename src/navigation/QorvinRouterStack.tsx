import {createStackNavigator} from '@react-navigation/stack';
import React, {memo, useCallback, useEffect} from 'react';
import {StatusBar} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {isAndroid} from '../native/platform';
import {
  getNavigationOptions,
  type RouteAndNavigation,
} from './getNavigationOptions';
import {boundedScreen} from './boundedScreen';
import {branchSwitchRouter} from './branchSwitch';
import {preloadScreens, routesOf} from './stackRoutes';
import type {RootStackParamList} from './types';

const Stack = createStackNavigator<RootStackParamList>();

export interface QorvinRouterStackProps {
  /** The branch value: empty shows the logged-out branch. */
  customerType: string;
}

/**
 * The root stack with the routes of one branch and the shared ones. When the
 * branch changes the navigator keeps the open routes the new set registers
 * and puts the new branch's first route under them (branchSwitchRouter);
 * with none kept it starts at that first route.
 */
export const QorvinRouterStack = memo(function QorvinRouterStackView({
  customerType,
}: QorvinRouterStackProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const screenOptions = useCallback(
    (props: RouteAndNavigation) =>
      getNavigationOptions(props, customerType, insets),
    [customerType, insets],
  );
  // The login form is up: fetch what the user meets after it.
  useEffect(() => {
    if (!customerType) {
      preloadScreens();
    }
  }, [customerType]);
  const android = isAndroid();
  return (
    <>
      <StatusBar
        barStyle={customerType ? 'dark-content' : 'light-content'}
        // Screens draw under the status bar; headers add the top inset.
        translucent={android}
        backgroundColor={android ? '#00000000' : undefined}
      />
      <Stack.Navigator
        screenOptions={screenOptions}
        screenLayout={boundedScreen}
        UNSTABLE_router={branchSwitchRouter}>
        {routesOf(customerType).map(route => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
          />
        ))}
      </Stack.Navigator>
    </>
  );
});
