import {createLocalModuleStandIn, localModuleName} from './local/standIn';
import type {LocalModuleStandIn} from './local/standIn';
import {makeLocalModuleWrappers} from './local/makeLocalModuleWrappers';
import type {NativeQRVNLocalModuleType} from './local/types';
import {bindNativeModule} from './nativeModule';

export type {DownloadApkInfo, TwoFlagsCallback} from './local/types';
export {
  exitCurrentApp,
  initUmengSDK,
  nativeModuleEvent,
  parseKQPushData,
} from './umeng';

let standIn: LocalModuleStandIn | undefined;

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
} = makeLocalModuleWrappers(
  bindNativeModule<NativeQRVNLocalModuleType>(localModuleName, () => {
    standIn = createLocalModuleStandIn();
    return standIn;
  }),
);

/** The in-process local module that tests and the web preview drive. */
export function localModuleStandIn(): LocalModuleStandIn {
  if (!standIn) {
    throw new Error('No local-module stand-in in a native build');
  }
  return standIn;
}
