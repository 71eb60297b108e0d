import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {acSetData, QR_VN_USER_DATA} from '../app/store';
import {lastWebViewStandIn} from '../native/webview/standIn';
import {qr_vn_user_server_proxy_url} from '../services/constants';
import {UTEnvInfo} from '../services/env';
import {aUser} from '../test/builders';
import {renderRouter} from '../test/render';
import {settle} from '../test/settle';
import {branchSwitchRouter, keepSharedRoutes} from './branchSwitch';
import {navigate, navigationRef} from './navigationRef';

const route = (name: string) => ({key: `${name}-k`, name});

describe('keepSharedRoutes', () => {
  it.each([
    [['QorvinWeb'], ['QorvinRouterTabs', 'QorvinWeb'], 1],
    [
      ['QorvinWeb', 'QorvinPDF'],
      ['QorvinRouterTabs', 'QorvinWeb', 'QorvinPDF'],
      2,
    ],
    [['QorvinRouterTabs'], ['QorvinRouterTabs'], 0],
    [['QorvinRouterTabs', 'QorvinWeb'], ['QorvinRouterTabs', 'QorvinWeb'], 1],
  ])('%j becomes %j', (kept, expected, index) => {
    const next = keepSharedRoutes(
      {routes: kept.map(route), index: kept.length - 1},
      route('QorvinRouterTabs'),
    );
    expect(next.routes.map(r => r.name)).toEqual(expected);
    expect(next.index).toBe(index);
  });
});

const Stack = createStackNavigator();
const Screen = ({route: r}: {route: {name: string}}) => <Text>{r.name}</Text>;

function TwoBranches({loggedIn}: {loggedIn: boolean}) {
  return (
    <Stack.Navigator UNSTABLE_router={branchSwitchRouter}>
      {loggedIn ? (
        <>
          <Stack.Screen name="QorvinRouterTabs" component={Screen} />
          <Stack.Screen name="QorvinUserSet" component={Screen} />
        </>
      ) : (
        <Stack.Screen name="QorvinLogin" component={Screen} />
      )}
      <Stack.Screen name="QorvinWeb" component={Screen} />
    </Stack.Navigator>
  );
}

function renderStack(loggedIn: boolean) {
  const ref =
    createNavigationContainerRef<Record<string, object | undefined>>();
  const ui = (value: boolean) => (
    <NavigationContainer ref={ref}>
      <TwoBranches loggedIn={value} />
    </NavigationContainer>
  );
  const view = render(ui(loggedIn));
  return {
    ref,
    switchTo: (value: boolean) => view.rerender(ui(value)),
    names: () => ref.getRootState()?.routes.map(r => r.name),
  };
}

describe('branchSwitchRouter in a stack', () => {
  it('keeps a page opened at login above the tabs', () => {
    const stack = renderStack(false);
    act(() => stack.ref.navigate('QorvinWeb', {title: '用户协议'}));
    stack.switchTo(true);
    expect(stack.names()).toEqual(['QorvinRouterTabs', 'QorvinWeb']);
    expect(stack.ref.getCurrentRoute()?.params).toEqual({title: '用户协议'});
  });

  it('keeps a page open at logout above the login screen', () => {
    const stack = renderStack(true);
    act(() => stack.ref.navigate('QorvinUserSet'));
    act(() => stack.ref.navigate('QorvinWeb'));
    stack.switchTo(false);
    expect(stack.names()).toEqual(['QorvinLogin', 'QorvinWeb']);
  });

  it('leaves the first route alone when no shared route is open', () => {
    const stack = renderStack(true);
    act(() => stack.ref.navigate('QorvinUserSet'));
    stack.switchTo(false);
    expect(stack.names()).toEqual(['QorvinLogin']);
  });
});

describe('the app router switching branch with a web page open', () => {
  const names = () => navigationRef.getRootState()?.routes.map(r => r.name);
  // A login screen shown at logout restores the session as it mounts; the
  // restore's promises settle inside act.
  const settled = () => act(() => settle());

  it('keeps a terms page opened from the login screen above the tabs after login', async () => {
    const view = renderRouter({state: {appUserData: {}}});
    fireEvent.press(await view.findByText('《用户协议》'));
    await waitFor(() => expect(names()).toEqual(['QorvinLogin', 'QorvinWeb']));
    expect(lastWebViewStandIn().props.source.uri).toBe(
      `${UTEnvInfo().web_base_url}${qr_vn_user_server_proxy_url}?p_id=&p_type=`,
    );
    act(() => {
      view.store.dispatch(acSetData(aUser(), QR_VN_USER_DATA));
    });
    expect(names()).toEqual(['QorvinRouterTabs', 'QorvinWeb']);
    fireEvent.press(view.getByLabelText('返回'));
    await waitFor(() => expect(names()).toEqual(['QorvinRouterTabs']));
  });

  it('keeps a web page open at logout above the login screen', async () => {
    const view = renderRouter({state: {appUserData: aUser()}});
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('QorvinWeb', {title: '研究报告', url: '/report'}));
    act(() => navigate('KQLumiWebBrowser', {title: '隐私协议', url: '/p'}));
    expect(names()).toEqual([
      'QorvinRouterTabs',
      'QorvinWeb',
      'KQLumiWebBrowser',
    ]);
    act(() => {
      view.store.dispatch(acSetData({}, QR_VN_USER_DATA));
    });
    expect(names()).toEqual(['QorvinLogin', 'QorvinWeb', 'KQLumiWebBrowser']);
    await settled();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '隐私协议',
      url: '/p',
    });
  });

  it('switches branch on a logout message through the home tab, keeping a way back', async () => {
    const view = renderRouter({
      state: {appUserData: aUser({customerType: 'listed'})},
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('QorvinWeb', {title: '设置', url: '/demo/bridge'}));
    const own = `${UTEnvInfo().web_base_url}/demo/bridge`;
    act(() => lastWebViewStandIn().message('{"type":"logout"}', own));
    await settled();
    expect(names()).toEqual(['QorvinLogin', 'QorvinWeb']);
    expect(view.store.getState().appUserData).toEqual({});
  });
});
