import React from 'react';
import {Text} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import {act, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {setAppOSForTests} from '../../native/platform';
import {pushStandIn} from '../../native/push/binding';
import {aUser} from '../../test/builders';
import {installFakeTransport, ok} from '../../test/fakeTransport';
import {configStore} from '../store';
import {addPushListener, resetPushHandlingForTests} from './pushListener';
import {usePushListener} from './usePushListener';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function QorvinHome() {
  usePushListener();
  return <Text>首页内容</Text>;
}

function QorvinUser() {
  return <Text>我的内容</Text>;
}

function QorvinIPOProgress({route}: StackScreenProps<ParamListBase>) {
  const params = route.params as {title?: string} | undefined;
  return <Text>{`进度:${params?.title}`}</Text>;
}

function RouterTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="QorvinHome" component={QorvinHome} />
      <Tabs.Screen name="QorvinUser" component={QorvinUser} />
    </Tabs.Navigator>
  );
}

function renderApp() {
  const store = configStore({appUserData: aUser({loginName: 'lanmu_ir'})});
  addPushListener(store.dispatch);
  return {
    store,
    ...render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="QorvinRouterTabs" component={RouterTabs} />
            <Stack.Screen
              name="QorvinIPOProgress"
              component={QorvinIPOProgress}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    ),
  };
}

const tap = (custom: Record<string, unknown>) => ({
  clicked: true,
  custom,
  notification: {title: '华曦科技', content: '进度更新'},
});

beforeEach(() => {
  resetPushHandlingForTests();
  pushStandIn().reset();
  setAppOSForTests('android');
  installFakeTransport().reply('*', /umpush/, ok({}));
});

it('opens a tap that arrived before the tabs once the home tab mounts', async () => {
  const store = configStore({});
  addPushListener(store.dispatch);
  pushStandIn().emit('remoteNotification', tap({page: 'QorvinIPOProgress'}));
  renderApp();
  expect(await screen.findByText('进度:华曦科技')).toBeTruthy();
  expect(ref.getRootState()?.routes.map(r => r.name)).toEqual([
    'QorvinRouterTabs',
    'QorvinIPOProgress',
  ]);
});

it('switches to a tab named with "jump" while the home tab is mounted', async () => {
  renderApp();
  await screen.findByText('首页内容');
  act(() =>
    pushStandIn().emit(
      'remoteNotification',
      tap({page: 'QorvinUser', params: {navType: 'jump'}}),
    ),
  );
  expect(await screen.findByText('我的内容')).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe('QorvinUser');
});

it.each([
  ['with "jump" switches to it', {navType: 'jump'}, 'QorvinUser'],
  ['without "jump" opens nothing', {}, 'QorvinIPOProgress'],
])(
  'a tab named while a screen is stacked above the tabs %s',
  async (_label, params, shown) => {
    renderApp();
    await screen.findByText('首页内容');
    act(() => ref.navigate('QorvinIPOProgress', {title: '进度'}));
    act(() =>
      pushStandIn().emit(
        'remoteNotification',
        tap({page: 'QorvinUser', params}),
      ),
    );
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe(shown);
  },
);
