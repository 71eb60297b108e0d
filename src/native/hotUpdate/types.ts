/** The result of the last check, as the app reads it. */
export interface UpdateInfo {
  /** This native app version may no longer be used. */
  expired: boolean;
  /** The new app package (an APK on Android) or its download page. */
  downloadUrl: string;
  upToDate: boolean;
  /** A newer script patch or app exists. */
  update: boolean;
  /** Version name of the patch. */
  name: string;
  /** Release text of the patch. */
  description: string;
  /** JSON text of the update's meta record. */
  metaInfo: string;
  /** Where the patch is fetched from, when the service names it. */
  patchUrl: string;
}

/** Bytes of the running APK download. */
export interface UpdateProgress {
  received: number;
  total: number;
}

/** The running script package, as the settings screen shows it. */
export interface CurrentVersionInfo {
  name: string;
  description: string;
  metaInfo: string;
}

export type ApkInstallResult = {ok: true} | {ok: false; error: string};

export interface HotUpdateSubscription {
  remove(): void;
}

/** What the app relies on of the native hot-update client `QorvinHotUpdate`. */
export interface HotUpdateNativeModule {
  setup(options: {appKey: string; strategy: null; debug: boolean}): void;
  /** Answers the service's update record. */
  checkUpdate(): Promise<unknown>;
  /** Fetches the patch of the last check; a true answer means it is ready. */
  downloadPatch(): Promise<unknown>;
  /** Restarts the app on the downloaded patch. */
  switchVersion(): Promise<unknown>;
  /** Downloads the package, emitting "progress", and hands it to the system installer. */
  downloadAndInstallApk(url: string): Promise<unknown>;
  currentVersionInfo(): Promise<unknown>;
  addListener(
    event: 'progress',
    handler: (payload: unknown) => void,
  ): HotUpdateSubscription;
}

export interface HotUpdateClientOptions {
  appKey: string;
  /** The app decides what follows every check. */
  strategy: null;
  debug: boolean;
  /**
   * The one origin that may be used over plain http (the preview's own
   * stand-in); empty in release builds, which then take https only.
   */
  httpOrigin: string;
}

/** The hot-update client the app calls; it never throws. */
export interface HotUpdateClient {
  /** Asks the service; true when it answered a readable record. */
  checkUpdate(): Promise<boolean>;
  /** The last check's record; undefined until a check has answered. */
  updateInfo(): UpdateInfo | undefined;
  /** True when the patch is ready to switch to. */
  downloadPatch(): Promise<boolean>;
  switchVersion(): Promise<void>;
  downloadAndInstallApk(url: string): Promise<ApkInstallResult>;
  /** The running APK download's bytes; undefined before any report. */
  progress(): UpdateProgress | undefined;
  currentVersionInfo(): Promise<CurrentVersionInfo>;
  /** Heard on every new check record and progress report. */
  subscribe(listener: () => void): () => void;
}
