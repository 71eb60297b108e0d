import {localModuleStandIn} from '../../native/localModule';
import {
  api_zinth_notification_unread_clear,
  api_zinth_notification_unread_list,
  api_zinth_notification_unread_update,
} from '../../services/http/endpoints';
import {aNotificationItem, aUser} from '../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../test/fakeTransport';
import {
  acSetData,
  configStore,
  QR_VN_USER_DATA,
  type AppStore,
  type NotificationUnreadInfo,
} from '../store';
import {
  acClearNotificationUnread,
  acFetchNotificationUnreadList,
  acUpdateNotificationUnread,
} from './notification';
import {advance, settle} from '../../test/settle';

let server: FakeTransport;
let store: AppStore;

const unread = () => store.getState().appNotificationUnreadInfo;
const badge = () => localModuleStandIn().badgeCount();
const row = (id: number, readStatus = 0, title = `消息${id}`) =>
  aNotificationItem({id, readStatus, title});

function withList(info: NotificationUnreadInfo) {
  store = configStore({
    appUserData: aUser({loginName: 'lanmu_ir'}),
    appNotificationUnreadInfo: info,
  });
}

beforeEach(() => {
  server = installFakeTransport();
  localModuleStandIn().reset();
  withList({});
});

describe('acFetchNotificationUnreadList', () => {
  it('counts unread rows, mirrors them on the badge and rewrites IPO daily titles', async () => {
    server.reply(
      'GET',
      api_zinth_notification_unread_list,
      ok([
        {
          name: '每日IPO日报',
          value: [
            {id: 1, title: ' 华曦科技 IPO动态 首发获受理 '},
            {id: 2, title: '华曦科技IPO日报 第12期', readStatus: 0},
            {id: 3, title: 'IPO日报第3期', readStatus: 1},
            {id: 4, title: '岚沐新材IPO动态', readStatus: 1},
            {id: 5, title: '青禾股份 IPO动态 问询回复 IPO动态 尾注'},
          ],
        },
        {
          name: '公告提醒',
          value: [{id: 6, title: '甲 IPO动态 乙', readStatus: 1}],
        },
        {value: null},
      ]),
    );
    store.dispatch(acFetchNotificationUnreadList());
    await settle();

    expect(server.last()?.params).toEqual({alias: 'lanmu_ir'});
    const [daily, notices, unnamed] = unread().listData ?? [];
    expect(daily?.data.map(r => [r.title, r.text])).toEqual([
      ['华曦科技', '首发获受理'],
      ['华曦科技 IPO日报', '第12期'],
      ['IPO日报', '第3期'],
      ['岚沐新材IPO动态', undefined],
      ['青禾股份', '问询回复'],
    ]);
    expect(notices).toEqual({
      title: '公告提醒',
      index: 1,
      data: [{id: 6, title: '甲 IPO动态 乙', readStatus: 1}],
    });
    expect(unnamed).toEqual({title: undefined, index: 2, data: []});
    expect(unread().count).toBe(3);
    expect(badge()).toBe(3);
  });

  it('sends nothing without a login name', async () => {
    store = configStore({});
    store.dispatch(acFetchNotificationUnreadList());
    await settle();
    expect(server.requests()).toEqual([]);
  });

  it('keeps list and badge on failure and reports the text', async () => {
    withList({count: 2, listData: []});
    localModuleStandIn().setBadgeCount(2);
    server.reply(
      'GET',
      api_zinth_notification_unread_list,
      refused('系统繁忙'),
    );
    const cb = jest.fn();
    store.dispatch(acFetchNotificationUnreadList(cb));
    await settle();
    expect(cb).toHaveBeenCalledWith('系统繁忙');
    expect(unread()).toEqual({count: 2, listData: []});
    expect(badge()).toBe(2);
  });

  it('drops an answer that comes after the user changed', async () => {
    jest.useFakeTimers();
    try {
      server.reply('GET', api_zinth_notification_unread_list, {
        ...ok([{name: '提醒', value: [row(1)]}]),
        delayMs: 50,
      });
      store.dispatch(acFetchNotificationUnreadList());
      store.dispatch(acSetData({}, QR_VN_USER_DATA));
      await settle();
      await advance(50);
      await settle();
      expect(
        server.requestsTo(api_zinth_notification_unread_list),
      ).toHaveLength(1);
      expect(unread()).toEqual({});
      expect(badge()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('acUpdateNotificationUnread', () => {
  const list = () => ({
    count: 3,
    listData: [
      {title: '提醒', index: 0, data: [row(11), row(12, 1), row(13)]},
      {title: '日报', index: 1, data: [row(13)]},
    ],
  });
  const readFlags = () =>
    unread().listData?.map(g => g.data.map(r => r.readStatus));

  beforeEach(() => {
    withList(list());
    server.reply('GET', api_zinth_notification_unread_update, ok(true));
  });

  it('marks the row at its position and lowers the count', async () => {
    store.dispatch(acUpdateNotificationUnread({id: 11, index: 0, subIndex: 0}));
    await settle();
    expect(server.last()?.params).toEqual({id: 11});
    expect(readFlags()).toEqual([[1, 1, 0], [0]]);
    expect(unread().count).toBe(2);
    expect(badge()).toBe(2);
  });

  it.each([
    ['a pushed id alone', {id: 13}],
    [
      'a position that no longer holds that id',
      {id: 13, index: 0, subIndex: 0},
    ],
  ])('searches by id for %s: the last unread match', async (_, request) => {
    store.dispatch(acUpdateNotificationUnread(request));
    await settle();
    expect(readFlags()).toEqual([[0, 1, 0], [1]]);
    expect(unread().count).toBe(2);
  });

  it('changes nothing when no unread row has the id, so a second tap never lowers the count', async () => {
    store.dispatch(acUpdateNotificationUnread({id: 11, index: 0, subIndex: 0}));
    await settle();
    store.dispatch(acUpdateNotificationUnread({id: 11, index: 0, subIndex: 0}));
    store.dispatch(acUpdateNotificationUnread({id: 12}));
    await settle();
    expect(unread().count).toBe(2);
    expect(badge()).toBe(2);
  });

  it('keeps the count at 0', async () => {
    withList({...list(), count: 0});
    store.dispatch(acUpdateNotificationUnread({id: 11}));
    await settle();
    expect(unread().count).toBe(0);
  });

  it('leaves the list alone when the server refuses', async () => {
    server.reply('GET', api_zinth_notification_unread_update, refused('失败'));
    store.dispatch(acUpdateNotificationUnread({id: 11, index: 0, subIndex: 0}));
    await settle();
    expect(unread()).toEqual(list());
  });
});

describe('acClearNotificationUnread', () => {
  beforeEach(() =>
    withList({
      count: 2,
      listData: [{title: '提醒', index: 0, data: [row(1), row(2, 1), row(3)]}],
    }),
  );

  it('marks every row read under the login name and clears the badge', async () => {
    localModuleStandIn().setBadgeCount(2);
    server.reply('POST', api_zinth_notification_unread_clear, ok(null));
    const cb = jest.fn();
    store.dispatch(acClearNotificationUnread(cb));
    await settle();
    expect(server.last()?.body).toEqual({alias: 'lanmu_ir'});
    expect(unread().count).toBe(0);
    expect(unread().listData?.[0]?.data.map(r => r.readStatus)).toEqual([
      1, 1, 1,
    ]);
    expect(badge()).toBe(0);
    expect(cb).toHaveBeenCalledWith();
  });

  it('passes the failure on and changes nothing', async () => {
    const before = unread();
    server.reply('POST', api_zinth_notification_unread_clear, {
      networkError: true,
    });
    const cb = jest.fn();
    store.dispatch(acClearNotificationUnread(cb));
    await settle();
    expect(cb).toHaveBeenCalledWith('Network Error');
    expect(unread()).toEqual(before);
  });
});
