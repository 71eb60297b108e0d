import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {Linking, Text} from 'react-native';
import {Provider} from 'react-redux';
import {configStore, type UserData} from '../../app/store';
import {analyticsStandIn} from '../../native/analytics/binding';
import {
  lastWebViewStandIn,
  type WebViewStandIn,
} from '../../native/webview/standIn';
import {toastStandIn} from '../../native/toast/binding';
import {addAppEventListener} from '../../services/appEvents';
import {qr_vn_user_logout_event} from '../../services/constants';
import {envInfoOf, UTEnvInfo} from '../../services/env';
import {setInitNativeProps} from '../../services/initNativeProps';
import {aProject, aUser} from '../../test/builders';
import {QorvinWeb} from './QorvinWeb';
import {addWebLoadProgressListener} from './webLoadProgress';
import type {WebPageMessage, WebPageParams} from './webPageTypes';

// Built up so the linter does not take the test value for code.
const scriptUrl = ['javascript', 'alert(1)'].join(':');

const env = UTEnvInfo();
const own = `${env.web_base_url}/demo/bridge`;
const foreign = 'https://news.example.com/a';
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();
const Named = ({route}: {route: {name: string}}) => <Text>{route.name}</Text>;

function Embedded({route}: StackScreenProps<Params, 'Embedded'>) {
  return (
    <QorvinWeb
      route={{params: route.params as WebPageParams | undefined}}
      hideShare
      onReceiveMessage={received}
    />
  );
}
const received = jest.fn<void, [WebPageMessage]>();

function renderWeb(
  params: WebPageParams = {url: '/demo/bridge', title: '演示'},
  user: UserData = aUser({accessToken: 'tok-1', customerType: 'listed'}),
  screenName: 'QorvinWeb' | 'Embedded' = 'QorvinWeb',
) {
  const store = configStore({appUserData: user});
  const ref = createNavigationContainerRef<Params>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="QorvinRouterTabs">
          <Stack.Screen name="QorvinRouterTabs" component={Named} />
          <Stack.Screen name="QorvinLogin" component={Named} />
          <Stack.Screen name="QorvinUserSet" component={Named} />
          <Stack.Screen name="QorvinPDF" component={Named} />
          <Stack.Screen name="QorvinWeb" component={QorvinWeb} />
          <Stack.Screen name="Embedded" component={Embedded} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => ref.navigate('QorvinUserSet'));
  act(() => ref.navigate(screenName, params));
  return {
    store,
    ref,
    web: lastWebViewStandIn(),
    names: () => ref.getRootState()?.routes.map(r => r.name),
  };
}

// The page's session storage after a load, the load's redraw inside act.
function storedAfterLoad(web: WebViewStandIn, url: string) {
  let stored: Record<string, string> = {};
  act(() => {
    stored = web.loadPage(url);
  });
  return stored;
}

const shownToasts = () =>
  toastStandIn()
    ?.shown()
    .map(t => t.text) ?? [];

// Fake timers throughout, so the stack's card and progress animations end
// inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  toastStandIn()?.reset();
  analyticsStandIn().reset();
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  received.mockReset();
});

afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('QorvinWeb page and session', () => {
  it('loads the composed address with the app in the user agent', () => {
    const {web} = renderWeb({url: '/report?id=5'});
    expect(web.props.source.uri).toBe(
      `${env.web_base_url}/report?id=5&p_id=1024&p_type=listed`,
    );
    expect(web.props.applicationNameForUserAgent).toBe('kqlumi/lumivane/1.0.0');
    expect(web.props.injectedJavaScriptForMainFrameOnly).toBe(true);
    expect(
      web.props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly,
    ).toBe(true);
  });

  it.each([
    ['an own page', own, {nativeToken: 'tok-1', nativeShowForward: '1'}],
    ['an external page', foreign, {nativeShowForward: '1'}],
    ['a t_web page', `${env.web_base_xc_url}/p`, {nativeShowForward: '1'}],
    [
      'a look-alike host',
      `${env.web_base_url.replace(/:\d+$/, '')}.evil.com/x`,
      {nativeShowForward: '1'},
    ],
    [
      'a page behind user info',
      `http://dev.test.example@evil.com/x`,
      {nativeShowForward: '1'},
    ],
  ])('hands the token only to own pages: %s', (_, url, stored) => {
    const {web} = renderWeb({url: foreign});
    expect(storedAfterLoad(web, url)).toEqual(stored);
  });

  it('gives a non-staff user without forwarding the flag "0" and follows logout', () => {
    const user = aUser({
      accessToken: 'tok-2',
      customerType: 'ipo',
      item: aProject({forwardDisplay: 'close'}),
    });
    const {web, store} = renderWeb(undefined, user);
    expect(storedAfterLoad(web, own)).toEqual({
      nativeToken: 'tok-2',
      nativeShowForward: '0',
    });
    act(() => {
      store.dispatch({type: 'QR_VN_USER_DATA', data: {}});
    });
    expect(storedAfterLoad(web, own)).toEqual({
      nativeToken: '',
      nativeShowForward: '0',
    });
  });

  it('refuses mixed content on own pages only', () => {
    expect(renderWeb({url: '/a'}).web.props.mixedContentMode).toBe('never');
  });

  it('allows mixed content on an external page until it reaches an own page', () => {
    const {web} = renderWeb({url: foreign});
    expect(web.props.mixedContentMode).toBe('compatibility');
    act(() => {
      web.loadPage(own);
    });
    expect(web.props.mixedContentMode).toBe('never');
  });
});

