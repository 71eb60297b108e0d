// The login session: login, restore, logout, the local account record that
// outlives sessions, and the push alias bound to the signed-in user.
import {setBadgeCount} from '../../native/localModule';
import {appOS} from '../../native/platform';
import {UmengPush} from '../../native/push/binding';
import {secureStore} from '../../native/secureStore/binding';
import {
  qr_vn_device_alias_type_customer,
  qr_vn_device_alias_type_staff,
  qr_vn_user_account_data_key,
  qr_vn_user_info_data_key,
  qr_vn_user_token_key,
} from '../../services/constants';
import {
  apiGet,
  apiGetDetailed,
  apiPost,
  SESSION_EXPIRED_TEXT,
  type ApiOutcome,
} from '../../services/http/client';
import {
  api_zinth_user_info_get,
  api_zinth_user_login,
  api_zinth_user_sms_login,
} from '../../services/http/endpoints';
import {
  UTStorageGetRecord,
  UTStorageRemove,
  UTStorageSave,
} from '../../services/storage';
import {Toast} from '../../services/toast';
import {
  acSetData,
  getInitNativeProps,
  QR_VN_NOTIFICATION_UNREAD_INFO,
  QR_VN_PUBLIC_OPINION_CATS,
  QR_VN_USER_NOTICE_MANAGER_DATA,
  QR_VN_USER_SUBSCRIPT_MANAGER_DATA,
  QR_VN_UNREAD_MESSAGE_DATA,
  QR_VN_USER_DATA,
  QR_VN_USER_LOCAL_ACCOUNT_DATA,
  setInitNativeProps,
  type ACCallback,
  type AppDispatch,
  type AppThunk,
  type LocalAccountData,
  type UserData,
} from '../store';
import {acFetchNotificationUnreadList} from './notification';
import {failureText, failWith, isRecord} from './results';
import {mergeFreshRecord} from './userRecords';

export * from './userSettings';
export type {DontDisturbTime, SubAccount} from './userRecords';
export {SESSION_EXPIRED_TEXT};

export const LOGIN_WITHOUT_TOKEN_TEXT = '登录失败，未获取到登录凭证';
const ALIAS_REMOVAL_FAILED = '推送别名解除失败';

/**
 * The user record of a login or user-info answer: `user` with the answer's
 * `item` (a project inside `user` wins), or the answer's data itself.
 */
function userRecordOf(data: unknown): UserData {
  const answer = isRecord(data) ? data : {};
  if (!isRecord(answer.user)) {
    return {...answer};
  }
  const user = answer.user;
  const item = 'item' in user ? user.item : answer.item;
  return {...user, item: isRecord(item) ? item : {}} as UserData;
}

function tokenOf(record: UserData): string {
  return typeof record.accessToken === 'string' ? record.accessToken : '';
}

function withoutToken(record: UserData): UserData {
  const rest = {...record};
  delete rest.accessToken;
  return rest;
}

async function readToken(): Promise<string> {
  try {
    return (await secureStore.get(qr_vn_user_token_key)) ?? '';
  } catch {
    return '';
  }
}

/** Signed in on this device: the secure store holds a token. */
async function isSignedIn(): Promise<boolean> {
  return (await readToken()) !== '';
}

// A secure store that fails leaves the session for this run only; the user
// stays signed in until the app ends.
async function storeSession(record: UserData): Promise<void> {
  try {
    await secureStore.set(qr_vn_user_token_key, tokenOf(record));
  } catch {}
  await UTStorageSave(qr_vn_user_info_data_key, withoutToken(record));
}

function aliasTypeOf(customerType: unknown): string {
  return customerType === 'staff'
    ? qr_vn_device_alias_type_staff
    : qr_vn_device_alias_type_customer;
}

/** Password login (type 1) or SMS-code login (any other type); cb(error) on failure only. */
export function acUserLogin(
  account: string,
  secret: string,
  type: number,
  cb?: ACCallback,
): AppThunk {
  return dispatch => {
    const byPassword = type === 1;
    const platform = appOS();
    const body = byPassword
      ? {loginName: account, password: secret, platform}
      : {telephone: account, code: secret, platform};
    const url = byPassword ? api_zinth_user_login : api_zinth_user_sms_login;
    apiPost(url, body).then(async envelope => {
      const record = userRecordOf(envelope.data);
      const token = tokenOf(record);
      // Without a token there is no session to keep: every later request
      // would go out unauthorised and the user would be bounced back.
      if (token === '') {
        cb?.(LOGIN_WITHOUT_TOKEN_TEXT);
        return;
      }
      // Before the stack switches, so the screens it mounts send the token.
      setInitNativeProps({accessToken: `Bearer ${token}`});
      dispatch(acSetData(record, QR_VN_USER_DATA));
      await storeSession(record);
      dispatch(
        acUpdateLocalAppInfo({
          [byPassword ? 'account' : 'phone']: account,
          loginName: record.loginName,
          customerType: record.customerType,
        }),
      );
      dispatch(acFetchNotificationUnreadList());
    }, failWith(cb));
  };
}

/** The user-info request: cb(false, UserData) or cb(error). */
export function acCheckUserLoginExpire(cb?: ACCallback<UserData>): void {
  apiGet(api_zinth_user_info_get, {}).then(
    envelope => cb?.(false, userRecordOf(envelope.data)),
    failWith(cb),
  );
}

/** Whether a restore's failed user-info request means the session is gone. */
function endsSession(outcome: ApiOutcome): boolean {
  return (
    outcome.kind === 'expired' ||
    (outcome.kind === 'refused' && outcome.ownText)
  );
}

/**
 * Restores the stored session: cb() when there is nothing to restore or the
 * session stands, cb("账号已过期，请重新登录") after it has been logged out.
 */
