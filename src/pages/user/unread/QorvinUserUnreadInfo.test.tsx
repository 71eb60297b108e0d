import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {NotificationGroup} from '../../../app/store';
import {
  api_zinth_notification_unread_clear,
  api_zinth_notification_unread_update,
} from '../../../services/http/endpoints';
import {aNotificationItem, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen, shownToastTexts} from '../../../test/render';
import {settle} from '../../../test/settle';
import {QorvinUserUnreadInfo} from './QorvinUserUnreadInfo';

let server: FakeTransport;
beforeEach(() => {
  server = installFakeTransport();
  server.reply('GET', api_zinth_notification_unread_update, ok(true));
  server.reply('POST', api_zinth_notification_unread_clear, ok(true));
});

function groups(): NotificationGroup[] {
  return [
    {
      title: '舆情预警',
      index: 0,
      data: [
        aNotificationItem({
          id: 1,
          title: '星河半导体获得新一轮融资',
          params: {url: '/news/1', mediaName: '证券时报'},
        }),
        aNotificationItem({
          id: 2,
          title: '星河半导体回应市场传闻',
          readStatus: 1,
          page: undefined,
          toPage: 'QorvinWeb',
          params: {url: '/news/2', title: '传闻回应'},
        }),
        aNotificationItem({
          id: 3,
          title: '无目标的提醒',
          page: undefined,
          params: undefined,
        }),
      ],
    },
    {
      title: '系统通知',
      index: 1,
      data: [aNotificationItem({id: 4, title: '服务到期提醒', readStatus: 1})],
    },
  ];
}

function open(listData = groups(), count = 2) {
  return renderScreen(QorvinUserUnreadInfo, {
    params: {title: '消息中心'},
    state: {appUserData: aUser(), appNotificationUnreadInfo: {count, listData}},
    screens: ['QorvinWeb', 'QorvinFilterMore'],
  });
}

describe('the message centre', () => {
  it('shows only the empty view without groups, and 一键已读 still asks', async () => {
    open([], 0);
    expect(screen.getByText('暂无未读消息')).toBeTruthy();
    fireEvent.press(screen.getByText('一键已读'));
    await waitFor(() =>
      expect(
        server.requestsTo(api_zinth_notification_unread_clear),
      ).toHaveLength(1),
    );
  });

  it('counts the unread rows of each group in its pill', () => {
    open();
    expect(screen.getByLabelText('舆情预警未读2')).toBeTruthy();
    expect(screen.queryByLabelText(/^系统通知未读/)).toBeNull();
  });

  it('opens one group at a time and closes the open one on a second tap', () => {
    open();
    expect(screen.queryByText('星河半导体获得新一轮融资')).toBeNull();
    fireEvent.press(screen.getByText('舆情预警'));
    expect(screen.getByText('星河半导体获得新一轮融资')).toBeTruthy();
    expect(screen.getByText(/证券时报/)).toBeTruthy();
    fireEvent.press(screen.getByText('系统通知'));
    expect(screen.queryByText('星河半导体获得新一轮融资')).toBeNull();
    expect(screen.getByText('服务到期提醒')).toBeTruthy();
    fireEvent.press(screen.getByText('系统通知'));
    expect(screen.queryByText('服务到期提醒')).toBeNull();
  });

  it('opens an unread row with the group title and marks it read; the pill drops', async () => {
    const {currentRoute, store} = open();
    fireEvent.press(screen.getByText('舆情预警'));
    fireEvent.press(screen.getByText('星河半导体获得新一轮融资'));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'QorvinWeb',
        // The row's medium is shown on the row; the page takes what it reads.
        params: {title: '舆情预警', url: '/news/1'},
      }),
    );
    await waitFor(() =>
      expect(store.getState().appNotificationUnreadInfo.count).toBe(1),
    );
    expect(
      server.requestsTo(api_zinth_notification_unread_update)[0]?.params,
    ).toEqual({id: 1});
  });

  it('opens a read row again with its own title and sends nothing', async () => {
    const {currentRoute} = open();
    fireEvent.press(screen.getByText('舆情预警'));
    fireEvent.press(screen.getByText('星河半导体回应市场传闻'));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'QorvinWeb',
        params: {title: '传闻回应', url: '/news/2'},
      }),
    );
    await settle();
    expect(server.requestsTo(api_zinth_notification_unread_update)).toEqual([]);
  });

  it('marks a row without a target read and opens nothing', async () => {
    const {currentRoute, store} = open();
    fireEvent.press(screen.getByText('舆情预警'));
    fireEvent.press(screen.getByText('无目标的提醒'));
    await waitFor(() =>
      expect(store.getState().appNotificationUnreadInfo.count).toBe(1),
    );
    expect(currentRoute()?.name).toBe('ScreenUnderTest');
    expect(screen.getAllByText('已读')).toHaveLength(2);
  });

  it.each(['QorvinFilterMore', 'QorvinNoSuchScreen', 'QorvinOpinion'])(
    'never opens %s from a message, yet marks it read',
    async page => {
      const listData = groups();
      listData[0]!.data[0]!.page = page;
      const {currentRoute, store} = open(listData);
      fireEvent.press(screen.getByText('舆情预警'));
      fireEvent.press(screen.getByText('星河半导体获得新一轮融资'));
      await waitFor(() =>
        expect(store.getState().appNotificationUnreadInfo.count).toBe(1),
      );
      expect(currentRoute()?.name).toBe('ScreenUnderTest');
    },
  );

  it('marks all read with 一键已读', async () => {
    const {store} = open();
    fireEvent.press(screen.getByText('一键已读'));
    await waitFor(() =>
      expect(store.getState().appNotificationUnreadInfo.count).toBe(0),
    );
    expect(screen.queryByLabelText(/未读\d/)).toBeNull();
  });

  it('tells the user when 一键已读 fails and keeps the list', async () => {
    server.reply(
      'POST',
      api_zinth_notification_unread_clear,
      refused('服务繁忙'),
    );
    const {store} = open();
    fireEvent.press(screen.getByText('一键已读'));
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    expect(shownToastTexts()).toEqual(['服务繁忙']);
    expect(store.getState().appNotificationUnreadInfo.count).toBe(2);
    expect(screen.getByLabelText('舆情预警未读2')).toBeTruthy();
  });
});
