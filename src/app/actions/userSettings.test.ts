import {qr_vn_user_error_alert} from '../../services/constants';
import * as E from '../../services/http/endpoints';
import {
  aMessageSwitch,
  aSubAccount,
  aSubscriptionSwitch,
} from '../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import {
  acSetData,
  configStore,
  QR_VN_USER_DATA,
  QR_VN_USER_NOTICE_MANAGER_DATA,
  QR_VN_USER_SUBSCRIPT_MANAGER_DATA,
  type AppStore,
} from '../store';
import * as S from './user';
import {advance, settle} from '../../test/settle';

let server: FakeTransport;
let store: AppStore;

beforeEach(() => {
  server = installFakeTransport();
  store = configStore();
});
afterEach(() => jest.useRealTimers());

type Call = (cb: jest.Mock) => void;

describe('plain and keyword operations', () => {
  const cases: Array<
    [string, Call, string, string, unknown, FakeReply, unknown[]]
  > = [
    [
      'verify code',
      cb => S.acGetVerifyCode({telephone: '139'}, cb),
      'GET',
      E.api_zinth_user_sms_code,
      {telephone: '139'},
      ok(null),
      [],
    ],
    [
      'verify code refused without text',
      cb => S.acGetVerifyCode({telephone: '139'}, cb),
      'GET',
      E.api_zinth_user_sms_code,
      {telephone: '139'},
      refused(''),
      [qr_vn_user_error_alert],
    ],
    [
      'password change',
      cb =>
        S.acChangeUserPassword(
          {id: 5, password: 'old', newPassword: 'new'},
          cb,
        ),
      'POST',
      E.api_zinth_change_user_password,
      {id: '5', password: 'old', newPassword: 'new'},
      {body: {code: 200, msg: '修改成功'}},
      [false, '修改成功'],
    ],
    [
      'item keywords',
      cb => S.acGetItemOpinionKeys({companyFullNam: '岚沐', itemId: 3}, cb),
      'GET',
      E.api_zinth_get_item_keyword,
      {companyFullNam: '岚沐', itemId: 3},
      ok({keywords: '岚沐,新材'}),
      [false, '岚沐,新材'],
    ],
    [
      'item keywords missing',
      cb => S.acGetItemOpinionKeys({}, cb),
      'GET',
      E.api_zinth_get_item_keyword,
      {},
      ok(null),
      [false, ''],
    ],
    [
      'switch edit',
      cb => S.acSwitchEditOpinionKeys({secCode: '688981'}, cb),
      'POST',
      E.api_zinth_switch_edit_keyword,
      {secCode: '688981'},
      ok({modifySwitch: true}),
      [false, {modifySwitch: true}],
    ],
    [
      'switch edit failure',
      cb => S.acSwitchEditOpinionKeys({secCode: 'x'}, cb),
      'POST',
      E.api_zinth_switch_edit_keyword,
      {secCode: 'x'},
      refused('不可用'),
      [],
    ],
    [
      'add keyword',
      cb => store.dispatch(S.acAddOpinionKeys({secCode: 'x', keyword: ''}, cb)),
      'POST',
      E.api_zinth_add_project_keyword,
      {secCode: 'x', keyword: ''},
      ok(null, {extend: {modifySwitch: false}}),
      [false, [], {modifySwitch: false}],
    ],
    [
      'delete keyword failure',
      cb =>
        store.dispatch(S.acDeleteOpinionKeys({secCode: 'x', keyword: 'k'}, cb)),
      'POST',
      E.api_zinth_delete_project_keyword,
      {secCode: 'x', keyword: 'k'},
      {networkError: true},
      [],
    ],
    [
      'do-not-disturb period',
      cb => S.acUserGetNotificationWrTime({customerId: 501}, cb),
      'GET',
      E.api_zinth_notification_get_wr_time,
      {customerId: 501},
      ok(null),
      [false, ''],
    ],
    [
      'do-not-disturb save',
      cb =>
        S.acUserUpdateNotificationWrTime(
          {customerId: 501, startTime: '22:00', endTime: '07:30', status: 1},
          cb,
        ),
      'POST',
      E.api_zinth_notification_update_wr_time,
      {customerId: '501', startTime: '22:00', endTime: '07:30', status: '1'},
      ok({status: 1}),
      [false, {status: 1}],
    ],
    [
      'sub-account list',
      cb => S.acUserSubAccountList({}, cb),
      'GET',
      E.api_zinth_user_sub_account_list,
      {},
      ok(null),
      [false, []],
    ],
    [
      'new sub-account',
      cb =>
        S.acUserSubAccountAdd(
          {email: 'a@b.c', password: 'p', phoneNum: '137'},
          cb,
        ),
      'POST',
      E.api_zinth_user_sub_account_add,
      {email: 'a@b.c', password: 'p', phoneNum: '137'},
      ok(aSubAccount()),
      [false, aSubAccount()],
    ],
    [
      'changed sub-account',
      cb =>
        S.acUserSubAccountAdd(
          {id: 9001, email: 'a@b.c', password: 'p', phoneNum: '137'},
          cb,
        ),
      'POST',
      E.api_zinth_user_sub_account_update,
      {id: '9001', email: 'a@b.c', password: 'p', phoneNum: '137'},
      ok(null),
      [false, {}],
    ],
    [
      'sub-account delete',
      cb => S.acUserSubAccountDelete({id: 9001}, cb),
      'POST',
      E.api_zinth_user_sub_account_delete,
      {id: '9001'},
      refused('无权限'),
      ['无权限'],
    ],
  ];

  it.each(cases)('%s', async (_label, call, method, url, sent, reply, args) => {
    server.reply(method, url, reply);
    const cb = jest.fn();
    call(cb);
    await settle();
    const request = server.requestsTo(url)[0];
    expect(request?.method).toBe(method);
    expect(method === 'GET' ? request?.params : request?.body).toEqual(sent);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0]).toEqual(args);
  });
});

