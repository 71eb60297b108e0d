// App-wide actions: start-up, privacy consent, local configuration, share
// token and short link, and the version check with its package download.
import {getBuildNumber} from '../../native/deviceInfo';
import {downloadApk} from '../../native/localModule';
import {appOS, isAndroid} from '../../native/platform';
import {
  qr_vn_app_version_data_key,
  qr_vn_user_local_config_key,
  qr_vn_user_proxy_status_key,
} from '../../services/constants';
import {apiGet, apiPostSimple} from '../../services/http/client';
import {
  api_zinth_app_version_data,
  api_zinth_get_short_link,
  api_zinth_share_template_token,
} from '../../services/http/endpoints';
import {
  UTStorageGet,
  UTStorageGetRecord,
  UTStorageSave,
} from '../../services/storage';
import {
  acSetData,
  QR_VN_INIT_DATA,
  QR_VN_PROXY_STATUS,
  type ACCallback,
  type ACError,
  type AppThunk,
  type ProxyStatus,
} from '../store';
import {failWith, isRecord} from './results';
import {acUpdateLocalAppInfo} from './user';

/** Local settings; the one field in use is `checkPush`. */
export interface LocalConfig {
  /** True once the user declined the home tab's request to switch notifications on. */
  checkPush?: boolean;
  [key: string]: unknown;
}

/** The version answer's fields with `path`, the downloaded package. */
export interface AppVersionRecord {
  code?: number | string;
  download?: string;
  path?: string;
  [key: string]: unknown;
}

export function acInitLocalData(): AppThunk {
  return dispatch => {
    dispatch(acSetData('测试', QR_VN_INIT_DATA));
    dispatch(acInitLocalConfigData());
  };
}

export function acInitNetData(): AppThunk {
  return () => {};
}

/** The consent status into `appProxyStatus`: stored on Android, always given on iOS. */
export function acGetProxyStatus(): AppThunk<Promise<void>> {
  return async dispatch => {
    let status: ProxyStatus = 'Proxy_Click';
    if (isAndroid()) {
      const stored = await UTStorageGet(qr_vn_user_proxy_status_key);
      status = stored === 'Proxy_Click' ? 'Proxy_Click' : 'Proxy_UnClick';
    }
    dispatch(acSetData(status, QR_VN_PROXY_STATUS));
  };
}

export function acUpdateProxyStatus(value = ''): AppThunk {
  return dispatch => {
    const status: ProxyStatus =
      value === 'Proxy_Click' ? 'Proxy_Click' : 'Proxy_UnClick';
    dispatch(acSetData(status, QR_VN_PROXY_STATUS));
    UTStorageSave(qr_vn_user_proxy_status_key, status);
  };
}

export function acInitLocalConfigData(): AppThunk {
  return dispatch => {
    dispatch(acGetProxyStatus()).catch(() => {});
    dispatch(acUpdateLocalAppInfo());
  };
}

export function acGetAppConfigData(): Promise<LocalConfig> {
  return UTStorageGetRecord<LocalConfig>(qr_vn_user_local_config_key);
}

export async function acSetAppConfigData(
  values: LocalConfig = {},
): Promise<void> {
  const stored = await acGetAppConfigData();
  await UTStorageSave(qr_vn_user_local_config_key, {...stored, ...values});
}

/** A temporary token for share links: cb(false, token). */
export function acGetShareTemplateToken(
  params: {hour?: number | string; tempSubject?: string; itemCode?: string},
  cb?: ACCallback<string>,
): void {
  const query = {
    hour: params.hour ?? 48,
    tempSubject: params.tempSubject ?? '',
    itemCode: params.itemCode ?? '',
  };
  apiGet<string>(api_zinth_share_template_token, query).then(
    envelope => cb?.(false, envelope.data),
    failWith(cb),
  );
}

/** A short link of `url`: cb(false, answer) with `short`; cb(message) on failure. */
export function acGetShortLink(
  body: {url: string},
  cb?: ACCallback<{short?: string; [key: string]: unknown}>,
): void {
  apiPostSimple<{short?: string}>(api_zinth_get_short_link, body).then(
    answer => cb?.(false, isRecord(answer) ? answer : {}),
    rejection => {
      const msg = isRecord(rejection) ? rejection.msg : undefined;
      cb?.(
        typeof msg === 'string' && msg !== '' ? msg : (rejection as ACError),
      );
    },
  );
}

const versionCode = (code: unknown): number => {
  const n = Number(code);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The version check: a newer build is fetched on Android (or its stored
 * record handed back when already fetched) and handed over on iOS.
 * Failures are ignored.
 */
export function acGetAppVersionData(
  cb?: (info: AppVersionRecord) => void,
): void {
  apiGet<AppVersionRecord>(api_zinth_app_version_data, {platform: appOS()})
    .then(async envelope => {
      const data = isRecord(envelope.data) ? envelope.data : {};
      if (versionCode(data.code) <= versionCode(getBuildNumber())) {
        return;
      }
      if (!isAndroid()) {
        cb?.(data);
        return;
      }
      const stored = await UTStorageGetRecord<AppVersionRecord>(
        qr_vn_app_version_data_key,
      );
      if (versionCode(stored.code) !== versionCode(data.code)) {
        acDownloadApk(data, cb);
      } else {
        cb?.({...stored, ...data});
      }
    })
    .catch(() => {});
}

/** Has the native side fetch the package; cb and storage get the record with its path. */
export function acDownloadApk(
  data: AppVersionRecord,
  cb?: (info: AppVersionRecord) => void,
): void {
  if (typeof data.download !== 'string' || data.download === '') {
    return;
  }
  downloadApk({name: 'qorvin.apk', url: data.download}, path => {
    if (typeof path !== 'string' || path === '') {
      return;
    }
    const record = {...data, path};
    cb?.(record);
    UTStorageSave(qr_vn_app_version_data_key, record);
  });
}
