import AsyncStorage from '@react-native-async-storage/async-storage';
import {localModuleStandIn} from '../../native/localModule';
import {setAppOSForTests} from '../../native/platform';
import {pushStandIn} from '../../native/push/binding';
import {clearStandInCalls} from '../../native/standInLog';
import {secureStoreStandIn} from '../../native/secureStore/binding';
import {toastStandIn} from '../../native/toast/binding';
import {addAppEventListener} from '../../services/appEvents';
import {
  qr_vn_user_account_data_key,
  qr_vn_user_error_alert,
  qr_vn_user_info_data_key,
  qr_vn_user_logout_event,
  qr_vn_user_token_key,
} from '../../services/constants';
import {
  api_zinth_notification_unread_list,
  api_zinth_user_info_get,
  api_zinth_user_login,
  api_zinth_user_sms_login,
} from '../../services/http/endpoints';
import {UTStorageGet, UTStorageSave} from '../../services/storage';
import {
  aComparableCompany,
  aLocalAccount,
  aLoginAnswer,
  aProject,
  aUser,
} from '../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../test/fakeTransport';
import {
  acSetData,
  configStore,
  getInitNativeProps,
  QR_VN_NOTIFICATION_UNREAD_INFO,
  QR_VN_PUBLIC_OPINION_CATS,
  QR_VN_UNREAD_MESSAGE_DATA,
  QR_VN_USER_DATA,
  QR_VN_USER_NOTICE_MANAGER_DATA,
  setInitNativeProps,
  type AppStore,
  type UserData,
} from '../store';
import {
  acCheckUserLogin,
  acCheckUserLoginExpire,
  acUpdateLocalAppInfo,
  acUpdateLocalUserInfo,
  acUserLogin,
  acUserLogout,
  LOGIN_WITHOUT_TOKEN_TEXT,
  SESSION_EXPIRED_TEXT,
} from './user';

const secure = secureStoreStandIn()!;
const push = pushStandIn();
const EXPIRED = SESSION_EXPIRED_TEXT;

let server: FakeTransport;
let store: AppStore;

/** Lets every pending answer, storage call and native reply run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

function aliasCalls(): string[] {
  return push
    .calls()
    .filter(c => c.op === 'setAlias' || c.op === 'removeAlias')
    .map(c => `${c.op}(${c.args.join(',')})`);
}

beforeEach(() => {
  server = installFakeTransport();
  server.reply('GET', api_zinth_notification_unread_list, ok([]));
  store = configStore();
  secure.reset();
  push.reset();
  clearStandInCalls();
  localModuleStandIn().reset();
  toastStandIn()?.reset();
  setAppOSForTests('android');
  setInitNativeProps({accessToken: undefined});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** A device where `user` signed in earlier: token in the secure store, record in storage. */
async function signedInEarlier(user: UserData = aUser()): Promise<void> {
  const {accessToken, ...rest} = user;
  await secure.set(qr_vn_user_token_key, String(accessToken));
  await UTStorageSave(qr_vn_user_info_data_key, rest);
}

