import {isAndroid} from '../platform';
import type {
  DownloadApkInfo,
  NativeQRVNLocalModuleType,
  TwoFlagsCallback,
} from './types';

/**
 * The app's calls of the local module. Only the badge exists on iOS; every
 * other wrapper does nothing there and its callback never runs.
 */
export function makeLocalModuleWrappers(module: NativeQRVNLocalModuleType) {
  const onAndroid =
    <A extends unknown[]>(run: (...args: A) => void) =>
    (...args: A): void => {
      if (isAndroid()) {
        run(...args);
      }
    };
  return {
    setBadgeCount(n: number): void {
      // The icon shows a whole count, never a negative one.
      module.setBadgeCount(Math.max(0, Math.floor(Number(n) || 0)));
    },
    checkPushEnable: onAndroid((cb: TwoFlagsCallback) =>
      module.checkPushEnable(cb),
    ),
    openPushSetter: onAndroid((flag: boolean) => module.openPushSetter(flag)),
    isInitX5SDKFinish: onAndroid((cb: TwoFlagsCallback) =>
      module.isInitX5SDKFinish(cb),
    ),
    initX5SDKOffline: onAndroid((path: string, cb: (ok: boolean) => void) =>
      module.initX5SDKOffline(path, cb),
    ),
    initX5SDK: onAndroid((cb: (ok: boolean) => void) => module.initX5SDK(cb)),
    downloadX5SDK: onAndroid((cb: (...args: unknown[]) => void) =>
      module.downloadX5SDK(cb),
    ),
    downloadApk: onAndroid(
      (info: DownloadApkInfo, cb: (path: string) => void) =>
        module.downloadApk(info, cb),
    ),
    installApk: onAndroid((path: string) => module.installApk(path)),
    openTbsFile: onAndroid((a: unknown, b: unknown) =>
      module.openTbsFile(a, b),
    ),
    openFileFromOtherApp: onAndroid((a: unknown, b: unknown) =>
      module.openFileFromOtherApp(a, b),
    ),
    sendLocalNotification: onAndroid((fields: Record<string, unknown>) =>
      module.sendLocalNotification(fields),
    ),
  };
}
