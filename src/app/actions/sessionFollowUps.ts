// What follows a login or a restore. The phone has every action in its
// bundle; the browser loads these after the login screen (the .web variant).
import type {AppDispatch} from '../store';
import {acUpdateLocalAppInfo, acUserLogout} from './account';
import {acFetchNotificationUnreadList} from './notification';

/** After a login: the local account (and with it the push alias), then the unread list. */
export function afterLogin(
  dispatch: AppDispatch,
  localValues: Record<string, unknown>,
): void {
  dispatch(acUpdateLocalAppInfo(localValues));
  dispatch(acFetchNotificationUnreadList());
}

/** After a restore that kept the session: the unread list. */
export function afterRestore(dispatch: AppDispatch): void {
  dispatch(acFetchNotificationUnreadList());
}

/** A restore that found the session gone logs out; cb() at the end. */
export function logoutAfterRestore(
  dispatch: AppDispatch,
  cb: () => void,
): void {
  dispatch(acUserLogout(cb));
}
