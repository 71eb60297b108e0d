// The browser's first screen carries only the login form's requests: what
// follows a login or a restore loads the store's other actions first.
import type {AppDispatch} from '../store';

const account = () => import('./account');
const notification = () => import('./notification');

/** After a login: the local account (and with it the push alias), then the unread list. */
export function afterLogin(
  dispatch: AppDispatch,
  localValues: Record<string, unknown>,
): void {
  Promise.all([account(), notification()]).then(
    ([a, n]) => {
      dispatch(a.acUpdateLocalAppInfo(localValues));
      dispatch(n.acFetchNotificationUnreadList());
    },
    () => {},
  );
}

/** After a restore that kept the session: the unread list. */
export function afterRestore(dispatch: AppDispatch): void {
  notification().then(
    n => dispatch(n.acFetchNotificationUnreadList()),
    () => {},
  );
}

/**
 * A restore that found the session gone logs out; cb() at the end. Should the
 * actions not come (offline), the form is given back all the same and the
 * next restore tries again.
 */
export function logoutAfterRestore(
  dispatch: AppDispatch,
  cb: () => void,
): void {
  account().then(a => dispatch(a.acUserLogout(cb)), cb);
}
