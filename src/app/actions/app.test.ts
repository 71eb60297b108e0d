import {deviceInfoStandIn} from '../../native/deviceInfo';
import {localModuleStandIn} from '../../native/localModule';
import {setAppOSForTests} from '../../native/platform';
import {
  qr_vn_app_version_data_key,
  qr_vn_user_account_data_key,
  qr_vn_user_local_config_key,
  qr_vn_user_proxy_status_key,
} from '../../services/constants';
import {
  api_zinth_app_version_data,
  api_zinth_get_short_link,
  api_zinth_share_template_token,
} from '../../services/http/endpoints';
import {setInitNativeProps} from '../../services/initNativeProps';
import {UTStorageGet, UTStorageSave} from '../../services/storage';
import {aLocalAccount} from '../../test/builders';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../test/fakeTransport';
import {configStore, initialAppState, type AppStore} from '../store';
import {
  acGetAppConfigData,
  acGetAppVersionData,
  acGetProxyStatus,
  acGetShareTemplateToken,
  acGetShortLink,
  acInitLocalData,
  acInitNetData,
  acSetAppConfigData,
  acUpdateProxyStatus,
} from './app';
import {settle} from '../../test/settle';

let server: FakeTransport;
let store: AppStore;

beforeEach(() => {
  server = installFakeTransport();
  store = configStore();
  setAppOSForTests('android');
  localModuleStandIn().reset();
  deviceInfoStandIn()?.reset();
  setInitNativeProps({accessToken: 'Bearer t'});
});

describe('start-up and consent', () => {
  it('acInitLocalData writes appData, the consent status and the local account', async () => {
    await UTStorageSave(qr_vn_user_account_data_key, aLocalAccount());
    store.dispatch(acInitLocalData());
    await settle();
    const state = store.getState();
    expect(state.appData).toBe('测试');
    expect(state.appProxyStatus).toBe('Proxy_UnClick');
    expect(state.appLocalAccountData).toEqual(aLocalAccount());
  });

  it('acInitNetData changes no slice', () => {
    store.dispatch(acInitNetData());
    expect(store.getState()).toEqual(initialAppState());
  });

  it.each([
    ['android', 'Proxy_Click', 'Proxy_Click'],
    ['android', 'Proxy_UnClick', 'Proxy_UnClick'],
    ['android', 'something', 'Proxy_UnClick'],
    ['ios', 'Proxy_UnClick', 'Proxy_Click'],
  ] as const)('on %s with %s stored reads %s', async (os, stored, status) => {
    setAppOSForTests(os);
    await UTStorageSave(qr_vn_user_proxy_status_key, stored);
    await store.dispatch(acGetProxyStatus());
    expect(store.getState().appProxyStatus).toBe(status);
  });

  it.each([
    ['Proxy_Click', 'Proxy_Click'],
    ['proxy_click', 'Proxy_UnClick'],
    ['', 'Proxy_UnClick'],
  ])('acUpdateProxyStatus(%j) stores %s', async (value, status) => {
    store.dispatch(acUpdateProxyStatus(value));
    await settle();
    expect(store.getState().appProxyStatus).toBe(status);
    expect(await UTStorageGet(qr_vn_user_proxy_status_key)).toBe(status);
  });
});

describe('local configuration', () => {
  it('lays new values over the stored record', async () => {
    expect(await acGetAppConfigData()).toEqual({});
    await UTStorageSave(qr_vn_user_local_config_key, {
      theme: 'red',
      checkPush: false,
    });
    await acSetAppConfigData({checkPush: true});
    expect(await acGetAppConfigData()).toEqual({theme: 'red', checkPush: true});
  });
});

describe('sharing', () => {
  it('asks for a share token with its defaults', async () => {
    server.reply('GET', api_zinth_share_template_token, ok('tmp-token-1'));
    const cb = jest.fn();
    acGetShareTemplateToken({itemCode: '688981'}, cb);
    await settle();
    expect(server.last()?.params).toEqual({
      hour: 48,
      tempSubject: '',
      itemCode: '688981',
    });
    expect(server.last()?.header('sign')).toBeDefined();
    expect(cb).toHaveBeenCalledWith(false, 'tmp-token-1');
  });

  it('gets a short link unsigned, without the session or cookies', async () => {
    server.reply('POST', api_zinth_get_short_link, {
      body: {short: 'https://s.test.example/Ab3'},
    });
    const cb = jest.fn();
    acGetShortLink({url: 'https://api.test.example/xundao/share?a=1'}, cb);
    await settle();
    const sent = server.last();
    expect(sent?.body).toEqual({
      url: 'https://api.test.example/xundao/share?a=1',
    });
    expect(sent?.header('Authorization')).toBeUndefined();
    expect(sent?.header('sign')).toBeUndefined();
    expect(sent?.withCredentials).toBe(false);
    expect(cb).toHaveBeenCalledWith(false, {
      short: 'https://s.test.example/Ab3',
    });
  });

  it('passes the short-link failure text', async () => {
    server.reply('POST', api_zinth_get_short_link, {status: 500});
    const cb = jest.fn();
    acGetShortLink({url: 'x'}, cb);
    await settle();
    expect(cb).toHaveBeenCalledWith('Request failed with status code 500');
  });
});

describe('version check', () => {
  const answer = {
    code: 12,
    download: 'https://api.test.example/app/qorvin-12.apk',
    note: '修复问题',
  };

  it('downloads a newer package on Android and stores its record', async () => {
    deviceInfoStandIn()?.set({buildNumber: '11'});
    localModuleStandIn().setApkDownloadPath('/data/qorvin.apk');
    server.reply('GET', api_zinth_app_version_data, ok(answer));
    const cb = jest.fn();
    acGetAppVersionData(cb);
    await settle();
    expect(server.last()?.params).toEqual({platform: 'android'});
    expect(
      localModuleStandIn()
        .calls()
        .filter(c => c.op === 'downloadApk')
        .pop()?.args,
    ).toEqual([{name: 'qorvin.apk', url: answer.download}]);
    expect(cb).toHaveBeenCalledWith({...answer, path: '/data/qorvin.apk'});
    expect(await UTStorageGet(qr_vn_app_version_data_key)).toEqual({
      ...answer,
      path: '/data/qorvin.apk',
    });
  });

  it('hands back the stored record when that version was fetched already', async () => {
    deviceInfoStandIn()?.set({buildNumber: '11'});
    await UTStorageSave(qr_vn_app_version_data_key, {
      code: 12,
      path: '/data/qorvin.apk',
    });
    server.reply('GET', api_zinth_app_version_data, ok(answer));
    const cb = jest.fn();
    acGetAppVersionData(cb);
    await settle();
    expect(cb).toHaveBeenCalledWith({...answer, path: '/data/qorvin.apk'});
  });

  it.each([
    [
      'an iOS device hands the answer over',
      'ios',
      '11',
      ok(answer),
      [[answer]],
    ],
    ['the same build does nothing', 'android', '12', ok(answer), []],
    ['a missing code does nothing', 'android', '0', ok({download: 'x'}), []],
    ['a failure is ignored', 'android', '1', {networkError: true as const}, []],
  ] as const)('%s', async (_label, os, build, reply, calls) => {
    setAppOSForTests(os);
    deviceInfoStandIn()?.set({buildNumber: build});
    server.reply('GET', api_zinth_app_version_data, reply);
    const cb = jest.fn();
    acGetAppVersionData(cb);
    await settle();
    expect(cb.mock.calls).toEqual(calls);
  });
});
