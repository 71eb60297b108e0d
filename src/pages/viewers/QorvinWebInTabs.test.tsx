import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  QorvinTabView,
  type TabSceneRoute,
} from '../../components/QorvinTabView';
import {
  lastWebViewStandIn,
  type WebViewStandIn,
} from '../../native/webview/standIn';
import {aUser} from '../../test/builders';
import {renderScreen} from '../../test/render';
import {QorvinWeb} from './QorvinWeb';

const routes: TabSceneRoute[] = [
  {key: 'review', title: '审核动态', url: '/ipo/review'},
  {key: 'rules', title: '规则指引', url: '/ipo/rules'},
];

function TwoPages() {
  return (
    <QorvinTabView
      sceneRoutes={routes}
      renderScene={({route}) => (
        <QorvinWeb
          hideShare
          hideHeader
          route={{params: {url: String(route.url), title: route.title}}}
        />
      )}
    />
  );
}

function setup() {
  renderScreen(TwoPages, {
    state: {appUserData: aUser({accessToken: 'tok-1', customerType: 'ipo'})},
  });
  const first = lastWebViewStandIn();
  return {first};
}

const showTab = (title: string) =>
  act(() => fireEvent.press(screen.getAllByRole('tab', {name: title})[0]!));
const reloadFromHeader = () => fireEvent.press(screen.getByLabelText('刷新'));

it('only the shown tab sets the header, and sets it again when shown', () => {
  const {first} = setup();
  reloadFromHeader();
  expect(first.reloadCalls).toBe(1);

  showTab('规则指引');
  const second: WebViewStandIn = lastWebViewStandIn();
  expect(second).not.toBe(first);
  reloadFromHeader();
  expect(second.reloadCalls).toBe(1);
  expect(first.reloadCalls).toBe(1);

  showTab('审核动态');
  reloadFromHeader();
  expect(first.reloadCalls).toBe(2);
  expect(second.reloadCalls).toBe(1);
});

it('a hidden page that navigates does not take the header', () => {
  const {first} = setup();
  showTab('规则指引');
  const second = lastWebViewStandIn();
  act(() => {
    second.loadPage(second.currentUrl, {canGoBack: true});
  });
  act(() => {
    first.loadPage(`${first.currentUrl}?p=2`, {canGoBack: true});
  });
  fireEvent.press(screen.getByLabelText('返回'));
  expect(second.goBackCalls).toBe(1);
  expect(first.goBackCalls).toBe(0);
});
