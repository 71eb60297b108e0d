import {apiGet} from '../../services/http/client';
import {api_zinth_ads_data} from '../../services/http/endpoints';
import {
  acSetData,
  QR_VN_SPLASH_AD_HIDE,
  type ACCallback,
  type AppThunk,
} from '../store';
import {failWith} from './results';

// The launch overlay waits for this answer, so it gets a short time-out.
const ADS_TIMEOUT_MS = 3000;

/** The advertisement of a category ("open" at launch): cb(false, data) or cb(error). */
export function acGetAdsData(category: string, cb?: ACCallback): void {
  apiGet(api_zinth_ads_data, {category}, {timeout: ADS_TIMEOUT_MS}).then(
    envelope => cb?.(false, envelope.data),
    failWith(cb),
  );
}

/** Records that the launch overlay has gone. */
export function acSetSplashAdStatus(flag: boolean): AppThunk {
  return dispatch => {
    dispatch(acSetData(flag, QR_VN_SPLASH_AD_HIDE));
  };
}