describe('login', () => {
  it('by password: sends the form, keeps the session and fetches the unread list', async () => {
    const user = aUser({accessToken: 'tok-9'});
    server.reply('POST', api_zinth_user_login, ok(aLoginAnswer(user)));
    const cb = jest.fn();
    store.dispatch(acUserLogin('lanmu_admin', 'p@ss 1', 1, cb));
    await settle();

    expect(server.requestsTo(api_zinth_user_login)[0]?.body).toEqual({
      loginName: 'lanmu_admin',
      password: 'p@ss 1',
      platform: 'android',
    });
    expect(store.getState().appUserData).toEqual(user);
    expect(getInitNativeProps().accessToken).toBe('Bearer tok-9');
    expect(secure.peek(qr_vn_user_token_key)).toBe('tok-9');
    const withoutToken = {...user};
    delete withoutToken.accessToken;
    expect(await UTStorageGet(qr_vn_user_info_data_key)).toEqual(withoutToken);
    expect(store.getState().appLocalAccountData).toEqual({
      account: 'lanmu_admin',
      loginName: 'lanmu_admin',
      customerType: 'listed',
    });
    const unread = server.requestsTo(api_zinth_notification_unread_list);
    expect(unread[0]?.params).toEqual({alias: 'lanmu_admin'});
    expect(unread[0]?.header('Authorization')).toBe('Bearer tok-9');
    expect(cb).not.toHaveBeenCalled();
  });

  it.each([2, 0, 7])('by SMS code with type %d', async type => {
    setAppOSForTests('ios');
    await UTStorageSave(
      qr_vn_user_account_data_key,
      aLocalAccount({account: 'old_account'}),
    );
    server.reply('POST', api_zinth_user_sms_login, ok(aLoginAnswer()));
    store.dispatch(acUserLogin('13912345678', '123456', type));
    await settle();
    expect(server.requestsTo(api_zinth_user_sms_login)[0]?.body).toEqual({
      telephone: '13912345678',
      code: '123456',
      platform: 'ios',
    });
    expect(server.requestsTo(api_zinth_user_login)).toHaveLength(0);
    expect(store.getState().appLocalAccountData).toMatchObject({
      account: 'old_account',
      phone: '13912345678',
    });
  });

  it('sets the session token before the record reaches the store', async () => {
    server.reply(
      'POST',
      api_zinth_user_login,
      ok(aLoginAnswer(aUser({accessToken: 't'}))),
    );
    const seen: unknown[] = [];
    store.subscribe(() => {
      if (store.getState().appUserData.loginName) {
        seen.push(getInitNativeProps().accessToken);
      }
    });
    store.dispatch(acUserLogin('a', 'b', 1));
    await settle();
    expect(seen[0]).toBe('Bearer t');
  });

  it.each([
    [
      'without user, the data itself',
      {accessToken: 't', loginName: 'x'},
      {accessToken: 't', loginName: 'x'},
    ],
    [
      'with user and no item, an empty project',
      {user: {accessToken: 't'}},
      {accessToken: 't', item: {}},
    ],
    [
      "with an item inside user, the user's own",
      {user: {accessToken: 't', item: {id: 1}}, item: {id: 2}},
      {accessToken: 't', item: {id: 1}},
    ],
  ])('builds the record %s', async (_label, data, record) => {
    server.reply('POST', api_zinth_user_login, ok(data));
    store.dispatch(acUserLogin('a', 'b', 1));
    await settle();
    expect(store.getState().appUserData).toEqual(record);
  });

  it.each([
    ['a refusal with its text', refused('密码错误'), '密码错误'],
    ['a refusal without text', refused(''), qr_vn_user_error_alert],
    [
      'an answer without a token',
      ok(aLoginAnswer(aUser({accessToken: ''}))),
      LOGIN_WITHOUT_TOKEN_TEXT,
    ],
    ['a malformed answer', {body: '<html>'}, qr_vn_user_error_alert],
    ['no network', {networkError: true as const}, 'Network Error'],
  ])('fails on %s and changes nothing', async (_label, reply, text) => {
    server.reply('POST', api_zinth_user_login, reply);
    const cb = jest.fn();
    store.dispatch(acUserLogin('a', 'b', 1, cb));
    await settle();
    expect(cb).toHaveBeenCalledWith(text);
    expect(store.getState().appUserData).toEqual({});
    expect(getInitNativeProps().accessToken).toBeUndefined();
    expect(secure.peek(qr_vn_user_token_key)).toBeUndefined();
    expect(server.requestsTo(api_zinth_notification_unread_list)).toHaveLength(
      0,
    );
  });

  it.each([
    ['staff', 'lumivane_staff'],
    ['ipo', 'lumivane_customer'],
  ])(
    'binds the alias of a %s user once the device token is known',
    async (customerType, type) => {
      await UTStorageSave(qr_vn_user_account_data_key, {deviceToken: 'dev-1'});
      server.reply(
        'POST',
        api_zinth_user_login,
        ok(aLoginAnswer(aUser({customerType}))),
      );
      store.dispatch(acUserLogin('lanmu_admin', 'x', 1));
      await settle();
      expect(aliasCalls()).toEqual([
        'removeAlias(lanmu_admin,lumivane_staff)',
        'removeAlias(lanmu_admin,lumivane_customer)',
        `setAlias(lanmu_admin,${type})`,
      ]);
    },
  );
});

