export type TwoFlagsCallback = (first: boolean, second: boolean) => void;

export interface DownloadApkInfo {
  /** File name of the package. */
  name: string;
  url: string;
}

/** What the app relies on of its own native module `NativeQRVNLocalModule`. */
export interface NativeQRVNLocalModuleType {
  setBadgeCount(n: number): void;
  /** Notifications are fully enabled exactly when both flags are true. */
  checkPushEnable(cb: TwoFlagsCallback): void;
  openPushSetter(flag: boolean): void;
  /** The X5 kernel is ready exactly when both flags are true. */
  isInitX5SDKFinish(cb: TwoFlagsCallback): void;
  initX5SDKOffline(path: string, cb: (ok: boolean) => void): void;
  initX5SDK(cb: (ok: boolean) => void): void;
  downloadX5SDK(cb: (...args: unknown[]) => void): void;
  /** Calls back with the local file, or the empty text when the download failed. */
  downloadApk(info: DownloadApkInfo, cb: (path: string) => void): void;
  installApk(path: string): void;
  openTbsFile(a: unknown, b: unknown): void;
  openFileFromOtherApp(a: unknown, b: unknown): void;
  sendLocalNotification(fields: Record<string, unknown>): void;
}
