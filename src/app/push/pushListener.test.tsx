import React from 'react';
import {NavigationContext} from '@react-navigation/native';
import {renderHook} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {setAppOSForTests} from '../../native/platform';
import {pushStandIn} from '../../native/push/binding';
import {
  api_zinth_notification_click_report,
  api_zinth_notification_get_msg_id,
  api_zinth_notification_unread_list,
  api_zinth_notification_unread_update,
} from '../../services/http/endpoints';
import {aUser} from '../../test/builders';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../test/fakeTransport';
import {configStore, type AppStore} from '../store';
import {addPushListener, resetPushHandlingForTests} from './pushListener';
import type {PushPayload} from './types';
import {usePushListener} from './usePushListener';
import {settle} from '../../test/settle';

type NavCall = [string, string, Record<string, unknown>?, object?];

let server: FakeTransport;
let store: AppStore;
let calls: NavCall[];

// Stands in for the tab screen's navigation.
const navigation = {
  navigate: (
    name: string,
    params?: Record<string, unknown>,
    options?: Record<string, unknown>,
  ) =>
    calls.push(
      options
        ? ['navigate', name, params, options]
        : ['navigate', name, params],
    ),
  push: (name: string, params?: Record<string, unknown>) =>
    calls.push(['push', name, params]),
};

function mountTab() {
  return renderHook(() => usePushListener(), {
    wrapper: ({children}: {children: React.ReactNode}) => (
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      </Provider>
    ),
  });
}

const emit = (event: string, payload?: PushPayload) =>
  pushStandIn().emit(event, payload);

const requestsTo = (url: string) => server.requestsTo(url);

const tapped = (custom: PushPayload['custom']): PushPayload => ({
  clicked: true,
  custom,
  notification: {title: '华曦科技问询回复', content: '请查看最新回复'},
});

beforeEach(() => {
  resetPushHandlingForTests();
  pushStandIn().reset();
  setAppOSForTests('android');
  calls = [];
  server = installFakeTransport();
  server
    .reply('GET', api_zinth_notification_get_msg_id, ok({id: 7}))
    .reply('GET', api_zinth_notification_unread_update, ok(true))
    .reply('POST', api_zinth_notification_click_report, ok(null))
    .reply('GET', api_zinth_notification_unread_list, ok([]));
  store = configStore({appUserData: aUser({loginName: 'lanmu_ir'})});
  addPushListener(store.dispatch);
});

describe('push flows', () => {
  it('keeps a tap that comes before any tab, and the first tab to mount opens it once', async () => {
    emit(
      'remoteNotification',
      tapped({
        page: 'QorvinUserUnreadInfo',
        params: '{"sid": "s-1", "mediaName": "上证 报"}',
      }),
    );
    mountTab();
    mountTab();
    await settle();
    mountTab();

    expect(calls).toEqual([
      [
        'push',
        'QorvinUserUnreadInfo',
        // The screen takes what its param table names; sid is the click's.
        {title: '华曦科技问询回复'},
      ],
    ]);
    expect(requestsTo(api_zinth_notification_click_report)).toHaveLength(1);
    expect(
      server.requestsTo(api_zinth_notification_click_report)[0]?.body,
    ).toEqual({sid: 's-1'});
    const getId = requestsTo(api_zinth_notification_get_msg_id);
    expect(getId.map(r => r.params)).toEqual([
      {
        alias: 'lanmu_ir',
        page: 'QorvinUserUnreadInfo',
        params: '{"sid":"s-1","mediaName":"上证报"}',
      },
    ]);
    expect(requestsTo(api_zinth_notification_unread_update)[0]?.params).toEqual(
      {
        id: 7,
      },
    );
  });

  it('opens a tap once while two tabs are mounted', async () => {
    mountTab();
    mountTab();
    emit('remoteNotification', tapped({page: 'QorvinIPOProgress'}));
    await settle();
    expect(calls).toHaveLength(1);
    expect(requestsTo(api_zinth_notification_get_msg_id)).toHaveLength(1);
  });

  it('stores the token of a register, and a token alone neither opens nor replaces a waiting tap', async () => {
    emit('remoteNotification', tapped({page: 'QorvinIPOProgress'}));
    emit('register', {deviceToken: 'dev-token-1'});
    await settle();
    expect(store.getState().appLocalAccountData.deviceToken).toBe(
      'dev-token-1',
    );
    expect(calls).toEqual([]);
    mountTab();
    expect(calls.map(c => c[1])).toEqual(['QorvinIPOProgress']);
  });

  it('refreshes the unread list for a presented push, opens it on limpidMessage, and only once', async () => {
    mountTab();
    emit('remoteNotification', {
      presented: true,
      custom: {page: 'QorvinIPOProgress', params: {id: 3}},
      notification: {title: '进度更新'},
    });
    await settle();
    expect(requestsTo(api_zinth_notification_unread_list)).toHaveLength(1);
    expect(calls).toEqual([]);

    emit('limpidMessage');
    emit('limpidMessage');
    mountTab();
    expect(calls).toEqual([['push', 'QorvinIPOProgress', {title: '进度更新'}]]);
  });

  it('does nothing on limpidMessage with nothing received, nor for a payload without content', async () => {
    mountTab();
    emit('limpidMessage');
    emit('remoteNotification', {clicked: true, custom: {}, deviceToken: 'x'});
    await settle();
    expect(calls).toEqual([]);
    expect(server.requests()).toEqual([]);
  });
});

