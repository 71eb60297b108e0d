import {act, screen, waitFor} from '@testing-library/react-native';
import {StatusBar} from 'react-native';
import {acSetData, QR_VN_USER_DATA, type UserData} from '../app/store';
import {setAppOSForTests} from '../native/platform';
import {aProject, aUser} from '../test/builders';
import {renderRouter} from '../test/render';
import {settle} from '../test/settle';
import {lastWebViewStandIn} from '../native/webview/standIn';
import {UTEnvInfo} from '../services/env';
import {navigate, navigationRef} from './navigationRef';

const openRoutes = () =>
  navigationRef.getRootState()?.routes.map(route => route.name);

// The login screen restores a stored session when it mounts; none is stored.
async function loginSettled() {
  await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
}

function setUser(
  store: ReturnType<typeof renderRouter>['store'],
  user: UserData,
) {
  act(() => {
    store.dispatch(acSetData(user, QR_VN_USER_DATA));
  });
}

describe('the branch follows the user record', () => {
  it('starts at the login screen and shows the tabs alone once a session is there', async () => {
    const {store} = renderRouter();
    expect(openRoutes()).toEqual(['QorvinLogin']);
    await loginSettled();

    setUser(store, aUser());

    expect(openRoutes()).toEqual(['QorvinRouterTabs']);
    expect(await screen.findByRole('button', {name: '首页'})).toBeTruthy();
  });

  it.each([
    ['a customer type', aUser()],
    ['a token without customerType', aUser({customerType: ''})],
    ['a token and no customerType field', {accessToken: 'token-1'}],
  ])('shows the tabs for %s', async (_case, user) => {
    renderRouter({state: {appUserData: user}});
    expect(openRoutes()).toEqual(['QorvinRouterTabs']);
    expect(screen.getByRole('button', {name: '我的'})).toBeTruthy();
    await settle();
  });

  it('leaves the login screen alone when the record is emptied', async () => {
    const {store} = renderRouter({state: {appUserData: aUser()}});
    act(() => navigate('QorvinUser'));

    setUser(store, {});

    expect(openRoutes()).toEqual(['QorvinLogin']);
    expect(screen.queryByRole('button', {name: '首页'})).toBeNull();
    await loginSettled();
  });

  it('does not show the login screen while the record holds a session', async () => {
    renderRouter({state: {appUserData: aUser()}});

    act(() => navigate('QorvinLogin'));

    expect(openRoutes()).toEqual(['QorvinRouterTabs']);
    await settle();
  });

  it('keeps the stack as it is when only the project changes', () => {
    const {store} = renderRouter({
      state: {appUserData: aUser({customerType: 'staff', item: {}})},
    });
    const before = navigationRef.getRootState()?.routes[0]?.key;

    setUser(store, aUser({customerType: 'staff', item: aProject({id: 7})}));

    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(before);
  });
});

describe('the status bar', () => {
  afterEach(() => setAppOSForTests('ios'));

  it('is light over the login picture and dark over the tabs', async () => {
    const {store} = renderRouter();
    await loginSettled();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(
      'light-content',
    );

    setUser(store, aUser());

    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(
      'dark-content',
    );
    await settle();
  });

  it('lets Android screens draw under it', async () => {
    setAppOSForTests('android');
    renderRouter({state: {appUserData: aUser()}});
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: '#00000000',
    });
    await settle();
  });
});

describe('navigate', () => {
  it('drops a request made before the container is ready, also later', async () => {
    navigate('QorvinUser');
    renderRouter({state: {appUserData: aUser()}});

    await settle();

    expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinHome');
  });

  it('reaches a tab by name from the root', async () => {
    renderRouter({state: {appUserData: aUser()}});

    act(() => navigate('QorvinUser'));

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinUser'),
    );
  });

  const own = `${UTEnvInfo().web_base_url}/demo/bridge`;
  const openWebPage = () => {
    act(() => navigate('QorvinWeb', {title: '演示', url: '/demo/bridge'}));
    expect(openRoutes()).toEqual(['QorvinRouterTabs', 'QorvinWeb']);
  };

  it.each([
    ['navigate', () => navigate('QorvinUser')],
    [
      'a page message',
      () =>
        lastWebViewStandIn().message(
          '{"type":"navigate","page":"QorvinUser"}',
          own,
        ),
    ],
  ])(
    'reaches a tab by %s from a web page stacked above the tabs',
    async (_how, go) => {
      renderRouter({state: {appUserData: aUser()}});
      openWebPage();

      act(() => go());

      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinUser'),
      );
      expect(openRoutes()).toEqual(['QorvinRouterTabs']);
    },
  );

  it('still reaches stack routes by navigate, and a pushed tab name goes back to the tab host', async () => {
    renderRouter({state: {appUserData: aUser()}});
    openWebPage();

    act(() => lastWebViewStandIn().message('{"page":"QorvinCatsList"}', own));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinCatsList'),
    );
    expect(openRoutes()).toEqual(['QorvinRouterTabs']);

    openWebPage();
    act(() => navigate('KQLumiWebBrowser', {url: '/proxy/user_server'}));
    expect(openRoutes()).toEqual([
      'QorvinRouterTabs',
      'QorvinWeb',
      'KQLumiWebBrowser',
    ]);
    await settle();
  });

  it('ignores a route the branch does not register, without a report', async () => {
    renderRouter();
    await loginSettled();
    const error = jest.spyOn(console, 'error');

    act(() => navigate('QorvinRouterTabs'));
    act(() => navigate('QorvinNoSuchScreen', {title: '不存在'}));

    expect(openRoutes()).toEqual(['QorvinLogin']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
