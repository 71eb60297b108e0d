import {
  acSetData,
  configStore,
  getInitNativeProps,
  setInitNativeProps,
} from './index';
import * as T from './actionTypes';

describe('store slices', () => {
  it('starts every slice at its initial value', () => {
    const state = configStore().getState();
    expect(state).toEqual({
      appData: '',
      appUserData: {},
      appProxyStatus: false,
      appSplashAdHide: false,
      appCatsSelectIds: [],
      appUnreadMessages: {},
      appRequestCats: {},
      appSurveyCats: {},
      appUserNoticeManagerData: [],
      appUserSubscriptManagerData: [],
      appLocalAccountData: {},
      appPublicOpinionCats: [],
      appNotificationUnreadInfo: {},
    });
  });

  it.each([
    ['null user record', T.QR_VN_USER_DATA, null, 'appUserData', {}],
    [
      'empty id list is data',
      T.QR_VN_MODULE_SELECT_IDS,
      [],
      'appCatsSelectIds',
      [],
    ],
    ['false consent', T.QR_VN_PROXY_STATUS, false, 'appProxyStatus', false],
    [
      'zero count record',
      T.QR_VN_NOTIFICATION_UNREAD_INFO,
      0,
      'appNotificationUnreadInfo',
      {},
    ],
    ['empty text', T.QR_VN_INIT_DATA, '', 'appData', ''],
    [
      'empty record is data',
      T.QR_VN_REQUEST_CATS_DATA,
      {},
      'appRequestCats',
      {},
    ],
    [
      'a list',
      T.QR_VN_PUBLIC_OPINION_CATS,
      [{id: 1}],
      'appPublicOpinionCats',
      [{id: 1}],
    ],
  ] as const)('%s', (_label, type, data, slice, expected) => {
    const store = configStore();
    store.dispatch(acSetData({seeded: true}, type));
    store.dispatch(acSetData(data, type));
    expect(store.getState()[slice]).toEqual(expected);
  });

  it('replaces a slice whole and leaves the others alone', () => {
    const store = configStore();
    store.dispatch(
      acSetData({loginName: 'a', item: {id: 1}}, T.QR_VN_USER_DATA),
    );
    store.dispatch(acSetData({loginName: 'b'}, T.QR_VN_USER_DATA));
    expect(store.getState().appUserData).toEqual({loginName: 'b'});
    expect(store.getState().appLocalAccountData).toEqual({});
  });

  it('ignores an action of an unknown type', () => {
    const store = configStore();
    const before = store.getState();
    store.dispatch({type: 'SOMETHING_ELSE', data: 1} as never);
    expect(store.getState()).toBe(before);
  });

  it('runs thunks with dispatch and the state reader', () => {
    const store = configStore();
    const result = store.dispatch((dispatch, getState) => {
      dispatch(acSetData('测试', T.QR_VN_INIT_DATA));
      return getState().appData;
    });
    expect(result).toBe('测试');
  });
});

describe('launch-props record', () => {
  it('is an empty record until the launch properties come', () => {
    jest.isolateModules(() => {
      const fresh = require('./index') as typeof import('./index');
      expect(fresh.getInitNativeProps()).toEqual({});
    });
  });

  it('merges new fields over the old ones', () => {
    setInitNativeProps({channel: 'huawei'});
    setInitNativeProps({accessToken: ''});
    expect(getInitNativeProps()).toEqual({channel: 'huawei', accessToken: ''});
  });
});
