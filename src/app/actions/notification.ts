// The unread message list of the signed-in user and the app icon badge.
import {setBadgeCount} from '../../native/localModule';
import {apiGet, apiPost} from '../../services/http/client';
import {
  api_zinth_notification_click_report,
  api_zinth_notification_get_msg_id,
  api_zinth_notification_unread_clear,
  api_zinth_notification_unread_list,
  api_zinth_notification_unread_update,
} from '../../services/http/endpoints';
import {
  acSetData,
  QR_VN_NOTIFICATION_UNREAD_INFO,
  type ACCallback,
  type ACError,
  type AppDispatch,
  type AppState,
  type AppThunk,
  type NotificationGroup,
  type NotificationItem,
} from '../store';
import {failWith, isRecord} from './results';

const IPO_DAILY = 'IPO日报';
const IPO_NEWS = 'IPO动态';
const MALFORMED_LIST = '未读消息数据格式错误';

function loginNameOf(state: AppState): string {
  const name = state.appUserData?.loginName;
  return typeof name === 'string' ? name : '';
}

function isUnread(row: NotificationItem): boolean {
  const s = row.readStatus as unknown;
  return s === undefined || s === null || s === 0 || s === '0';
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/** Rows of the IPO daily groups carry the company in the title and the remark after the marker. */
function rewriteIpoDailyRow(row: NotificationItem): NotificationItem {
  const title = row.title;
  if (typeof title !== 'string') {
    return row;
  }
  const marker = title.includes(IPO_NEWS)
    ? IPO_NEWS
    : title.includes(IPO_DAILY)
      ? IPO_DAILY
      : undefined;
  if (!marker) {
    return row;
  }
  const [before = '', after = ''] = title.split(marker);
  if (after === '') {
    return row;
  }
  const newTitle =
    marker === IPO_NEWS
      ? before.trim()
      : `${before.trim()} ${IPO_DAILY}`.trim();
  return {...row, title: newTitle, text: after.trim()};
}

/** The groups of an unread-list answer, and the count of unread rows in them. */
function unreadInfoOf(groups: unknown[]): {
  count: number;
  listData: NotificationGroup[];
} {
  let count = 0;
  const listData = groups.map((raw, index): NotificationGroup => {
    const group = isRecord(raw) ? raw : {};
    const name = typeof group.name === 'string' ? group.name : undefined;
    const rows = (Array.isArray(group.value) ? group.value : []).filter(
      isRecord,
    ) as NotificationItem[];
    const daily = name?.includes(IPO_DAILY) ?? false;
    const data = rows.map(row => (daily ? rewriteIpoDailyRow(row) : row));
    count += data.filter(isUnread).length;
    return {title: name, index, data};
  });
  return {count, listData};
}

function copyOfList(groups: NotificationGroup[] | undefined) {
  return (Array.isArray(groups) ? groups : []).map(g => ({
    ...g,
    data: (Array.isArray(g.data) ? g.data : []).map(row => ({...row})),
  }));
}

function publish(
  dispatch: AppDispatch,
  count: number,
  listData: NotificationGroup[],
): void {
  dispatch(acSetData({count, listData}, QR_VN_NOTIFICATION_UNREAD_INFO));
  setBadgeCount(count);
}

/** Rebuilds the unread list of the signed-in user; cb(error) on failure only. */
export function acFetchNotificationUnreadList(cb?: ACCallback): AppThunk {
  return (dispatch, getState) => {
    const alias = loginNameOf(getState());
    if (!alias) {
      return;
    }
    apiGet(api_zinth_notification_unread_list, {alias}).then(envelope => {
      // The answer belongs to whoever asked; another user may be signed in now.
      if (loginNameOf(getState()) !== alias) {
        return;
      }
      const {data} = envelope;
      if (data !== undefined && data !== null && !Array.isArray(data)) {
        cb?.(MALFORMED_LIST);
        return;
      }
      const {count, listData} = unreadInfoOf(data ?? []);
      publish(dispatch, count, listData);
    }, failWith(cb));
  };
}

/** Marks one message read on the server. */
export function acPostNotificationUnreadUpdate(
  params: {id?: unknown},
  cb?: ACCallback,
): void {
  apiGet(api_zinth_notification_unread_update, {id: params.id}).then(
    envelope => cb?.(false, envelope.data),
    failWith(cb),
  );
}

export interface NotificationReadRequest {
  id?: unknown;
  /** Position of the group in the list. */
  index?: unknown;
  /** Position of the row in its group. */
  subIndex?: unknown;
}

/** Where the unread row of that id is: the given position when it still holds it, else the last match. */
function unreadPositionOf(
  groups: NotificationGroup[],
  request: NotificationReadRequest,
): [number, number] | undefined {
  const {id, index, subIndex} = request;
  if (typeof index === 'number' && typeof subIndex === 'number') {
    const row = groups[index]?.data[subIndex];
    if (row && sameId(row.id, id) && isUnread(row)) {
      return [index, subIndex];
    }
  }
  let found: [number, number] | undefined;
  groups.forEach((group, g) =>
    group.data.forEach((row, r) => {
      if (sameId(row.id, id) && isUnread(row)) {
        found = [g, r];
      }
    }),
  );
  return found;
}

/** Marks one message read on the server and, once it agrees, in the list. */
export function acUpdateNotificationUnread(
  request: NotificationReadRequest,
): AppThunk {
  return (dispatch, getState) => {
    if (request.id === undefined || request.id === null || request.id === '') {
      return;
    }
    const alias = loginNameOf(getState());
    acPostNotificationUnreadUpdate({id: request.id}, error => {
      if (error || loginNameOf(getState()) !== alias) {
        return;
      }
      const info = getState().appNotificationUnreadInfo ?? {};
      const listData = copyOfList(info.listData);
      const at = unreadPositionOf(listData, request);
      const row = at && listData[at[0]]?.data[at[1]];
      if (!row) {
        // Already read, or no longer listed: a second mark never lowers the count again.
        return;
      }
      row.readStatus = 1;
      const count = Math.max(0, (Number(info.count) || 0) - 1);
      publish(dispatch, count, listData);
    });
  };
}

/** The params text the server keys messages by: JSON text without any space character. */
function pushParamsText(params: unknown): string {
  let text: string;
  if (typeof params === 'string') {
    text = params;
  } else if (params === undefined || params === null) {
    text = '';
  } else {
    text = JSON.stringify(params) ?? '';
  }
  return text.replace(/ /g, '');
}

/** Finds the id of an opened push's message by its target and marks it read. */
export function acNotificationMsgFetchIdAndUpdate(
  page: string | undefined,
  params: unknown,
  cb?: ACCallback,
): AppThunk {
  return (dispatch, getState) => {
    apiGet<{id?: unknown}>(api_zinth_notification_get_msg_id, {
      alias: loginNameOf(getState()),
      page: page ?? '',
      params: pushParamsText(params),
    }).then(envelope => {
      const id = isRecord(envelope.data) ? envelope.data.id : undefined;
      dispatch(acUpdateNotificationUnread({id}));
    }, failWith(cb));
  };
}

/** Marks every message read ("一键已读"): cb() on success, cb(error) on failure. */
export function acClearNotificationUnread(
  cb?: (error?: ACError) => void,
): AppThunk {
  return (dispatch, getState) => {
    const alias = loginNameOf(getState());
    apiPost(api_zinth_notification_unread_clear, {alias}).then(() => {
      if (loginNameOf(getState()) === alias) {
        const listData = copyOfList(
          getState().appNotificationUnreadInfo?.listData,
        );
        listData.forEach(g =>
          g.data.forEach(row => {
            row.readStatus = 1;
          }),
        );
        publish(dispatch, 0, listData);
      }
      cb?.();
    }, failWith(cb));
  };
}

/** Reports the click on an opened push under its `sid`. */
export function acPostNotificationClickReport(
  body: {sid?: unknown},
  cb?: ACCallback,
): void {
  apiPost(api_zinth_notification_click_report, {sid: body.sid}).then(
    envelope => cb?.(false, envelope.data),
    failWith(cb),
  );
}
