// The login form's requests: login by password or SMS code, the SMS code,
// and the restore of a stored session. What follows them (the local account, the unread
// list, a logout) comes through sessionFollowUps.
import {appOS} from '../../native/platform';
import {qr_vn_user_info_data_key} from '../../services/constants';
import {
  apiGet,
  apiGetDetailed,
  apiPost,
  SESSION_EXPIRED_TEXT,
  type ApiOutcome,
} from '../../services/http/requests';
import {
  api_zinth_user_info_get,
  api_zinth_user_login,
  api_zinth_user_sms_code,
  api_zinth_user_sms_login,
} from '../../services/http/endpoints';
import {UTStorageGetRecord} from '../../services/storage';
import {
  acSetData,
  getInitNativeProps,
  QR_VN_USER_DATA,
  setInitNativeProps,
  type ACCallback,
  type AppThunk,
  type UserData,
} from '../store';
import {failWith} from './results';
import {afterLogin, afterRestore, logoutAfterRestore} from './sessionFollowUps';
import {readToken, storeSession, tokenOf, userRecordOf} from './sessionStore';
import {mergeFreshRecord} from './userRecords';

export {SESSION_EXPIRED_TEXT};

export const LOGIN_WITHOUT_TOKEN_TEXT = '登录失败，未获取到登录凭证';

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
      afterLogin(dispatch, {
        [byPassword ? 'account' : 'phone']: account,
        loginName: record.loginName,
        customerType: record.customerType,
      });
    }, failWith(cb));
  };
}

/** Sends the SMS code to `telephone`; cb() or cb(error). */
export function acGetVerifyCode(
  params: {telephone: string},
  cb?: ACCallback,
): void {
  apiGet(api_zinth_user_sms_code, params).then(() => cb?.(), failWith(cb));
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
        logoutAfterRestore(dispatch, () => cb?.(SESSION_EXPIRED_TEXT));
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
      afterRestore(dispatch);
      await storeSession(result);
      cb?.();
    };
    run().catch(() => cb?.());
  };
}
