import {apiGet} from '../../services/http/requests';
import {api_zinth_ads_data} from '../../services/http/endpoints';
import {
  acSetData,
  QR_VN_SPLASH_AD_HIDE,
  type ACCallback,
  type ACError,
  type AppThunk,
} from '../store';
import {failureText, failWith} from './results';

// The launch overlay waits for this answer, so it gets a short time-out.
const ADS_TIMEOUT_MS = 3000;

const requestAds = (category: string) =>
  apiGet(api_zinth_ads_data, {category}, {timeout: ADS_TIMEOUT_MS});

/** How a request ended: as acGetAdsData's callback is called. */
export type AdsAnswer = [error: ACError | false, data?: unknown];

// A request sent ahead, taken by the next ask for its category; and its
// answer once it has come.
const sentAhead = new Map<string, ReturnType<typeof requestAds>>();
const answeredAhead = new Map<string, AdsAnswer>();

/**
 * Sends the request of a category before anyone asks for it: the launch
 * overlay asks once the app has drawn, and the answer is then on its way,
 * or already there.
 */
export function prefetchAdsData(category: string): void {
  if (!sentAhead.has(category)) {
    const sent = requestAds(category);
    sentAhead.set(category, sent);
    const answered = (answer: AdsAnswer) => {
      if (sentAhead.get(category) === sent) {
        answeredAhead.set(category, answer);
      }
    };
    sent.then(
      envelope => answered([false, envelope.data]),
      error => answered([failureText(error)]),
    );
  }
}

/** The answer of a request sent ahead, when it has come; it stays until taken. */
export function adsAnswerAhead(category: string): AdsAnswer | undefined {
  return answeredAhead.get(category);
}

/** The advertisement of a category ("open" at launch): cb(false, data) or cb(error). */
export function acGetAdsData(category: string, cb?: ACCallback): void {
  const sent = sentAhead.get(category) ?? requestAds(category);
  sentAhead.delete(category);
  answeredAhead.delete(category);
  sent.then(envelope => cb?.(false, envelope.data), failWith(cb));
}

/** Records that the launch overlay has gone. */
export function acSetSplashAdStatus(flag: boolean): AppThunk {
  return dispatch => {
    dispatch(acSetData(flag, QR_VN_SPLASH_AD_HIDE));
  };
}