describe('QorvinWeb token under a web base with a path', () => {
  // A release channel: the web base is a path of the API host.
  const release = envInfoOf('release');
  const origin = release.api_domain;
  beforeEach(() => setInitNativeProps({channel: 'huawei'}));
  afterEach(() => setInitNativeProps({channel: undefined}));

  it.each([
    ['a page under the base', `${release.web_base_url}/demo/bridge`, true],
    ['the base itself', release.web_base_url, true],
    ['a file of the API host', `${origin}/files/a.html`, false],
    ["the test environment's base", `${origin}/testxundao/demo/bridge`, false],
    ['a look-alike path', `${release.web_base_url}x/demo`, false],
    ['a page under /html', `${origin}/html/a.html`, false],
  ])('%s (%s) gets the token: %p', (_, url, token) => {
    const {web} = renderWeb();
    expect(storedAfterLoad(web, url)).toEqual(
      token
        ? {nativeToken: 'tok-1', nativeShowForward: '1'}
        : {nativeShowForward: '1'},
    );
    // A browser frames only these on the app's origin; the rest sandboxed.
    expect(web.props.isOwnPage?.(url)).toBe(token);
  });

  it('sends a new session only to a page shown under the base', () => {
    const {web, store} = renderWeb();
    act(() => {
      web.loadPage(`${origin}/files/a.html`);
    });
    act(() => {
      store.dispatch({
        type: 'QR_VN_USER_DATA',
        data: aUser({accessToken: 'tok-new', customerType: 'listed'}),
      });
    });
    expect(web.injected.join('')).not.toContain('tok-new');
    act(() => {
      web.loadPage(`${release.web_base_url}/a`);
    });
    act(() => {
      store.dispatch({
        type: 'QR_VN_USER_DATA',
        data: aUser({accessToken: 'tok-next', customerType: 'listed'}),
      });
    });
    expect(web.injected[web.injected.length - 1]).toContain('tok-next');
  });

  it('takes back the token of an own page when the web view reaches a page outside the base', () => {
    const {web} = renderWeb();
    expect(storedAfterLoad(web, `${release.web_base_url}/a`).nativeToken).toBe(
      'tok-1',
    );
    expect(storedAfterLoad(web, `${origin}/files/a.html`)).toEqual({
      nativeShowForward: '1',
    });
  });
});

