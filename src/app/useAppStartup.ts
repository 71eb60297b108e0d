import {useEffect, useRef, type RefObject} from 'react';
import {AppState} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {initUmengSDK} from '../native/umeng';
import {NetListener} from '../services/network';
import {UTStorageLoadCopy} from '../services/storage';
import {acInitLocalData, acInitNetData} from './actions/app';
import {acCheckUserLogin} from './actions/user';
import {addPushListener} from './push/pushListener';
import type {AppDispatch, AppState as StoreState} from './store';

/** What the root may ask of the hot-update controller once it has mounted. */
export interface UpdateModalHandle {
  checkUpdate(): void;
  updateMarkSuccess(): void;
}

// Analytics and push start once per process, however often consent changes.
let umengStarted = false;

/** Lets each test start from a fresh process. */
export function resetAppStartupForTests(): void {
  umengStarted = false;
}

/**
 * The root's start-up work, in this order: mark the running version good,
 * load local data and listen for pushes (before push starts, so its first
 * events find the listener), re-check the session on each return to the
 * foreground, and, once consent is given, start analytics and push and wait
 * for the first connection.
 */
export function useAppStartup(
  update: RefObject<UpdateModalHandle | null>,
): void {
  const dispatch = useDispatch<AppDispatch>();
  const status =
    useSelector((s: StoreState) => s.appProxyStatus) || 'Proxy_UnClick';
  const armed = useRef(false);

  useEffect(() => {
    update.current?.updateMarkSuccess();
  }, [update]);

  useEffect(() => {
    UTStorageLoadCopy();
    dispatch(acInitLocalData());
    addPushListener(dispatch);
  }, [dispatch]);

  // The first change after launch is the app settling, never a return.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      if (armed.current && next === 'active') {
        dispatch(acCheckUserLogin());
        update.current?.checkUpdate();
      }
      armed.current = true;
    });
    return () => subscription.remove();
  }, [dispatch, status, update]);

  useEffect(() => {
    if (status !== 'Proxy_Click' || umengStarted) {
      return;
    }
    umengStarted = true;
    initUmengSDK();
    NetListener(connected => {
      if (connected) {
        dispatch(acInitNetData());
        update.current?.checkUpdate();
      }
    });
  }, [dispatch, status, update]);
}
