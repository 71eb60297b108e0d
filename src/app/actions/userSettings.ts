// The user's own settings: password, opinion keywords, notification
// and subscription switches, the do-not-disturb period and sub-accounts.
import {apiGet, apiPost} from '../../services/http/client';
import {
  api_zinth_add_project_keyword,
  api_zinth_change_user_password,
  api_zinth_delete_project_keyword,
  api_zinth_get_item_keyword,
  api_zinth_get_notice_manager,
  api_zinth_get_subscript_manager,
  api_zinth_notification_get_wr_time,
  api_zinth_notification_update_wr_time,
  api_zinth_post_notice_manager,
  api_zinth_post_subscript_manager,
  api_zinth_switch_edit_keyword,
  api_zinth_user_sub_account_add,
  api_zinth_user_sub_account_delete,
  api_zinth_user_sub_account_list,
  api_zinth_user_sub_account_update,
} from '../../services/http/endpoints';
import {
  acSetData,
  QR_VN_USER_NOTICE_MANAGER_DATA,
  QR_VN_USER_SUBSCRIPT_MANAGER_DATA,
  type ACCallback,
  type ACError,
  type AppDispatch,
  type AppState,
  type AppThunk,
  type MessageSwitchItem,
  type SubscriptionSwitchItem,
} from '../store';
import {failureText, failWith, isRecord, recordRowsOf} from './results';
import type {
  DontDisturbTime,
  SubAccount,
  SubAccountRequest,
} from './userRecords';

type Fields = Record<string, unknown>;

// Switch and account lists hold records; anything else in them is dropped.
const listOr = <T>(data: unknown): T[] => recordRowsOf<T>(data) ?? [];

const orEmptyText = (data: unknown): unknown =>
  data === undefined || data === null ? '' : data;

/** Form `id`, `password` (the old one), `newPassword`; cb(false, msg). */
export function acChangeUserPassword(
  body: {id?: string | number; password: string; newPassword: string},
  cb?: ACCallback<string>,
): void {
  apiPost(api_zinth_change_user_password, body).then(
    envelope =>
      cb?.(false, typeof envelope.msg === 'string' ? envelope.msg : ''),
    failWith(cb),
  );
}

/** The project's keywords as one comma-separated text, or "". */
export function acGetItemOpinionKeys(
  params: {companyFullNam?: string; itemId?: string | number},
  cb?: ACCallback<string>,
): void {
  apiGet(api_zinth_get_item_keyword, params).then(envelope => {
    const data = envelope.data;
    const keywords = isRecord(data) ? data.keywords : undefined;
    cb?.(false, typeof keywords === 'string' ? keywords : '');
  }, failWith(cb));
}

// The keyword operations call back with no argument on failure; their
// screens take that as an empty answer.

/** The keyword list's callback; `extend.modifySwitch` tells whether the customer may edit. */
export type OpinionKeysCallback = (
  error?: ACError,
  data?: unknown,
  extend?: unknown,
) => void;

/** Adds a keyword (an empty one loads the list); cb(false, list, extend). */
export function acAddOpinionKeys(
  body: {secCode?: string; keyword?: string},
  cb?: OpinionKeysCallback,
): AppThunk {
  return () => {
    apiPost(api_zinth_add_project_keyword, body).then(
      envelope => cb?.(false, envelope.data ?? [], envelope.extend),
      () => cb?.(),
    );
  };
}

/** Deletes a keyword; cb(false, list). */
export function acDeleteOpinionKeys(
  body: {secCode?: string; keyword?: string},
  cb?: ACCallback,
): AppThunk {
  return () => {
    apiPost(api_zinth_delete_project_keyword, body).then(
      envelope => cb?.(false, envelope.data ?? []),
      () => cb?.(),
    );
  };
}

/** Whether the customer may edit keywords: cb(false, {modifySwitch}). */
export function acSwitchEditOpinionKeys(
  body: {secCode?: string},
  cb?: ACCallback,
): void {
  apiPost(api_zinth_switch_edit_keyword, body).then(
    envelope => cb?.(false, envelope.data ?? []),
    () => cb?.(),
  );
}

type SwitchSlice =
  | typeof QR_VN_USER_NOTICE_MANAGER_DATA
  | typeof QR_VN_USER_SUBSCRIPT_MANAGER_DATA;

/** Who is signed in; an answer for someone else must not land in the slices. */
const sessionOf = (state: AppState): string => {
  const name = state.appUserData?.loginName;
  return typeof name === 'string' ? name : '';
};

const SESSION_CHANGED = '账号已切换，请重新打开页面';

function loadSwitches(
  url: string,
  type: SwitchSlice,
  params: Fields,
  cb?: ACCallback,
): AppThunk {
  return (dispatch, getState) => {
    const session = sessionOf(getState());
    apiGet(url, params).then(envelope => {
      if (sessionOf(getState()) !== session) {
        cb?.(SESSION_CHANGED);
        return;
      }
      dispatch(acSetData(listOr(envelope.data), type));
      cb?.();
    }, failWith(cb));
  };
}

