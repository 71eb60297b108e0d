import {CommonActions, StackActions} from '@react-navigation/native';
import {act, waitFor} from '@testing-library/react-native';
import {navigationRef} from '../navigation/navigationRef';
import {aUser} from '../test/builders';
import {installFakeTransport} from '../test/fakeTransport';
import {renderRouter} from '../test/render';
import {isServerTarget} from '../services/serverTargets';
import {
  openServerTarget,
  type ServerTargetMode,
  type TargetNavigation,
} from './openServerTarget';

// The root stack's own operations, as a stack screen's navigation has them.
const root: TargetNavigation = {
  navigate: (name, params, options) =>
    navigationRef.dispatch(CommonActions.navigate(name, params, options)),
  push: (name, params) =>
    navigationRef.dispatch(StackActions.push(name, params)),
  replace: (name, params) =>
    navigationRef.dispatch(StackActions.replace(name, params)),
  getState: () => navigationRef.getRootState(),
};

const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map(route => ({
    name: route.name,
    params: route.params,
  }));
const stackNames = () => stack().map(route => route.name);
const shownTab = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

async function loggedIn() {
  // The screens' requests stay unanswered: only the navigator is under test.
  installFakeTransport().reply('*', () => true, {hang: true});
  renderRouter({state: {appUserData: aUser()}});
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinHome'),
  );
}

// Runs the screens' transitions and deferred work to their end.
const settleScreens = () => act(() => jest.advanceTimersByTime(2000));

const open = (
  name: unknown,
  params: unknown = {},
  mode?: ServerTargetMode,
): boolean => {
  let opened = false;
  act(() => {
    opened = openServerTarget(root, name, params, mode);
  });
  settleScreens();
  return opened;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settleScreens();
  jest.useRealTimers();
});

describe('server targets', () => {
  it.each([
    ['QorvinWeb', true],
    ['QorvinUserCompany', true],
    ['QorvinHome', true],
    ['QorvinSubAccountAdd', false],
    ['QorvinFilterMore', false],
    ['QorvinIPODuration', false],
    ['QorvinNoSuchScreen', false],
    ['', false],
    [undefined, false],
    [{name: 'QorvinWeb'}, false],
  ])('%p may be opened: %p', (name, allowed) => {
    expect(isServerTarget(name)).toBe(allowed);
  });
});

describe('opening a route a server named', () => {
  it.each<ServerTargetMode>(['navigate', 'push', 'replace'])(
    'goes back to the one tab host for a tab (%s), never stacking a second',
    async mode => {
      await loggedIn();
      open('QorvinUserUnreadInfo', {title: '消息中心'}, 'push');
      open('QorvinWeb', {url: '/news/1'}, 'push');
      expect(stackNames()).toEqual([
        'QorvinRouterTabs',
        'QorvinUserUnreadInfo',
        'QorvinWeb',
      ]);
      expect(open('QorvinUser', {title: '我的'}, mode)).toBe(true);
      expect(stackNames()).toEqual(['QorvinRouterTabs']);
      expect(shownTab()).toBe('QorvinUser');
    },
  );

  it('goes back to an open screen of the route on navigate and adds one on push', async () => {
    await loggedIn();
    open('QorvinWeb', {url: '/a'}, 'push');
    open('QorvinUserUnreadInfo', {}, 'push');
    open('QorvinWeb', {url: '/b'});
    expect(stack()).toEqual([
      {name: 'QorvinRouterTabs', params: undefined},
      {name: 'QorvinWeb', params: {url: '/b'}},
    ]);
    open('QorvinWeb', {url: '/c'}, 'push');
    expect(stackNames()).toEqual([
      'QorvinRouterTabs',
      'QorvinWeb',
      'QorvinWeb',
    ]);
  });

  it('hands the screen only the params its table names, each of its kind', async () => {
    await loggedIn();
    open('QorvinOpinion', {
      title: 501,
      selectIndex: '2',
      isCompare: 'false',
      startDate: '1709222400000',
      endDate: {day: 1},
      imageUrl: 'https://img.test/b.png',
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '501',
      selectIndex: 2,
      isCompare: false,
      startDate: 1709222400000,
    });
  });

  it('opens nothing a server may not name, nor a route of the other branch', async () => {
    await loggedIn();
    expect(open('QorvinSubAccountAdd', {loadSubAccounts: 'x'})).toBe(false);
    expect(open('QorvinFilterMore')).toBe(false);
    expect(open('QorvinLogin')).toBe(false);
    expect(open('QorvinNoSuchScreen')).toBe(false);
    // A customer has no staff overview among the tabs.
    expect(open('QorvinStaffHome')).toBe(false);
    expect(stackNames()).toEqual(['QorvinRouterTabs']);
  });
});
