import {act, fireEvent, screen} from '@testing-library/react-native';
import {Alert, type AlertButton} from 'react-native';
import {acUserLogout} from '../../../app/actions/user';
import {
  api_zinth_get_notice_manager,
  api_zinth_get_subscript_manager,
  api_zinth_notification_get_wr_time,
  api_zinth_post_subscript_manager,
} from '../../../services/http/endpoints';
import {aSubscriptionSwitch, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeRequest,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen, shownToastTexts} from '../../../test/render';
import {settle} from '../../../test/settle';
import {QorvinUserNoticeManager} from '../notice/QorvinUserNoticeManager';
import {QorvinUserSubscribeManager} from './QorvinUserSubscribeManager';

const list = (opinion: number, weekly = 1) => [
  aSubscriptionSwitch({
    id: 'opinionSubscription',
    name: '舆情订阅',
    value: opinion,
  }),
  aSubscriptionSwitch({
    id: 'weeklyReportSubscription',
    name: '舆情周报',
    value: weekly,
  }),
];

let server: FakeTransport;
let alerts: jest.SpyInstance;
beforeEach(() => {
  server = installFakeTransport();
  server.reply('GET', api_zinth_get_subscript_manager, ok(list(1)));
  server.reply('POST', api_zinth_post_subscript_manager, (req: FakeRequest) =>
    ok(req.body),
  );
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const result = renderScreen(QorvinUserSubscribeManager, {
    params: {title: '订阅管理'},
    state: {appUserData: aUser()},
  });
  await settle();
  return result;
}

const posted = () =>
  server
    .requestsTo(api_zinth_post_subscript_manager)
    .map(r => (r.body as {value: number}[]).map(row => row.value));

/** Presses a button of the last consent alert. */
async function answerAlert(text: '取消' | '允许') {
  const buttons = alerts.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find(b => b.text === text)?.onPress?.());
  await settle();
}

describe('the subscription settings', () => {
  it('asks before turning one on; 取消 sends nothing and the switch snaps back', async () => {
    server.reply('GET', api_zinth_get_subscript_manager, ok(list(0, 0)));
    await open();
    fireEvent(screen.getByLabelText('舆情周报'), 'valueChange', true);
    expect(alerts.mock.calls[0]?.[1]).toBe(
      '允许接收订阅消息【舆情周报】的通知栏推送？',
    );
    await answerAlert('取消');
    expect(posted()).toEqual([]);
    expect(screen.getByLabelText('舆情周报').props.value).toBe(false);
  });

  it('turns the opinion subscription on at 全部舆情 after 允许', async () => {
    server.reply('GET', api_zinth_get_subscript_manager, ok(list(0)));
    await open();
    expect(screen.queryByText('全部舆情')).toBeNull();
    fireEvent(screen.getByLabelText('舆情订阅'), 'valueChange', true);
    await answerAlert('允许');
    expect(posted()).toEqual([[1, 1]]);
    expect(
      screen.getByRole('button', {name: '全部舆情', selected: true}),
    ).toBeTruthy();
  });

  it('turns one off at once, without asking, and hides the choice', async () => {
    await open();
    fireEvent(screen.getByLabelText('舆情订阅'), 'valueChange', false);
    await settle();
    expect(alerts).not.toHaveBeenCalled();
    expect(posted()).toEqual([[0, 1]]);
    expect(screen.queryByText('全部舆情')).toBeNull();
  });

  it.each([
    ['敏感舆情', 1, [2, 1]],
    ['全部舆情', 1, [1, 1]],
    ['全部舆情', 2, [1, 1]],
  ] as const)(
    'saves %s at once from %p, also an equal choice',
    async (name, from, sent) => {
      server.reply('GET', api_zinth_get_subscript_manager, ok(list(from)));
      await open();
      fireEvent.press(screen.getByText(name));
      await settle();
      expect(alerts).not.toHaveBeenCalled();
      expect(posted()).toEqual([sent]);
      expect(screen.getByRole('button', {name, selected: true})).toBeTruthy();
    },
  );

  it('shows the old value and the reason when a save fails', async () => {
    server.reply('POST', api_zinth_post_subscript_manager, refused('保存失败'));
    await open();
    fireEvent.press(screen.getByText('敏感舆情'));
    expect(await screen.findByText('保存失败')).toBeTruthy();
    expect(shownToastTexts()).toEqual(['保存失败']);
    expect(
      screen.getByRole('button', {name: '全部舆情', selected: true}),
    ).toBeTruthy();
  });

  it('keeps the switches disabled until its own load comes back', async () => {
    server.reply('GET', api_zinth_get_subscript_manager, refused('加载失败'));
    renderScreen(QorvinUserSubscribeManager, {
      state: {appUserData: aUser(), appUserSubscriptManagerData: list(1)},
    });
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByLabelText('舆情订阅').props.disabled).toBe(true);
  });
});

describe('after a logout', () => {
  it.each([
    [
      'subscription',
      QorvinUserSubscribeManager,
      api_zinth_get_subscript_manager,
      'appUserSubscriptManagerData',
    ],
    [
      'notification',
      QorvinUserNoticeManager,
      api_zinth_get_notice_manager,
      'appUserNoticeManagerData',
    ],
  ] as const)(
    'user B never sees the %s switches of user A',
    async (_kind, Screen, url, slice) => {
      server.reply('GET', api_zinth_notification_get_wr_time, ok(null));
      server.reply('GET', url, ok([{id: 'a1', name: 'A的开关', value: 1}]));
      const a = renderScreen(Screen, {
        state: {appUserData: aUser({loginName: ''})},
      });
      await settle();
      expect(screen.getByLabelText('A的开关')).toBeTruthy();
      await act(async () => a.store.dispatch(acUserLogout()));
      await settle();
      expect(a.store.getState()[slice]).toEqual([]);
      a.unmount();

      // B's own load hangs: nothing of A's shows meanwhile.
      server.reply('GET', url, {hang: true});
      const state = a.store.getState();
      renderScreen(Screen, {
        state: {...state, appUserData: aUser({id: 777, loginName: 'user_b'})},
      });
      await settle();
      expect(screen.queryByLabelText('A的开关')).toBeNull();
    },
  );
});
