import React from 'react';
import {BackHandler, Modal} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {analyticsStandIn} from '../native/analytics/binding';
import {deviceInfoStandIn} from '../native/deviceInfo';
import {hotUpdateStandIn} from '../native/hotUpdate/binding';
import {setAppOSForTests, type AppOS} from '../native/platform';
import {pushStandIn} from '../native/push/binding';
import {secureStoreStandIn} from '../native/secureStore/binding';
import {clearStandInCalls, standInCallNames} from '../native/standInLog';
import {
  qr_vn_user_info_data_key,
  qr_vn_user_proxy_status_key,
  qr_vn_user_token_key,
} from '../services/constants';
import {UTEnvInfo} from '../services/env';
import {
  api_zinth_ads_data,
  api_zinth_user_info_get,
} from '../services/http/endpoints';
import {
  getInitNativeProps,
  setInitNativeProps,
} from '../services/initNativeProps';
import {UTStorageGet, UTStorageSave} from '../services/storage';
import {aLoginAnswer, aUser} from '../test/builders';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../test/fakeTransport';
import {App, launchPropsOf} from './App';
import {resetPushHandlingForTests} from './push/pushListener';
import {resetAppStartupForTests} from './useAppStartup';

let server: FakeTransport;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const consentShown = () => screen.queryByText('用户隐私协议') !== null;
const overlayShown = () => screen.queryByLabelText('开屏广告') !== null;

/** Starts the app; the advertisement request fails after `adMs`. */
async function launch(
  os: AppOS,
  props: Record<string, unknown> = {},
  adMs = 0,
) {
  setAppOSForTests(os);
  server.reply('GET', api_zinth_ads_data, {networkError: true, delayMs: adMs});
  render(<App {...props} />);
  await advance(0);
}

/** Until the overlay has faded after a failed advertisement request. */
const overlayGone = () => advance(600);

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeTransport();
  resetAppStartupForTests();
  setInitNativeProps({channel: undefined, accessToken: undefined});
  deviceInfoStandIn()?.reset();
  secureStoreStandIn()?.reset();
  resetPushHandlingForTests();
  pushStandIn().reset();
  analyticsStandIn().reset();
  hotUpdateStandIn().reset();
  clearStandInCalls();
});

afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('launch', () => {
  it('starts on the login form under the overlay, and without a session stays there', async () => {
    await launch('ios');
    expect(overlayShown()).toBe(true);
    expect(screen.getByText('登录')).toBeTruthy();
    await overlayGone();
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('登录')).toBeTruthy();
    expect(server.requestsTo(api_zinth_user_info_get)).toEqual([]);
  });

  it('with a stored session that still stands, leaves the login form', async () => {
    await secureStoreStandIn()?.set(qr_vn_user_token_key, 'stored-token');
    await UTStorageSave(qr_vn_user_info_data_key, {loginName: 'lanmu_admin'});
    server.reply('GET', api_zinth_user_info_get, ok(aLoginAnswer(aUser())));
    await launch('ios');
    await overlayGone();
    expect(screen.queryByText('登录')).toBeNull();
  });
});

describe('launch channel', () => {
  it.each([
    ['android', {}, 'Xiaomi', 'xiaomi', '发布版'],
    ['android', {}, '', 'huawei', '发布版'],
    ['android', {channel: ''}, 'OPPO', 'oppo', '发布版'],
    ['android', {channel: 'vivo_test'}, 'Xiaomi', 'vivo_test', '测试版'],
    ['ios', {}, 'Apple', undefined, '开发版'],
  ] as const)(
    '%s with %j on a %p phone: channel %p, %s',
    async (os, props, brand, channel, envName) => {
      deviceInfoStandIn()?.set({brand});
      await launch(os, props);
      expect(getInitNativeProps().channel).toBe(channel);
      expect(UTEnvInfo().env_name).toBe(envName);
    },
  );

  it('keeps the other launch properties unchanged', () => {
    setAppOSForTests('android');
    expect(launchPropsOf({channel: 'huawei', rootTag: 11})).toEqual({
      channel: 'huawei',
      rootTag: 11,
    });
  });
});

