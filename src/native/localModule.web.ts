import {createLocalModuleStandIn} from './local/standIn';
import type {LocalModuleStandIn} from './local/standIn';
import {makeLocalModuleWrappers} from './local/makeLocalModuleWrappers';

export type {DownloadApkInfo, TwoFlagsCallback} from './local/types';
export {
  exitCurrentApp,
  initUmengSDK,
  nativeModuleEvent,
  parseKQPushData,
} from './umeng';

// The browser preview has no native layer; the stand-in keeps the badge.
const standIn: LocalModuleStandIn = createLocalModuleStandIn();

export const {
  setBadgeCount,
  checkPushEnable,
  openPushSetter,
  isInitX5SDKFinish,
  initX5SDKOffline,
  initX5SDK,
  downloadX5SDK,
  downloadApk,
  installApk,
  openTbsFile,
  openFileFromOtherApp,
  sendLocalNotification,
} = makeLocalModuleWrappers(standIn);

export const localModuleStandIn = (): LocalModuleStandIn => standIn;
export const badgeCountForTests = (): number => standIn.badgeCount();
