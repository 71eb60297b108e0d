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

const requestAds = (category: string) =>
  apiGet(api_zinth_ads_data, {category}, {timeout: ADS_TIMEOUT_MS});

// A request sent ahead, taken by the next ask for its category.
const sentAhead = new Map<string, ReturnType<typeof requestAds>>();

/**
 * Sends the request of a category before anyone asks for it: the launch
 * overlay asks once the app has drawn, and the answer is then on its way.
 */
export function prefetchAdsData(category: string): void {
  if (!sentAhead.has(category)) {
    const sent = requestAds(category);
    // Its outcome is reported to whoever takes it.
    sent.catch(() => undefined);
    sentAhead.set(category, sent);
  }
}

/** The advertisement of a category ("open" at launch): cb(false, data) or cb(error). */
export function acGetAdsData(category: string, cb?: ACCallback): void {
  const sent = sentAhead.get(category) ?? requestAds(category);
  sentAhead.delete(category);
  sent.then(envelope => cb?.(false, envelope.data), failWith(cb));
}

/** Records that the launch overlay has gone. */
export function acSetSplashAdStatus(flag: boolean): AppThunk {
  return dispatch => {
    dispatch(acSetData(flag, QR_VN_SPLASH_AD_HIDE));
  };
}