describe('privacy consent on Android', () => {
  it('shows only once the overlay has gone', async () => {
    await launch('android', {}, 1000);
    await advance(1000);
    expect(overlayShown()).toBe(true);
    expect(consentShown()).toBe(false);
    await overlayGone();
    expect(consentShown()).toBe(true);
    expect(pushStandIn().started()).toBe(false);
  });

  it('"同意" closes it for good and starts analytics and push at once', async () => {
    await launch('android');
    await overlayGone();
    fireEvent.press(screen.getByText('同意'));
    await advance(0);
    expect(consentShown()).toBe(false);
    expect(await UTStorageGet(qr_vn_user_proxy_status_key)).toBe('Proxy_Click');
    expect(pushStandIn().started()).toBe(true);
    expect(standInCallNames()).toEqual(
      expect.arrayContaining(['RNTUmengAnalytics.init', 'RNTUmengPush.start']),
    );
  });

  it('"拒绝" records the refusal and ends the app', async () => {
    const exit = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => {});
    await launch('android');
    await overlayGone();
    fireEvent.press(screen.getByText('拒绝'));
    await advance(0);
    expect(await UTStorageGet(qr_vn_user_proxy_status_key)).toBe(
      'Proxy_UnClick',
    );
    // The binding ends the app through analytics once that has started, else
    // through the platform.
    const analyticsExits = analyticsStandIn()
      .calls()
      .filter(call => call.op === 'exitApp').length;
    expect(exit.mock.calls.length + analyticsExits).toBe(1);
    expect(pushStandIn().started()).toBe(false);
    exit.mockRestore();
  });

  it.each([
    [
      'the backdrop',
      () => fireEvent.press(screen.getByLabelText('隐私协议背景')),
    ],
    [
      'the back key',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ],
  ])('%s leaves it open and records no consent', async (_label, act_) => {
    await launch('android');
    await overlayGone();
    act_();
    await advance(0);
    expect(consentShown()).toBe(true);
    expect(await UTStorageGet(qr_vn_user_proxy_status_key)).toBe(
      'Proxy_UnClick',
    );
  });

  it('is not shown again once consent is stored, and push starts at launch', async () => {
    await UTStorageSave(qr_vn_user_proxy_status_key, 'Proxy_Click');
    await launch('android');
    await overlayGone();
    expect(consentShown()).toBe(false);
    expect(pushStandIn().started()).toBe(true);
  });

  it('shows over any screen, also after the login screen has gone', async () => {
    await secureStoreStandIn()?.set(qr_vn_user_token_key, 'stored-token');
    server.reply('GET', api_zinth_user_info_get, ok(aLoginAnswer(aUser())));
    await launch('android');
    await overlayGone();
    expect(screen.queryByText('登录')).toBeNull();
    expect(consentShown()).toBe(true);
  });
});

it('iOS never shows the consent dialog and starts push at launch', async () => {
  await UTStorageSave(qr_vn_user_proxy_status_key, 'Proxy_UnClick');
  await launch('ios');
  await overlayGone();
  expect(consentShown()).toBe(false);
  expect(pushStandIn().started()).toBe(true);
});

describe('hot update', () => {
  const offer = {
    upToDate: false,
    update: true,
    expired: false,
    downloadUrl: 'https://dl.qorvin.example/android/qorvin-2.5.0.apk',
    metaInfo: JSON.stringify({type: 'update_app', title: '发现新版本 v2.5.0'}),
  };
  const offered = () => screen.queryByText('发现新版本 v2.5.0') !== null;

  it('checks at the first connection after consent and offers the update once the overlay has gone', async () => {
    hotUpdateStandIn().setCheckAnswer(offer);
    await launch('android', {}, 1000);
    expect(offered()).toBe(false);
    await advance(1000);
    await overlayGone();
    expect(consentShown()).toBe(true);
    expect(offered()).toBe(false);
    fireEvent.press(screen.getByText('同意'));
    await advance(0);
    expect(
      hotUpdateStandIn()
        .calls()
        .filter(c => c.op === 'checkUpdate'),
    ).toHaveLength(1);
    expect(offered()).toBe(true);
    fireEvent.press(screen.getByText('取消'));
    await advance(0);
    expect(offered()).toBe(false);
  });
});
