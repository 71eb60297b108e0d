import dayjs from 'dayjs';
import {isRecord} from '../../app/actions/results';
import type {AppOS} from '../../native/platform';
import {
  isServerTarget,
  type ServerTargetName,
} from '../../services/serverTargets';

/** The launch advertisement as the server sends it. */
export interface SplashAdData {
  startDate?: string;
  endDate?: string;
  frameAndroidUrl?: string;
  frameUrl?: string;
  sJump?: unknown;
  sAction?: unknown;
  toPage?: string;
  page?: string;
  pageParams?: unknown;
  [key: string]: unknown;
}

export interface SplashAdTarget {
  route: ServerTargetName;
  /** As the advertisement gave them; read by the route's param table when opened. */
  params?: Record<string, unknown>;
}

/** The answer's data as an advertisement record, or null for anything else. */
export function splashAdOf(data: unknown): SplashAdData | null {
  return isRecord(data) ? (data as SplashAdData) : null;
}

// dayjs reads a date or date-time without a zone as local time (the engine's
// own Date parser takes a bare date as UTC, and Hermes rejects "YYYY-MM-DD HH:mm").
function dateOf(text: unknown): dayjs.Dayjs | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  const date = dayjs(text);
  return date.isValid() ? date : null;
}

/** True when both dates are set and `now` lies strictly between them. */
export function isInDisplayWindow(ad: SplashAdData, now: Date): boolean {
  const start = dateOf(ad.startDate);
  const end = dateOf(ad.endDate);
  if (!start || !end) {
    return false;
  }
  const at = dayjs(now);
  return at.isAfter(start) && at.isBefore(end);
}

/**
 * The platform's image address. The image is loaded over https only: an http
 * address is rewritten to https, anything else is not shown.
 */
export function splashImageUrlOf(ad: SplashAdData, os: AppOS): string {
  const raw = os === 'android' ? ad.frameAndroidUrl : ad.frameUrl;
  const url = typeof raw === 'string' ? raw.trim() : '';
  if (/^https:\/\//i.test(url)) {
    return url;
  }
  if (/^http:\/\//i.test(url)) {
    return `https://${url.slice('http://'.length)}`;
  }
  return '';
}

function paramsOf(pageParams: unknown): Record<string, unknown> | undefined {
  if (typeof pageParams === 'string') {
    try {
      const parsed: unknown = JSON.parse(pageParams);
      return isRecord(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return isRecord(pageParams) ? pageParams : undefined;
}

/**
 * Where a tap on the advertisement leads: `toPage`, else `page`, only when it
 * names a route a server may open (never a screen that needs the app's own
 * callbacks, such as the sub-account form or the filter screen). Params that are not a record, or text that is
 * not the JSON of one, are dropped and the route opens without params.
 */
export function splashAdTargetOf(ad: SplashAdData): SplashAdTarget | null {
  const route = ad.toPage || ad.page;
  if (!isServerTarget(route)) {
    return null;
  }
  const params = paramsOf(ad.pageParams);
  return params ? {route, params} : {route};
}
