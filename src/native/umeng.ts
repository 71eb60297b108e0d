import {BackHandler} from 'react-native';
import {UmengAnalytics} from './analytics/binding';
import {getBrand} from './deviceInfo';
import {isAndroid} from './platform';
import {UmengPush} from './push/binding';
import type {PushStartOptions} from './push/types';

interface VendorChannels {
  huaweiEnabled: boolean;
  xiaomiEnabled: boolean;
  oppoEnabled: boolean;
  vivoEnabled: boolean;
}

/** Exactly one vendor channel per brand; Huawei's serves every other brand. */
function vendorChannelsOf(brand: string): VendorChannels {
  const b = brand.trim().toLowerCase();
  const xiaomi = b === 'xiaomi' || b === 'redmi';
  const oppo = b === 'oppo';
  const vivo = b === 'vivo';
  return {
    huaweiEnabled: !xiaomi && !oppo && !vivo,
    xiaomiEnabled: xiaomi,
    oppoEnabled: oppo,
    vivoEnabled: vivo,
  };
}

function brandOfDevice(): string {
  const brand = getBrand().toLowerCase();
  return brand === 'unknown' ? '' : brand;
}

/** Starts analytics and push; only after the user has accepted the privacy terms. */
export function initUmengSDK(): void {
  if (isAndroid()) {
    const brand = brandOfDevice();
    UmengAnalytics.init();
    const play = UmengPush.NOTIFICATION_PLAY.SDK_ENABLE;
    const options: PushStartOptions = {
      notificationOnForeground: true,
      resourcePackageName: 'com.lumivane',
      notificationPlaySound: play,
      notificationPlayLights: play,
      notificationPlayVibrate: play,
      ...vendorChannelsOf(brand),
    };
    UmengPush.init(options);
  } else {
    UmengPush.setAdvanced({autoAlert: false, badgeClear: false});
  }
  UmengPush.start();
}

/** Ends the app on Android; iOS apps do not end themselves. */
export function exitCurrentApp(): void {
  if (!isAndroid()) {
    return;
  }
  // Refusing the privacy terms comes before analytics is started, and the
  // analytics exit needs a started SDK: the platform's own exit serves then.
  if (UmengAnalytics.isStarted()) {
    UmengAnalytics.exitApp();
  } else {
    BackHandler.exitApp();
  }
}

/** Custom push messages have no format yet: nothing is read, cb never runs. */
export function parseKQPushData(
  _text: string,
  _cb: (fields: Record<string, unknown>) => void,
): void {}

/** The local module sends no events. */
export function nativeModuleEvent(): Record<string, never> {
  return {};
}