export function acCheckUserLogin(cb?: (error?: string) => void): AppThunk {
  return dispatch => {
    const run = async () => {
      const token = await readToken();
      if (token === '') {
        cb?.();
        return;
      }
      const stored: UserData = {
        ...(await UTStorageGetRecord<UserData>(qr_vn_user_info_data_key)),
        accessToken: token,
      };
      const bearer = `Bearer ${token}`;
      setInitNativeProps({accessToken: bearer});
      const outcome = await apiGetDetailed(api_zinth_user_info_get, {});
      // A logout, a login or another restore has moved on meanwhile.
      if (getInitNativeProps().accessToken !== bearer) {
        cb?.();
        return;
      }
      if (endsSession(outcome)) {
        dispatch(acUserLogout(() => cb?.(SESSION_EXPIRED_TEXT)));
        return;
      }
      // No network, a time-out, an HTTP error or a refusal without a reason
      // says nothing about the session: keep the stored one.
      let result = stored;
      if (outcome.kind === 'ok') {
        result = mergeFreshRecord(stored, userRecordOf(outcome.envelope.data));
        if (tokenOf(result) === '') {
          result = {...result, accessToken: token};
        }
      }
      dispatch(acSetData(result, QR_VN_USER_DATA));
      dispatch(acFetchNotificationUnreadList());
      await storeSession(result);
      cb?.();
    };
    run().catch(() => cb?.());
  };
}

/** Removes the alias of loginName under both types; cb() or cb(messages joined by ", "). */
export function acUserClearAlias(
  loginName: string,
  cb?: (messages?: string) => void,
): void {
  const remove = (type: string) =>
    Promise.resolve().then(() => UmengPush.removeAlias(loginName, type));
  Promise.allSettled([
    remove(qr_vn_device_alias_type_staff),
    remove(qr_vn_device_alias_type_customer),
  ]).then(results => {
    const messages = results
      .filter((r): r is PromiseRejectedResult => r.status === 'rejected')
      .map(r => failureText(r.reason) || ALIAS_REMOVAL_FAILED);
    if (messages.length > 0) {
      cb?.(messages.join(', '));
    } else {
      cb?.();
    }
  });
}

/**
 * The clean-up of a logout. The stored session goes first, so the restore of
 * the login screen that the stack switch mounts finds nothing. The unread
 * list and the badge go too: the next user must not see this user's messages.
 */
export function acUserClearData(dispatch: AppDispatch, cb?: () => void): void {
  const removeStored = async () => {
    await UTStorageRemove(qr_vn_user_info_data_key);
    try {
      await secureStore.remove(qr_vn_user_token_key);
    } catch {}
  };
  removeStored().then(() => {
    dispatch(acSetData({}, QR_VN_USER_DATA));
    dispatch(acSetData({}, QR_VN_UNREAD_MESSAGE_DATA));
    dispatch(acSetData([], QR_VN_PUBLIC_OPINION_CATS));
    dispatch(acSetData({}, QR_VN_NOTIFICATION_UNREAD_INFO));
    // The next user must not see or post this user's switches either.
    dispatch(acSetData([], QR_VN_USER_NOTICE_MANAGER_DATA));
    dispatch(acSetData([], QR_VN_USER_SUBSCRIPT_MANAGER_DATA));
    setBadgeCount(0);
    setInitNativeProps({accessToken: ''});
    cb?.();
  });
}

/** Removes the push alias and clears the session; cb() at the end. */
export function acUserLogout(cb?: () => void): AppThunk {
  return (dispatch, getState) => {
    const loginName = getState().appUserData?.loginName;
    if (typeof loginName !== 'string' || loginName === '') {
      acUserClearData(dispatch, cb);
      return;
    }
    acUserClearAlias(loginName, messages => {
      if (messages) {
        Toast.error(messages);
      }
      acUserClearData(dispatch, cb);
    });
  };
}

// Updates of the local account run one after another: a read-merge-write
// that overlapped another would drop the other's fields (the device token).
let localAccountQueue: Promise<void> = Promise.resolve();

/** Merges values into the local account and rebinds the push alias when due. */
export function acUpdateLocalAppInfo(
  values: Record<string, unknown> = {},
): AppThunk {
  return dispatch => {
    const update = async () => {
      const stored = await UTStorageGetRecord<LocalAccountData>(
        qr_vn_user_account_data_key,
      );
      const result: LocalAccountData = {...stored, ...values};
      dispatch(acSetData(result, QR_VN_USER_LOCAL_ACCOUNT_DATA));
      await UTStorageSave(qr_vn_user_account_data_key, result);
      const {loginName, deviceToken} = result;
      if (
        Object.keys(values).length === 0 ||
        typeof loginName !== 'string' ||
        loginName === '' ||
        !deviceToken ||
        !(await isSignedIn())
      ) {
        return;
      }
      const type = aliasTypeOf(result.customerType);
      acUserClearAlias(loginName, () => {
        Promise.resolve()
          .then(() => UmengPush.setAlias(loginName, type))
          .catch(() => {});
      });
    };
    localAccountQueue = localAccountQueue.then(update).catch(() => {});
  };
}

/** Lays values over the user record, one level deep, and stores it. */
export function acUpdateLocalUserInfo(
  values: Record<string, unknown> = {},
): AppThunk {
  return (dispatch, getState) => {
    const result: UserData = {...getState().appUserData, ...values};
    dispatch(acSetData(result, QR_VN_USER_DATA));
    UTStorageSave(qr_vn_user_info_data_key, withoutToken(result));
  };
}

/** Calls cb when given and does nothing else. */
export function acClearUnreadMessage(cb?: () => void): AppThunk {
  return () => {
    cb?.();
  };
}
