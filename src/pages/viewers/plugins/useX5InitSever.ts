import {useCallback, useEffect, useRef, useState, type RefObject} from 'react';
import {initX5SDKOffline, isInitX5SDKFinish} from '../../../native/localModule';
import {addAppEventListener, emitAppEvent} from '../../../services/appEvents';
import {
  qr_vn_tbs_apk_url,
  qr_vn_user_x5_download_progress_event,
} from '../../../services/constants';
import {apiDownloadTbsApk} from '../../../services/http/downloads';
import {isRecord} from '../../../services/isRecord';
import {Toast} from '../../../services/toast';

export interface X5InitState {
  /** Checking, downloading or installing. */
  isInstalling: boolean;
  /** The kernel is ready. */
  x5InitFinish: boolean;
}

export interface X5ProgressData {
  /** Whole per cent of the package download. */
  download_progress?: number;
  /** 100: downloaded and handed to installation; above 100: installation failed. */
  finish_progress?: number;
  /** 200: installed from the package. */
  install_progress?: number;
}

export type X5Check = (callback?: (ready: boolean) => void) => void;

export interface X5InitSever {
  x5InitState: X5InitState;
  progressData: X5ProgressData;
  onInstallApk: () => void;
}

/** What the starter announces on the progress event once its installation has ended. */
export const X5_INSTALL_DONE = {install_progress: 200} as const;
export const X5_INSTALL_FAILED = {finish_progress: 110} as const;

const idle: X5InitState = {isInstalling: false, x5InitFinish: false};
const ready: X5InitState = {isInstalling: false, x5InitFinish: true};
const installing: X5InitState = {isInstalling: true, x5InitFinish: false};

/**
 * The office plug-in's installation state for one screen element. Only the
 * instance that starts a package download (the starter) installs from it;
 * the others (watchers) follow the progress event, so one download installs
 * once however many screens watch it.
 */
export function useX5InitSever(
  checkRef?: RefObject<X5Check | null>,
): X5InitSever {
  const [x5InitState, setX5InitState] = useState<X5InitState>(idle);
  const [progressData, setProgressData] = useState<X5ProgressData>({});
  const stateRef = useRef(x5InitState);
  stateRef.current = x5InitState;
  const starter = useRef(false);

  const setState = useCallback((next: X5InitState) => {
    stateRef.current = next;
    setX5InitState(next);
  }, []);
  const mergeProgress = useCallback(
    (update: X5ProgressData) => setProgressData(old => ({...old, ...update})),
    [],
  );

  const check = useCallback<X5Check>(
    callback => {
      isInitX5SDKFinish((a, b) => {
        if (a && b) {
          setState(ready);
        }
        callback?.(a && b);
      });
    },
    [setState],
  );
  if (checkRef) {
    (checkRef as {current: X5Check | null}).current = check;
  }

  const downloaded = useCallback(
    (path: string) => {
      mergeProgress({finish_progress: 100});
      initX5SDKOffline(path, ok => {
        if (ok) {
          mergeProgress({install_progress: 200});
          setState(ready);
          emitAppEvent(qr_vn_user_x5_download_progress_event, X5_INSTALL_DONE);
        } else {
          Toast.info('初始化失败，请尝试重新安装');
          mergeProgress({finish_progress: 110});
          setState(idle);
          emitAppEvent(
            qr_vn_user_x5_download_progress_event,
            X5_INSTALL_FAILED,
          );
        }
      });
    },
    [mergeProgress, setState],
  );

  const startDownload = useCallback(() => {
    setProgressData({});
    starter.current = true;
    apiDownloadTbsApk(qr_vn_tbs_apk_url).then(
      // The path is the client's own fixed one, checked against the build's
      // digest; a path heard on the event is never installed.
      ({path}) => downloaded(path),
      (error: unknown) => {
        const text = typeof error === 'string' ? error : '';
        if (text) {
          Toast.info(text);
        }
        setState(idle);
      },
    );
  }, [downloaded, setState]);

  const onInstallApk = useCallback(() => {
    const now = stateRef.current;
    if (now.isInstalling) {
      Toast.info('插件正在安装中，请稍后...');
      return;
    }
    if (now.x5InitFinish) {
      Toast.info('插件已经安装，无需再重复安装');
      return;
    }
    setState(installing);
    check(isReady => {
      if (!isReady) {
        startDownload();
      }
    });
  }, [check, setState, startDownload]);

  useEffect(() => {
    check();
    const subscription = addAppEventListener(
      qr_vn_user_x5_download_progress_event,
      payload => {
        if (typeof payload === 'number') {
          mergeProgress({download_progress: payload});
          if (!starter.current) {
            setState(installing);
          }
          return;
        }
        // The starter learns the outcome from its own download.
        if (starter.current || !isRecord(payload)) {
          return;
        }
        if (typeof payload.d_path === 'string') {
          mergeProgress({finish_progress: 100});
        } else if (typeof payload.d_err === 'string') {
          if (payload.d_err) {
            Toast.info(payload.d_err);
          }
          setState(idle);
        } else if (payload.install_progress === 200) {
          mergeProgress({install_progress: 200});
          setState(ready);
        } else if (
          typeof payload.finish_progress === 'number' &&
          payload.finish_progress > 100
        ) {
          mergeProgress({finish_progress: payload.finish_progress});
          setState(idle);
        }
      },
    );
    return () => subscription.remove();
  }, [check, mergeProgress, setState]);

  return {x5InitState, progressData, onInstallApk};
}
