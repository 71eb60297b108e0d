import {analyticsStandIn} from './analytics/binding';
import {deviceInfoStandIn} from './deviceInfo';
import {setAppOSForTests} from './platform';
import {pushStandIn} from './push/binding';
import {clearStandInCalls, standInCallNames} from './standInLog';
import {initUmengSDK} from './umeng';

function startOptions(): Record<string, unknown> {
  const init = pushStandIn()
    .calls()
    .find(c => c.op === 'init');
  return init?.args[0] as Record<string, unknown>;
}

beforeEach(() => {
  clearStandInCalls();
  deviceInfoStandIn()?.reset();
});

describe('initUmengSDK', () => {
  it.each([
    ['Xiaomi', [false, true, false, false]],
    ['XIAOMI', [false, true, false, false]],
    ['Redmi', [false, true, false, false]],
    ['rEdMi', [false, true, false, false]],
    ['OPPO', [false, false, true, false]],
    ['vivo', [false, false, false, true]],
    ['HUAWEI', [true, false, false, false]],
    ['samsung', [true, false, false, false]],
    ['unknown', [true, false, false, false]],
    ['', [true, false, false, false]],
  ])('brand %p turns on one vendor channel', (brand, flags) => {
    setAppOSForTests('android');
    deviceInfoStandIn()?.set({brand});
    initUmengSDK();
    const o = startOptions();
    expect([
      o.huaweiEnabled,
      o.xiaomiEnabled,
      o.oppoEnabled,
      o.vivoEnabled,
    ]).toEqual(flags);
  });

  it('on Android starts analytics, then push with its start options, then push start', () => {
    setAppOSForTests('android');
    initUmengSDK();
    expect(standInCallNames()).toEqual([
      'RNTUmengAnalytics.init',
      'RNTUmengPush.init',
      'RNTUmengPush.start',
    ]);
    expect(startOptions()).toMatchObject({
      notificationOnForeground: true,
      resourcePackageName: 'com.lumivane',
      notificationPlaySound: 1,
      notificationPlayLights: 1,
      notificationPlayVibrate: 1,
    });
  });

  it('on iOS sets the advanced options and starts push without analytics', () => {
    setAppOSForTests('ios');
    initUmengSDK();
    expect(standInCallNames()).toEqual([
      'RNTUmengPush.setAdvanced',
      'RNTUmengPush.start',
    ]);
    expect(pushStandIn().calls()[0]?.args[0]).toEqual({
      autoAlert: false,
      badgeClear: false,
    });
    expect(analyticsStandIn().calls()).toEqual([]);
  });
});

describe('exitCurrentApp', () => {
  // Each case needs a process in which analytics has or has not been started.
  function freshApp() {
    jest.resetModules();
    const rn = require('react-native') as typeof import('react-native');
    const platform = require('./platform') as typeof import('./platform');
    const umeng = require('./umeng') as typeof import('./umeng');
    const analytics =
      require('./analytics/binding') as typeof import('./analytics/binding');
    const exitApp = jest.spyOn(rn.BackHandler, 'exitApp');
    return {platform, umeng, stand: analytics.analyticsStandIn(), exitApp};
  }

  it('ends the app on Android even when analytics was never started', () => {
    const {platform, umeng, stand, exitApp} = freshApp();
    platform.setAppOSForTests('android');
    umeng.exitCurrentApp();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stand.exited()).toBe(false);
  });

  it('ends the app through analytics once analytics runs', () => {
    const {platform, umeng, stand, exitApp} = freshApp();
    platform.setAppOSForTests('android');
    umeng.initUmengSDK();
    umeng.exitCurrentApp();
    expect(stand.exited()).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('does nothing on iOS', () => {
    const {platform, umeng, stand, exitApp} = freshApp();
    platform.setAppOSForTests('ios');
    umeng.initUmengSDK();
    umeng.exitCurrentApp();
    expect(stand.exited()).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
