/**
 * Render helpers for screen and navigation tests. Each call builds a fresh
 * store (configStore with the given slices), wraps the UI in the store and
 * safe-area providers, draws the toast stand-in's toasts on screen and starts
 * with no toast showing.
 *
 *   renderWithStore(<QorvinSpin visible />, {state: {appUserData: aUser()}})
 *     a component that reads the store, no navigation
 *   renderScreen(QorvinReportList, {params: {title: '年报'}, screens: ['QorvinPDF']})
 *     a screen as the one route of a stack with the app's header options;
 *     `screens` adds stand-in routes it may open, each showing its route name
 *     (`currentRoute()` tells where the stack is and with which params)
 *   renderRouter({state: {appUserData: aUser()}})
 *     the whole app router (QorvinRouter) as the root renders it
 *
 * All return what render() returns plus `store`. Safe-area is mocked for
 * every test: insets are 0 unless `insets` is given.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import {act, render, type RenderResult} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {
  SafeAreaProvider,
  type EdgeInsets,
} from 'react-native-safe-area-context';
import {configStore, type AppState, type AppStore} from '../app/store';
import {toastStandIn} from '../native/toast/binding';
import {ToastStandInHost} from '../native/toast/ToastStandInHost';
import {branchValueOf} from '../navigation/branchValue';
import {getNavigationOptions} from '../navigation/getNavigationOptions';
import {QorvinRouter} from '../navigation/QorvinRouter';

export interface RenderOptions {
  /** Slices laid over the store's initial state. */
  state?: Partial<AppState>;
  insets?: Partial<EdgeInsets>;
}

export type RenderWithStoreResult = RenderResult & {store: AppStore};

const noInsets: EdgeInsets = {top: 0, right: 0, bottom: 0, left: 0};

function providers(store: AppStore, insets: EdgeInsets, ui: React.ReactNode) {
  const metrics = {frame: {x: 0, y: 0, width: 375, height: 812}, insets};
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        {ui}
        <ToastStandInHost />
      </SafeAreaProvider>
    </Provider>
  );
}

export function renderWithStore(
  ui: React.ReactElement,
  {state, insets}: RenderOptions = {},
): RenderWithStoreResult {
  // A screen drawn earlier in the test may still show the toasts.
  act(() => toastStandIn()?.reset());
  const store = configStore(state);
  const all = {...noInsets, ...insets};
  const result = render(providers(store, all, ui));
  return {
    ...result,
    store,
    rerender: next => result.rerender(providers(store, all, next)),
  };
}

/** The whole router: the stack shows the branch the user record in `state` picks. */
export function renderRouter(
  options: RenderOptions = {},
): RenderWithStoreResult {
  return renderWithStore(<QorvinRouter />, options);
}

export interface RenderScreenOptions extends RenderOptions {
  /** The route name of the screen under test. */
  name?: string;
  params?: object;
  /** Routes the screen may open, each drawn as a text of its route name. */
  screens?: readonly string[];
}

export type RenderScreenResult = RenderWithStoreResult & {
  /** The route on top of the test stack, with its params. */
  currentRoute: () => {name: string; params?: object} | undefined;
};

function RouteStandIn({route}: StackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

const TestStack = createStackNavigator<ParamListBase>();

export function renderScreen(
  component: React.ComponentType<any>,
  {
    name = 'ScreenUnderTest',
    params,
    screens = [],
    ...options
  }: RenderScreenOptions = {},
): RenderScreenResult {
  const ref = createNavigationContainerRef<ParamListBase>();
  const branch = branchValueOf(options.state?.appUserData);
  const insets = {...noInsets, ...options.insets};
  const result = renderWithStore(
    <NavigationContainer ref={ref} onUnhandledAction={() => {}}>
      <TestStack.Navigator
        screenOptions={props => getNavigationOptions(props, branch, insets)}>
        <TestStack.Screen
          name={name}
          component={component}
          initialParams={params}
        />
        {screens.map(screen => (
          <TestStack.Screen
            key={screen}
            name={screen}
            component={RouteStandIn}
          />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
    options,
  );
  return {
    ...result,
    currentRoute: () => (ref.isReady() ? ref.getCurrentRoute() : undefined),
  };
}

/** The texts of the toasts showing now. */
export function shownToastTexts(): string[] {
  return (toastStandIn()?.shown() ?? []).map(toast => toast.text);
}