describe('switch lists', () => {
  it('loads the switches into their slices', async () => {
    server.reply('GET', E.api_zinth_get_notice_manager, ok([aMessageSwitch()]));
    server.reply('GET', E.api_zinth_get_subscript_manager, ok(null));
    const cb = jest.fn();
    store.dispatch(S.acGetUserNoticeManagerData({}, cb));
    store.dispatch(S.acGetUserSubscriptManagerData({}, cb));
    await settle();
    expect(store.getState().appUserNoticeManagerData).toEqual([
      aMessageSwitch(),
    ]);
    expect(store.getState().appUserSubscriptManagerData).toEqual([]);
    expect(cb.mock.calls).toEqual([[], []]);
  });

  it('keeps the slice when loading fails', async () => {
    store.dispatch(
      acSetData([aMessageSwitch()], QR_VN_USER_NOTICE_MANAGER_DATA),
    );
    server.reply('GET', E.api_zinth_get_notice_manager, refused('失败'));
    const cb = jest.fn();
    store.dispatch(S.acGetUserNoticeManagerData({}, cb));
    await settle();
    expect(cb).toHaveBeenCalledWith('失败');
    expect(store.getState().appUserNoticeManagerData).toEqual([
      aMessageSwitch(),
    ]);
  });

  it.each([
    ['load', (cb: jest.Mock) => S.acGetUserNoticeManagerData({}, cb)],
    ['save', (cb: jest.Mock) => S.acPostUserNoticeManagerData(0, cb)],
  ])(
    'drops a %s answer that comes after another user signed in',
    async (_op, thunk) => {
      // The answers come when the clock is moved, after the switch.
      jest.useFakeTimers();
      store.dispatch(acSetData({loginName: 'user_a'}, QR_VN_USER_DATA));
      store.dispatch(
        acSetData([aMessageSwitch()], QR_VN_USER_NOTICE_MANAGER_DATA),
      );
      server.reply('GET', E.api_zinth_get_notice_manager, {
        ...ok([aMessageSwitch({name: 'A'})]),
        delayMs: 50,
      });
      server.reply('POST', E.api_zinth_post_notice_manager, {
        ...ok([aMessageSwitch({name: 'A'})]),
        delayMs: 50,
      });
      const cb = jest.fn();
      store.dispatch(thunk(cb));
      store.dispatch(acSetData({loginName: 'user_b'}, QR_VN_USER_DATA));
      store.dispatch(acSetData([], QR_VN_USER_NOTICE_MANAGER_DATA));
      await settle();
      await advance(50);
      await settle();
      expect(store.getState().appUserNoticeManagerData).toEqual([]);
      expect(cb).toHaveBeenCalledWith('账号已切换，请重新打开页面');
    },
  );

  const subscriptions = () => [
    aSubscriptionSwitch({id: 'ipoSubscription', name: 'IPO订阅', value: 0}),
    aSubscriptionSwitch({id: 'opinionSubscription', value: 1}),
    aSubscriptionSwitch({id: 'reportSubscription', name: '报告订阅', value: 2}),
  ];

  it.each([
    ['sets a given value', 1, 2, 2],
    ['toggles 2 off without a value', 2, undefined, 0],
    ['toggles 0 on without a value', 0, undefined, 1],
    ['toggles with an explicit 0', 1, 0, 0],
  ])(
    'subscription: %s and takes the saved list',
    async (_label, index, value, saved) => {
      store.dispatch(
        acSetData(subscriptions(), QR_VN_USER_SUBSCRIPT_MANAGER_DATA),
      );
      server.reply('POST', E.api_zinth_post_subscript_manager, req =>
        ok(req.body),
      );
      const cb = jest.fn();
      store.dispatch(S.acPostUserSubscriptManagerData(index, value, cb));
      await settle();
      const body = server.last()?.body as Array<{value: number}>;
      expect(server.last()?.header('Content-Type')).toMatch(/json/);
      expect(body[index]?.value).toBe(saved);
      expect(store.getState().appUserSubscriptManagerData).toEqual(body);
      expect(cb).toHaveBeenCalledWith();
    },
  );

  it('subscription: puts the old value back when the save fails', async () => {
    const before = subscriptions();
    store.dispatch(acSetData(before, QR_VN_USER_SUBSCRIPT_MANAGER_DATA));
    server.reply('POST', E.api_zinth_post_subscript_manager, {
      networkError: true,
    });
    const cb = jest.fn();
    store.dispatch(S.acPostUserSubscriptManagerData(1, 2, cb));
    await settle();
    expect((server.last()?.body as Array<{value: number}>)[1]?.value).toBe(2);
    expect(store.getState().appUserSubscriptManagerData).toEqual(before);
    expect(store.getState().appUserSubscriptManagerData).not.toBe(before);
    expect(cb).toHaveBeenCalledWith('Network Error');
  });

  it('notification: toggles an absent value on and leaves it absent after a failed save', async () => {
    const noValue = aMessageSwitch({id: 'weixinPushSetting'});
    delete noValue.value;
    store.dispatch(
      acSetData([aMessageSwitch(), noValue], QR_VN_USER_NOTICE_MANAGER_DATA),
    );
    server.reply('POST', E.api_zinth_post_notice_manager, refused(''));
    const cb = jest.fn();
    store.dispatch(S.acPostUserNoticeManagerData(1, cb));
    await settle();
    expect(server.last()?.body).toEqual([
      aMessageSwitch(),
      {...noValue, value: 1},
    ]);
    expect(store.getState().appUserNoticeManagerData).toEqual([
      aMessageSwitch(),
      noValue,
    ]);
    expect(cb).toHaveBeenCalledWith(qr_vn_user_error_alert);
  });

  it('sends the list unchanged for an index beyond it', async () => {
    store.dispatch(
      acSetData([aMessageSwitch()], QR_VN_USER_NOTICE_MANAGER_DATA),
    );
    server.reply('POST', E.api_zinth_post_notice_manager, ok([]));
    store.dispatch(S.acPostUserNoticeManagerData(5));
    await settle();
    expect(server.last()?.body).toEqual([aMessageSwitch()]);
    expect(store.getState().appUserNoticeManagerData).toEqual([]);
  });
});
