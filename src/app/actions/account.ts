// The rest of the session: logout and its clean-up, the local account record
// that outlives sessions, and the push alias bound to the signed-in user.
import {setBadgeCount} from '../../native/localModule';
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
  UTStorageGetRecord,
  UTStorageRemove,
  UTStorageSave,
} from '../../services/storage';
import {Toast} from '../../services/toast';
import {
  acSetData,
  QR_VN_NOTIFICATION_UNREAD_INFO,
  QR_VN_PUBLIC_OPINION_CATS,
  QR_VN_USER_NOTICE_MANAGER_DATA,
  QR_VN_USER_SUBSCRIPT_MANAGER_DATA,
  QR_VN_UNREAD_MESSAGE_DATA,
  QR_VN_USER_DATA,
  QR_VN_USER_LOCAL_ACCOUNT_DATA,
  setInitNativeProps,
  type AppDispatch,
  type AppThunk,
  type LocalAccountData,
  type UserData,
} from '../store';
import {failureText} from './results';
import {isSignedIn, withoutToken} from './sessionStore';

const ALIAS_REMOVAL_FAILED = '推送别名解除失败';

function aliasTypeOf(customerType: unknown): string {
  return customerType === 'staff'
    ? qr_vn_device_alias_type_staff
    : qr_vn_device_alias_type_customer;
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
