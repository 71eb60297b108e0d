import {recordStandInCall, standInCalls, type StandInCall} from '../standInLog';
import type {NativeQRVNLocalModuleType} from './types';

export const localModuleName = 'NativeQRVNLocalModule';

/** In-process local module: keeps the badge, answers with settable results. */
export interface LocalModuleStandIn extends NativeQRVNLocalModuleType {
  badgeCount(): number;
  setPushFlags(first: boolean, second: boolean): void;
  setX5Flags(first: boolean, second: boolean): void;
  /** Whether the next kernel installations succeed (default true); 'never' leaves them unanswered. */
  setX5InstallResult(result: boolean | 'never'): void;
  /** The path downloadApk answers; the empty text reports a failed download. */
  setApkDownloadPath(path: string): void;
  localNotifications(): Record<string, unknown>[];
  calls(): StandInCall[];
  reset(): void;
}

// Natives answer after the call has returned.
const later = (run: () => void) => {
  Promise.resolve().then(run);
};

export function createLocalModuleStandIn(): LocalModuleStandIn {
  let badge = 0;
  let push: [boolean, boolean] = [true, true];
  let x5: [boolean, boolean] = [false, false];
  let x5InstallOk: boolean | 'never' = true;
  let apkPath: string | undefined;
  let notifications: Record<string, unknown>[] = [];
  const record = (op: string, args: unknown[]) =>
    recordStandInCall(localModuleName, op, args);
  const installX5 = (cb: (ok: boolean) => void) => {
    const ok = x5InstallOk;
    if (ok === 'never') {
      return;
    }
    if (ok) {
      x5 = [true, true];
    }
    later(() => cb(ok));
  };
  return {
    setBadgeCount(n) {
      record('setBadgeCount', [n]);
      badge = n;
    },
    checkPushEnable(cb) {
      record('checkPushEnable', []);
      const [a, b] = push;
      later(() => cb(a, b));
    },
    openPushSetter: flag => record('openPushSetter', [flag]),
    isInitX5SDKFinish(cb) {
      record('isInitX5SDKFinish', []);
      const [a, b] = x5;
      later(() => cb(a, b));
    },
    initX5SDKOffline(path, cb) {
      record('initX5SDKOffline', [path]);
      installX5(cb);
    },
    initX5SDK(cb) {
      record('initX5SDK', []);
      installX5(cb);
    },
    downloadX5SDK(cb) {
      record('downloadX5SDK', []);
      later(() => cb());
    },
    downloadApk(info, cb) {
      record('downloadApk', [info]);
      const path = apkPath ?? `download/${info.name}`;
      later(() => cb(path));
    },
    installApk: path => record('installApk', [path]),
    openTbsFile: (a, b) => record('openTbsFile', [a, b]),
    openFileFromOtherApp: (a, b) => record('openFileFromOtherApp', [a, b]),
    sendLocalNotification(fields) {
      record('sendLocalNotification', [fields]);
      notifications.push(fields);
    },
    badgeCount: () => badge,
    setPushFlags(a, b) {
      push = [a, b];
    },
    setX5Flags(a, b) {
      x5 = [a, b];
    },
    setX5InstallResult(result) {
      x5InstallOk = result;
    },
    setApkDownloadPath(path) {
      apkPath = path;
    },
    localNotifications: () => [...notifications],
    calls: () => standInCalls(localModuleName),
    reset() {
      badge = 0;
      push = [true, true];
      x5 = [false, false];
      x5InstallOk = true;
      apkPath = undefined;
      notifications = [];
    },
  };
}