describe('local account and user record', () => {
  it('stores a device token while signed out and binds no alias', async () => {
    await UTStorageSave(qr_vn_user_account_data_key, aLocalAccount());
    store.dispatch(acUpdateLocalAppInfo({deviceToken: 'dev-2'}));
    await settle();
    expect(await UTStorageGet(qr_vn_user_account_data_key)).toEqual(
      aLocalAccount({deviceToken: 'dev-2'}),
    );
    expect(aliasCalls()).toEqual([]);
  });

  it('binds the alias on a device token while signed in, ignoring failures', async () => {
    await signedInEarlier();
    await UTStorageSave(qr_vn_user_account_data_key, aLocalAccount());
    push.failNext('removeAlias', 'not bound');
    push.failNext('setAlias', 'offline');
    store.dispatch(acUpdateLocalAppInfo({deviceToken: 'dev-3'}));
    await settle();
    expect(aliasCalls()).toContain('setAlias(lanmu_admin,lumivane_customer)');
  });

  it('only loads the stored record when given no values', async () => {
    await signedInEarlier();
    await UTStorageSave(
      qr_vn_user_account_data_key,
      aLocalAccount({deviceToken: 'd'}),
    );
    store.dispatch(acUpdateLocalAppInfo());
    await settle();
    expect(store.getState().appLocalAccountData).toEqual(
      aLocalAccount({deviceToken: 'd'}),
    );
    expect(aliasCalls()).toEqual([]);
  });

  it('keeps both of two updates made at the same time', async () => {
    store.dispatch(acUpdateLocalAppInfo()); // start-up load
    store.dispatch(acUpdateLocalAppInfo({deviceToken: 'dev-4'})); // register event
    store.dispatch(acUpdateLocalAppInfo({account: 'a1', loginName: 'a1'})); // login
    await settle();
    expect(await UTStorageGet(qr_vn_user_account_data_key)).toEqual({
      deviceToken: 'dev-4',
      account: 'a1',
      loginName: 'a1',
    });
  });

  it('acUpdateLocalUserInfo replaces the project and stores the record without its token', async () => {
    store.dispatch(acSetData(aUser(), QR_VN_USER_DATA));
    const item = aProject({
      id: 2048,
      itemName: '深圳岚沐科技有限公司',
      itemType: 'ipo',
    });
    store.dispatch(acUpdateLocalUserInfo({item}));
    await settle();
    expect(store.getState().appUserData.item).toEqual(item);
    expect(store.getState().appUserData.accessToken).toBe('token-abc-123');
    const saved = (await UTStorageGet(qr_vn_user_info_data_key)) as UserData;
    expect(saved.item).toEqual(item);
    expect(saved).not.toHaveProperty('accessToken');
  });

  it('acCheckUserLoginExpire reports the fresh record', async () => {
    server.reply(
      'GET',
      api_zinth_user_info_get,
      ok(aLoginAnswer(aUser({loginName: 'n'}))),
    );
    const cb = jest.fn();
    acCheckUserLoginExpire(cb);
    await settle();
    expect(cb).toHaveBeenCalledWith(
      false,
      expect.objectContaining({loginName: 'n'}),
    );
  });
});