describe('QorvinWeb page messages', () => {
  const logouts = jest.fn();
  let subscription: {remove(): void};
  beforeEach(() => {
    logouts.mockReset();
    subscription = addAppEventListener(qr_vn_user_logout_event, logouts);
  });
  afterEach(() => subscription.remove());

  type Check = (r: ReturnType<typeof renderWeb>) => void | Promise<void>;
  const cases: Array<[string, object, Check, Check]> = [
    [
      'navigate',
      {type: 'navigate', page: 'QorvinPDF', params: {url: 'u'}},
      r => expect(r.ref.getCurrentRoute()?.name).toBe('QorvinPDF'),
      r => expect(r.ref.getCurrentRoute()?.name).toBe('QorvinWeb'),
    ],
    [
      'push',
      {page: 'QorvinWeb', params: {url: '/b'}},
      r =>
        expect(r.names()).toEqual([
          'QorvinRouterTabs',
          'QorvinUserSet',
          'QorvinWeb',
          'QorvinWeb',
        ]),
      r => expect(r.names()).toHaveLength(3),
    ],
    [
      'push to a tab',
      {type: 'push', page: 'QorvinUser', params: {title: '我的'}},
      r => {
        // Back to the one tab host below, never a second one over the page.
        expect(r.names()).toEqual(['QorvinRouterTabs']);
        expect(r.ref.getCurrentRoute()?.params).toEqual({
          screen: 'QorvinUser',
          params: {},
        });
      },
      r => expect(r.names()).toHaveLength(3),
    ],
    [
      'replace with a tab',
      {type: 'replace', page: 'QorvinHome'},
      r => expect(r.names()).toEqual(['QorvinRouterTabs']),
      r => expect(r.names()).toHaveLength(3),
    ],
    [
      'replace',
      {type: 'replace', page: 'QorvinPDF'},
      r =>
        expect(r.names()).toEqual([
          'QorvinRouterTabs',
          'QorvinUserSet',
          'QorvinPDF',
        ]),
      r => expect(r.ref.getCurrentRoute()?.name).toBe('QorvinWeb'),
    ],
    [
      'pop',
      {type: 'pop'},
      r => expect(r.ref.getCurrentRoute()?.name).toBe('QorvinUserSet'),
      r => expect(r.ref.getCurrentRoute()?.name).toBe('QorvinWeb'),
    ],
    [
      'pop_to_top',
      {type: 'pop_to_top'},
      r => expect(r.names()).toEqual(['QorvinRouterTabs']),
      r => expect(r.names()).toHaveLength(3),
    ],
    [
      'logout',
      {type: 'logout'},
      () => expect(logouts).toHaveBeenCalledTimes(1),
      () => expect(logouts).not.toHaveBeenCalled(),
    ],
    [
      'stats_event',
      {type: 'stats_event', eventName: 'page_read', params: {article: 3}},
      () =>
        expect(analyticsStandIn().events()).toEqual([
          {id: 'page_read', data: {article: 3}},
        ]),
      () => expect(analyticsStandIn().events()).toEqual([]),
    ],
    [
      'file',
      {type: 'file', fileType: 'pdf', params: {url: 'http://x.example/a.pdf'}},
      r => {
        expect(r.ref.getCurrentRoute()?.name).toBe('QorvinPDF');
        expect(r.ref.getCurrentRoute()?.params).toEqual({
          url: 'https://x.example/a.pdf',
        });
      },
      r => expect(r.ref.getCurrentRoute()?.name).toBe('QorvinWeb'),
    ],
    [
      'open_out_url',
      {type: 'open_out_url', url: 'https://www.example.com/'},
      () => expect(openURL).toHaveBeenCalledWith('https://www.example.com/'),
      () => expect(openURL).not.toHaveBeenCalled(),
    ],
    [
      'open_out_url to another app',
      {type: 'open_out_url', url: 'market://details?id=com.tencent.mm'},
      () =>
        expect(openURL).toHaveBeenCalledWith(
          'market://details?id=com.tencent.mm',
        ),
      () => expect(openURL).not.toHaveBeenCalled(),
    ],
    [
      'error',
      {error: '数据加载失败', type: 'pop'},
      async r => {
        await waitFor(() => expect(shownToasts()).toEqual(['数据加载失败']));
        expect(r.ref.getCurrentRoute()?.name).toBe('QorvinWeb');
      },
      async () => {
        await act(async () => {});
        expect(shownToasts()).toEqual([]);
      },
    ],
  ];

  it.each(cases)(
    '%s from an own page is obeyed',
    async (_, message, obeyed) => {
      const r = renderWeb();
      act(() => r.web.message(JSON.stringify(message), own));
      await obeyed(r);
    },
  );

  it.each(cases)(
    '%s from a foreign page is ignored',
    async (_, message, __, ignored) => {
      const r = renderWeb();
      act(() => r.web.message(JSON.stringify(message), foreign));
      act(() =>
        r.web.message(
          JSON.stringify(message),
          'http://dev.test.example:8080.evil.com/',
        ),
      );
      await ignored(r);
    },
  );

  it.each([
    [{type: 'navigate', page: 'NoSuchScreen'}],
    [{type: 'open_out_url', url: scriptUrl}],
    [{type: 'open_out_url', url: 'data:text/html,<b>x</b>'}],
    [{type: 'open_out_url', url: 'content://media/external/file/1'}],
  ])('ignores %j', message => {
    const r = renderWeb();
    act(() => r.web.message(JSON.stringify(message), own));
    expect(r.names()).toHaveLength(3);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('drops an event the analytics bridge refuses, and goes on', () => {
    const r = renderWeb();
    act(() =>
      r.web.message(
        '{"type":"stats_event","eventName":"read","params":{"id":3}}',
        own,
      ),
    );
    act(() => r.web.message('{"type":"pop"}', own));
    expect(analyticsStandIn().events()).toEqual([]);
    expect(r.ref.getCurrentRoute()?.name).toBe('QorvinUserSet');
  });

  it('closes the page to the login route alone and logs out from the logged-out branch', () => {
    const r = renderWeb(undefined, {});
    act(() => r.web.message('{"type":"logout"}', own));
    expect(r.names()).toEqual(['QorvinLogin']);
    expect(logouts).toHaveBeenCalledTimes(1);
  });

  it('hands unknown messages of own pages, with their address, to the embedding screen', () => {
    const r = renderWeb({url: '/staff'}, undefined, 'Embedded');
    act(() => r.web.message('{"params":{"itemId":3}}', own));
    act(() => r.web.message('{"type":"navigate"}', own));
    act(() => r.web.message('not json', own));
    act(() => r.web.message('{"params":{"itemId":4}}', foreign));
    expect(received.mock.calls).toEqual([
      [{params: {itemId: 3}}, own],
      [{type: 'navigate'}, own],
    ]);
  });
});

describe('QorvinWeb loads and header', () => {
  it('hands "tel:" links to the dialler', async () => {
    const {web} = renderWeb();
    expect(web.requestLoad('tel:4008201234')).toBe(false);
    expect(web.requestLoad(`${env.web_base_url}/next`)).toBe(true);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:4008201234'));
  });

  it('tells when the phone cannot dial', async () => {
    canOpenURL.mockResolvedValue(false);
    const {web} = renderWeb();
    expect(web.requestLoad('TEL:110')).toBe(false);
    await waitFor(() =>
      expect(shownToasts()).toEqual(['当前设备不支持拨打电话']),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('goes back in the page history while there is one, else pops', () => {
    const r = renderWeb();
    expect(screen.queryByLabelText('关闭')).toBeNull();
    act(() => {
      r.web.loadPage(`${env.web_base_url}/next`, {canGoBack: true});
    });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(r.web.goBackCalls).toBe(1);
    expect(r.ref.getCurrentRoute()?.name).toBe('QorvinWeb');
    act(() => {
      r.web.loadPage(own, {canGoBack: false});
    });
    expect(screen.queryByLabelText('关闭')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(r.ref.getCurrentRoute()?.name).toBe('QorvinUserSet');
  });

  it('closes the screen from deep in the page history', () => {
    const r = renderWeb();
    act(() => {
      r.web.loadPage(`${env.web_base_url}/next`, {canGoBack: true});
    });
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(r.ref.getCurrentRoute()?.name).toBe('QorvinUserSet');
    expect(r.web.goBackCalls).toBe(0);
  });

  it.each([
    [false, []],
    [true, ['当前应用无法分享，请先安装微信']],
  ])('share with WeChat missing %p toasts %j', async (missing, toasts) => {
    canOpenURL.mockResolvedValue(!missing);
    renderWeb();
    fireEvent.press(screen.getByLabelText('分享'));
    await act(async () => {});
    expect(canOpenURL).toHaveBeenCalledWith('weixin://');
    await waitFor(() => expect(shownToasts()).toEqual(toasts));
  });

  it('shows the failure of the WeChat question', async () => {
    canOpenURL.mockRejectedValue(new Error('查询失败'));
    renderWeb();
    fireEvent.press(screen.getByLabelText('分享'));
    await waitFor(() => expect(shownToasts()).toEqual(['查询失败']));
  });

  it('offers reload instead of share when embedded with hideShare', () => {
    const r = renderWeb({url: '/staff'}, undefined, 'Embedded');
    expect(screen.queryByLabelText('分享')).toBeNull();
    fireEvent.press(screen.getByLabelText('刷新'));
    expect(r.web.reloadCalls).toBe(1);
  });

  it('resets every progress bar when it leaves', async () => {
    const heard: number[] = [];
    const sub = addWebLoadProgressListener(p => heard.push(p));
    const r = renderWeb();
    act(() => r.web.progress(0.4));
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(heard).toEqual([0.4, 0]));
    sub.remove();
  });

  it('on Android brings a web view whose render process is gone back on the page shown', () => {
    const r = renderWeb();
    const next = `${env.web_base_url}/next`;
    act(() => {
      r.web.loadPage(next, {canGoBack: true});
    });
    act(() => r.web.crash());
    const revived = lastWebViewStandIn();
    expect(revived).not.toBe(r.web);
    expect(revived.props.source.uri).toBe(next);
    expect(r.web.reloadCalls).toBe(0);
    expect(screen.queryByLabelText('关闭')).toBeNull();
    expect(storedAfterLoad(revived, next)).toEqual({
      nativeToken: 'tok-1',
      nativeShowForward: '1',
    });
  });

  it('on iOS reloads a page whose content process has ended', () => {
    const {web} = renderWeb();
    act(() => web.contentProcessEnded());
    expect(web.reloadCalls).toBe(1);
    expect(lastWebViewStandIn()).toBe(web);
  });
});