describe('push targets', () => {
  const open = (custom: PushPayload['custom']) => {
    mountTab();
    emit('remoteNotification', tapped(custom));
    return calls[0]?.slice(0, 2);
  };

  it.each([
    [
      {params: {fileType: 'PDF', url: 'http://f.test/a.pdf'}},
      ['navigate', 'QorvinPDF'],
    ],
    [
      {params: {fileType: 'image', url: 'https://f.test/a.png'}},
      ['navigate', 'QorvinImage'],
    ],
    [
      {params: {fileType: 'html', url: '/news/detail/9'}},
      ['navigate', 'QorvinWeb'],
    ],
    [
      {params: {fileType: 'docx', url: 'https://f.test/a.docx'}},
      ['navigate', 'QorvinFile'],
    ],
    [
      {page: 'QorvinUser', params: {navType: 'jump'}},
      ['navigate', 'QorvinRouterTabs'],
    ],
    [
      {toPage: 'QorvinIPOProgress', params: {navType: 'jump'}},
      ['navigate', 'QorvinIPOProgress'],
    ],
    [{page: 'QorvinIPOProgress'}, ['push', 'QorvinIPOProgress']],
    [
      {page: 'QorvinWeb', params: {url: 'http://w.test/p'}},
      ['push', 'QorvinWeb'],
    ],
    [{page: 'QorvinUser'}, undefined],
    [{page: 'EvilScreen', params: {navType: 'jump'}}, undefined],
    // eslint-disable-next-line no-script-url -- the address under test
    [{params: {fileType: 'pdf', url: 'javascript:alert(1)'}}, undefined],
    [{params: {fileType: 'pdf', url: ' file:///data/secret.pdf'}}, undefined],
    [{page: 'QorvinWeb', params: {url: 'intent://scan#Intent;end'}}, undefined],
    [{page: 'QorvinWeb', params: {url: '//evil.test/x'}}, undefined],
  ])(
    '%j opens %j, and its message is still marked read',
    async (custom, expected) => {
      expect(open(custom)).toEqual(expected);
      await settle();
      expect(requestsTo(api_zinth_notification_get_msg_id)).toHaveLength(1);
    },
  );

  it('rewrites an http file address to https and hands the viewer what it reads', () => {
    open({params: {fileType: 'PDF', url: 'http://f.test/a.pdf', sid: 's'}});
    expect(calls[0]?.[2]).toEqual({
      title: '华曦科技问询回复',
      desc: '请查看最新回复',
      url: 'https://f.test/a.pdf',
    });
  });

  it('goes back to the tab host for a tab, so no second one is stacked', () => {
    mountTab();
    emit(
      'remoteNotification',
      tapped({page: 'QorvinUser', params: {navType: 'jump'}}),
    );
    expect(calls).toEqual([
      [
        'navigate',
        'QorvinRouterTabs',
        {screen: 'QorvinUser', params: {}},
        {pop: true},
      ],
    ]);
  });

  it('lets the params carry their own title and text', () => {
    open({
      page: 'QorvinIPOProgress',
      params: {title: '自带标题', desc: '说明'},
    });
    expect(calls[0]?.[2]).toEqual({title: '自带标题'});
  });

  it.each([
    ['JSON of a number', '5'],
    ['JSON of a list', '["a","b"]'],
    ['JSON null', 'null'],
    ['a number', 7],
  ])(
    'opens the page with the shown title and text for params that are %s',
    async (_label, params) => {
      open({page: 'QorvinIPOProgress', params: params as never});
      expect(calls).toEqual([
        ['push', 'QorvinIPOProgress', {title: '华曦科技问询回复'}],
      ]);
      await settle();
      expect(requestsTo(api_zinth_notification_get_msg_id)).toHaveLength(1);
    },
  );

  it.each([
    ['empty', ''],
    ['only blanks', '  \t\n '],
  ])(
    'opens the page with the shown title and text, reports the click and asks for the id for params text that is %s',
    async (_label, params) => {
      open({page: 'QorvinIPOProgress', params});
      expect(calls).toEqual([
        ['push', 'QorvinIPOProgress', {title: '华曦科技问询回复'}],
      ]);
      await settle();
      expect(requestsTo(api_zinth_notification_get_msg_id)[0]?.params).toEqual({
        alias: 'lanmu_ir',
        page: 'QorvinIPOProgress',
        params: '',
      });
      expect(requestsTo(api_zinth_notification_unread_update)).toHaveLength(1);
    },
  );

  it('opens nothing and reports nothing for params that are not JSON', async () => {
    open({page: 'QorvinIPOProgress', params: '{sid: s-1'});
    await settle();
    expect(calls).toEqual([]);
    expect(server.requests()).toEqual([]);
  });

  it('reports a tap without a target and asks for its id with an empty page', async () => {
    open({params: {sid: 's-9'}});
    await settle();
    expect(calls).toEqual([]);
    expect(requestsTo(api_zinth_notification_click_report)[0]?.body).toEqual({
      sid: 's-9',
    });
    expect(requestsTo(api_zinth_notification_get_msg_id)[0]?.params).toEqual({
      alias: 'lanmu_ir',
      page: '',
      params: '{"sid":"s-9"}',
    });
  });
});
