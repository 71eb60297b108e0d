import {makeUmengAnalytics} from './makeUmengAnalytics';
import {createAnalyticsStandIn, type AnalyticsStandIn} from './standIn';
import type {EventData} from './types';

export type * from './types';

// The browser preview sends no analytics; the stand-in records them.
const standIn: AnalyticsStandIn = createAnalyticsStandIn();

export const UmengAnalytics = makeUmengAnalytics(standIn);

export function sendEventData(id: string, data: EventData): void {
  UmengAnalytics.sendEventData(id, data);
}

export function analyticsStandIn(): AnalyticsStandIn {
  return standIn;
}