describe('restore', () => {
  it('finds nothing to restore without a stored token', async () => {
    const cb = jest.fn();
    store.dispatch(acCheckUserLogin(cb));
    await settle();
    expect(cb).toHaveBeenCalledWith();
    expect(server.requestsTo(api_zinth_user_info_get)).toHaveLength(0);
    expect(getInitNativeProps().accessToken).toBeUndefined();
  });

  it('merges the fresh record over the stored one', async () => {
    const stored = aUser({accessToken: 'tok-s', position: '证券事务代表'});
    await signedInEarlier(stored);
    const fresh = aUser({
      accessToken: 'tok-fresh',
      position: undefined,
      phoneNum: null as never,
      item: {comparableCompanies: [aComparableCompany({name: '新名字'})]},
    });
    delete fresh.position;
    server.reply('GET', api_zinth_user_info_get, ok(aLoginAnswer(fresh)));
    const cb = jest.fn();
    store.dispatch(acCheckUserLogin(cb));
    await settle();

    const request = server.requestsTo(api_zinth_user_info_get)[0];
    expect(request?.header('Authorization')).toBe('Bearer tok-s');
    const record = store.getState().appUserData;
    expect(record.position).toBe('证券事务代表');
    expect(record.phoneNum).toBeNull();
    expect(record.item?.itemName).toBe(stored.item?.itemName);
    expect(record.item?.comparableCompanies).toEqual([
      {...aComparableCompany(), name: '新名字'},
      stored.item?.comparableCompanies?.[1],
    ]);
    expect(record.accessToken).toBe('tok-fresh');
    expect(secure.peek(qr_vn_user_token_key)).toBe('tok-fresh');
    expect(getInitNativeProps().accessToken).toBe('Bearer tok-s');
    expect(server.requestsTo(api_zinth_notification_unread_list)).toHaveLength(
      1,
    );
    expect(cb).toHaveBeenCalledWith();
  });

  it('keeps the stored project whole when the fresh one is empty', async () => {
    await signedInEarlier();
    server.reply(
      'GET',
      api_zinth_user_info_get,
      ok({user: {loginName: 'lanmu_admin'}, item: {}}),
    );
    store.dispatch(acCheckUserLogin());
    await settle();
    expect(store.getState().appUserData.item).toEqual(aProject());
  });

  it.each([
    ['an expired session', {body: {code: 302}}, true],
    ['a refusal with its own text', refused('账号已停用'), true],
    ['no network', {networkError: true as const}, false],
    ['an HTTP error status', {status: 502}, false],
    ['a refusal without text', refused('', 500), false],
    ['an HTML page', {body: '<html>维护中</html>'}, false],
  ])('on %s', async (_label, reply, logsOut) => {
    const user = aUser();
    await signedInEarlier(user);
    let events = 0;
    const sub = addAppEventListener(qr_vn_user_logout_event, () => events++);
    server.reply('GET', api_zinth_user_info_get, reply);
    const cb = jest.fn();
    store.dispatch(acCheckUserLogin(cb));
    await settle();
    sub.remove();

    if (logsOut) {
      expect(cb).toHaveBeenCalledWith(EXPIRED);
      expect(store.getState().appUserData).toEqual({});
      expect(secure.peek(qr_vn_user_token_key)).toBeUndefined();
      expect(await UTStorageGet(qr_vn_user_info_data_key)).toBe('');
      expect(getInitNativeProps().accessToken).toBe('');
    } else {
      expect(cb).toHaveBeenCalledWith();
      expect(store.getState().appUserData).toEqual(user);
      expect(secure.peek(qr_vn_user_token_key)).toBe(user.accessToken);
      expect(getInitNativeProps().accessToken).toBe(
        `Bearer ${user.accessToken}`,
      );
      expect(
        server.requestsTo(api_zinth_notification_unread_list),
      ).toHaveLength(1);
      expect(events).toBe(0);
    }
  });

  it('keeps the session when the request times out', async () => {
    jest.useFakeTimers({doNotFake: ['setImmediate']});
    try {
      await signedInEarlier();
      server.reply('GET', api_zinth_user_info_get, {hang: true});
      const cb = jest.fn();
      store.dispatch(acCheckUserLogin(cb));
      await settle();
      await jest.advanceTimersByTimeAsync(120000);
      await settle();
      expect(cb).toHaveBeenCalledWith();
      expect(store.getState().appUserData.loginName).toBe('lanmu_admin');
    } finally {
      jest.useRealTimers();
    }
  });

  it('changes nothing when a logout happened while it waited', async () => {
    jest.useFakeTimers({doNotFake: ['setImmediate']});
    try {
      await signedInEarlier();
      server.reply('GET', api_zinth_user_info_get, {
        ...ok(aLoginAnswer()),
        delayMs: 30,
      });
      const cb = jest.fn();
      store.dispatch(acCheckUserLogin(cb));
      await settle();
      store.dispatch(acUserLogout());
      await jest.advanceTimersByTimeAsync(30);
      await settle();
      expect(cb).toHaveBeenCalledWith();
      expect(store.getState().appUserData).toEqual({});
      expect(secure.peek(qr_vn_user_token_key)).toBeUndefined();
      expect(
        server.requestsTo(api_zinth_notification_unread_list),
      ).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets a later login stand when an older restore answers expired', async () => {
    // The restore's answer comes only when the clock is moved, after the login.
    jest.useFakeTimers({doNotFake: ['setImmediate']});
    try {
      await signedInEarlier(aUser({accessToken: 'old'}));
      server.reply('GET', api_zinth_user_info_get, {
        body: {code: 301},
        delayMs: 600,
      });
      server.reply(
        'POST',
        api_zinth_user_login,
        ok(aLoginAnswer(aUser({accessToken: 'new'}))),
      );
      const cb = jest.fn();
      store.dispatch(acCheckUserLogin(cb));
      await settle();
      store.dispatch(acUserLogin('lanmu_admin', 'x', 1));
      await settle();
      expect(store.getState().appUserData.accessToken).toBe('new');
      expect(cb).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(600);
      await settle();
      expect(cb).toHaveBeenCalledWith();
      expect(store.getState().appUserData.accessToken).toBe('new');
      expect(secure.peek(qr_vn_user_token_key)).toBe('new');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('logout', () => {
  function seedSession(): void {
    store.dispatch(acSetData(aUser(), QR_VN_USER_DATA));
    store.dispatch(acSetData({'1': {count: 3}}, QR_VN_UNREAD_MESSAGE_DATA));
    store.dispatch(acSetData([{id: 1}], QR_VN_PUBLIC_OPINION_CATS));
    store.dispatch(
      acSetData(
        {count: 2, listData: [{index: 0, data: []}]},
        QR_VN_NOTIFICATION_UNREAD_INFO,
      ),
    );
    store.dispatch(
      acSetData([{id: 'a', value: 1}], QR_VN_USER_NOTICE_MANAGER_DATA),
    );
    setInitNativeProps({accessToken: 'Bearer token-abc-123'});
  }

  it('removes the alias, then the stored session, then empties the user record', async () => {
    await signedInEarlier();
    await UTStorageSave(qr_vn_user_account_data_key, aLocalAccount());
    seedSession();
    localModuleStandIn().setBadgeCount(2);
    const tokenWhenEmptied: unknown[] = [];
    store.subscribe(() => {
      if (!store.getState().appUserData.loginName) {
        tokenWhenEmptied.push(secure.peek(qr_vn_user_token_key));
      }
    });
    const cb = jest.fn();
    store.dispatch(acUserLogout(cb));
    await settle();

    expect(aliasCalls()).toEqual([
      'removeAlias(lanmu_admin,lumivane_staff)',
      'removeAlias(lanmu_admin,lumivane_customer)',
    ]);
    expect(tokenWhenEmptied[0]).toBeUndefined();
    expect(await AsyncStorage.getItem(qr_vn_user_info_data_key)).toBeNull();
    const state = store.getState();
    expect(state.appUserData).toEqual({});
    expect(state.appUnreadMessages).toEqual({});
    expect(state.appPublicOpinionCats).toEqual([]);
    expect(state.appNotificationUnreadInfo).toEqual({});
    expect(localModuleStandIn().badgeCount()).toBe(0);
    expect(getInitNativeProps().accessToken).toBe('');
    // The next user must never see this user's switches.
    expect(state.appUserNoticeManagerData).toEqual([]);
    expect(state.appUserSubscriptManagerData).toEqual([]);
    expect(await UTStorageGet(qr_vn_user_account_data_key)).toEqual(
      aLocalAccount(),
    );
    expect(cb).toHaveBeenCalledWith();
    expect(toastStandIn()?.shown()).toEqual([]);
  });

  it('only clears when the user record has no login name', async () => {
    store.dispatch(acSetData({accessToken: 't'}, QR_VN_USER_DATA));
    const cb = jest.fn();
    store.dispatch(acUserLogout(cb));
    await settle();
    expect(aliasCalls()).toEqual([]);
    expect(store.getState().appUserData).toEqual({});
    expect(cb).toHaveBeenCalled();
  });

  it.each([
    ['one removal', ['staff alias failed'], 'staff alias failed'],
    [
      'both removals',
      ['staff alias failed', 'customer alias failed'],
      'staff alias failed, customer alias failed',
    ],
  ])(
    'shows failed alias removals of %s in one error toast and logs out',
    async (_label, messages, text) => {
      jest.useFakeTimers({doNotFake: ['setImmediate']});
      seedSession();
      const removal = jest.spyOn(push, 'removeAlias');
      messages.forEach(m => removal.mockRejectedValueOnce(new Error(m)));
      store.dispatch(acUserLogout());
      await settle();
      expect(toastStandIn()?.shown()).toEqual([
        expect.objectContaining({style: 'error', text}),
      ]);
      expect(store.getState().appUserData).toEqual({});
      await jest.advanceTimersByTimeAsync(2000);
      expect(toastStandIn()?.shown()).toEqual([]);
      jest.useRealTimers();
    },
  );
});
