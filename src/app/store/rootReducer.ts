import * as T from './actionTypes';
import type {AppAction} from './acSetData';
import type {
  LocalAccountData,
  MessageSwitchItem,
  NotificationUnreadInfo,
  RequestCatItem,
  ProxyStatus,
  SubscriptionSwitchItem,
  UserData,
} from './records';

export interface AppState {
  appData: string;
  appUserData: UserData;
  appProxyStatus: ProxyStatus | false;
  appSplashAdHide: boolean;
  appCatsSelectIds: string[];
  appUnreadMessages: Record<string, {count?: number}>;
  appRequestCats: Record<string, RequestCatItem[]>;
  appSurveyCats: Record<string, unknown>;
  appUserNoticeManagerData: MessageSwitchItem[];
  appUserSubscriptManagerData: SubscriptionSwitchItem[];
  appLocalAccountData: LocalAccountData;
  appPublicOpinionCats: unknown[];
  appNotificationUnreadInfo: NotificationUnreadInfo;
}

type SliceName = keyof AppState;

// Slice, its action type and its empty value (also its initial value).
const slices: ReadonlyArray<[SliceName, T.AppActionType, () => unknown]> = [
  ['appData', T.QR_VN_INIT_DATA, () => ''],
  ['appUserData', T.QR_VN_USER_DATA, () => ({})],
  ['appProxyStatus', T.QR_VN_PROXY_STATUS, () => false],
  ['appSplashAdHide', T.QR_VN_SPLASH_AD_HIDE, () => false],
  ['appCatsSelectIds', T.QR_VN_MODULE_SELECT_IDS, () => []],
  ['appUnreadMessages', T.QR_VN_UNREAD_MESSAGE_DATA, () => ({})],
  ['appRequestCats', T.QR_VN_REQUEST_CATS_DATA, () => ({})],
  ['appSurveyCats', T.QR_VN_SURVEY_REPORT_CATS, () => ({})],
  ['appUserNoticeManagerData', T.QR_VN_USER_NOTICE_MANAGER_DATA, () => []],
  [
    'appUserSubscriptManagerData',
    T.QR_VN_USER_SUBSCRIPT_MANAGER_DATA,
    () => [],
  ],
  ['appLocalAccountData', T.QR_VN_USER_LOCAL_ACCOUNT_DATA, () => ({})],
  ['appPublicOpinionCats', T.QR_VN_PUBLIC_OPINION_CATS, () => []],
  ['appNotificationUnreadInfo', T.QR_VN_NOTIFICATION_UNREAD_INFO, () => ({})],
];

/** Empty data (absent, null, false, 0, "") sets the slice's empty value; [] and {} are data. */
function isEmptyData(data: unknown): boolean {
  return (
    data === undefined ||
    data === null ||
    data === false ||
    data === 0 ||
    data === '' ||
    Number.isNaN(data)
  );
}

export function initialAppState(): AppState {
  const state: Record<string, unknown> = {};
  for (const [name, , empty] of slices) {
    state[name] = empty();
  }
  return state as unknown as AppState;
}

export function rootReducer(
  state: Partial<AppState> | undefined,
  action: AppAction | {type: string},
): AppState {
  const current =
    state && Object.keys(state).length === slices.length
      ? (state as AppState)
      : ({...initialAppState(), ...state} as AppState);
  const slice = slices.find(([, type]) => type === action.type);
  if (!slice) {
    return current;
  }
  const [name, , empty] = slice;
  const data = (action as AppAction).data;
  return {...current, [name]: isEmptyData(data) ? empty() : data};
}