export function acGetUserNoticeManagerData(
  params: Fields = {},
  cb?: ACCallback,
): AppThunk {
  return loadSwitches(
    api_zinth_get_notice_manager,
    QR_VN_USER_NOTICE_MANAGER_DATA,
    params,
    cb,
  );
}

export function acGetUserSubscriptManagerData(
  params: Fields = {},
  cb?: ACCallback,
): AppThunk {
  return loadSwitches(
    api_zinth_get_subscript_manager,
    QR_VN_USER_SUBSCRIPT_MANAGER_DATA,
    params,
    cb,
  );
}

type SwitchItem = MessageSwitchItem | SubscriptionSwitchItem;

const toggled = (value: unknown): number => (value ? 0 : 1);

/**
 * Saves the whole list with one entry changed. On success the slice becomes
 * the server's list; on failure the entry gets its old value back, so the
 * switches show what they showed before.
 */
function saveSwitches(
  dispatch: AppDispatch,
  getState: () => AppState,
  list: SwitchItem[],
  index: number,
  nextValue: (old: unknown) => number,
  url: string,
  type: SwitchSlice,
  cb?: ACCallback,
): void {
  const copy = JSON.parse(JSON.stringify(list ?? [])) as SwitchItem[];
  const entry = copy[index];
  const hadValue = entry !== undefined && 'value' in entry;
  const old = entry?.value;
  if (entry) {
    entry.value = nextValue(old);
  }
  const session = sessionOf(getState());
  const stillSameSession = () => {
    if (sessionOf(getState()) === session) {
      return true;
    }
    cb?.(SESSION_CHANGED);
    return false;
  };
  apiPost(url, copy, {}, false).then(
    envelope => {
      if (!stillSameSession()) {
        return;
      }
      dispatch(acSetData(listOr(envelope.data), type));
      cb?.();
    },
    error => {
      if (!stillSameSession()) {
        return;
      }
      if (entry) {
        if (hadValue) {
          entry.value = old;
        } else {
          delete entry.value;
        }
      }
      dispatch(acSetData(copy, type));
      cb?.(failureText(error));
    },
  );
}

/** Toggles notification switch `index` (0 by default) and saves the list. */
export function acPostUserNoticeManagerData(
  index = 0,
  cb?: ACCallback,
): AppThunk {
  return (dispatch, getState) => {
    saveSwitches(
      dispatch,
      getState,
      getState().appUserNoticeManagerData,
      index,
      toggled,
      api_zinth_post_notice_manager,
      QR_VN_USER_NOTICE_MANAGER_DATA,
      cb,
    );
  };
}

/** Sets subscription switch `index` to value (toggles without one, or with 0). */
export function acPostUserSubscriptManagerData(
  index = 0,
  value?: number,
  cb?: ACCallback,
): AppThunk {
  return (dispatch, getState) => {
    saveSwitches(
      dispatch,
      getState,
      getState().appUserSubscriptManagerData,
      index,
      old => (value ? value : toggled(old)),
      api_zinth_post_subscript_manager,
      QR_VN_USER_SUBSCRIPT_MANAGER_DATA,
      cb,
    );
  };
}

/** The do-not-disturb period of `customerId`: cb(false, DontDisturbTime or ""). */
export function acUserGetNotificationWrTime(
  params: {customerId?: string | number},
  cb?: ACCallback<DontDisturbTime | ''>,
): void {
  apiGet(api_zinth_notification_get_wr_time, params).then(
    envelope => cb?.(false, orEmptyText(envelope.data) as DontDisturbTime),
    failWith(cb),
  );
}

/** Saves the four do-not-disturb fields: cb(false, the saved period or ""). */
export function acUserUpdateNotificationWrTime(
  body: DontDisturbTime,
  cb?: ACCallback<DontDisturbTime | ''>,
): void {
  apiPost(api_zinth_notification_update_wr_time, body).then(
    envelope => cb?.(false, orEmptyText(envelope.data) as DontDisturbTime),
    failWith(cb),
  );
}

/** The sub-accounts of the signed-in master account. */
export function acUserSubAccountList(
  params: Fields = {},
  cb?: ACCallback<SubAccount[]>,
): void {
  apiGet(api_zinth_user_sub_account_list, params).then(
    envelope => cb?.(false, listOr<SubAccount>(envelope.data)),
    failWith(cb),
  );
}

const hasId = (id: unknown): boolean =>
  id !== undefined && id !== null && id !== '';

/** Adds a sub-account, or changes the one with `id`: cb(false, {loginName, …}). */
export function acUserSubAccountAdd(
  body: SubAccountRequest,
  cb?: ACCallback<SubAccount>,
): void {
  const url = hasId(body.id)
    ? api_zinth_user_sub_account_update
    : api_zinth_user_sub_account_add;
  apiPost(url, body).then(
    envelope => cb?.(false, (envelope.data ?? {}) as SubAccount),
    failWith(cb),
  );
}

/** Deletes the sub-account `id`: cb(false, data or ""). */
export function acUserSubAccountDelete(
  body: {id: string | number},
  cb?: ACCallback,
): void {
  apiPost(api_zinth_user_sub_account_delete, body).then(
    envelope => cb?.(false, orEmptyText(envelope.data)),
    failWith(cb),
  );
}
