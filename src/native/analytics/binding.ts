import {bindNativeModule} from '../nativeModule';
import {makeUmengAnalytics} from './makeUmengAnalytics';
import {
  analyticsModuleName,
  createAnalyticsStandIn,
  type AnalyticsStandIn,
} from './standIn';
import type {EventData, RNTUmengAnalyticsModule} from './types';

export type * from './types';

let standIn: AnalyticsStandIn | undefined;

export const UmengAnalytics = makeUmengAnalytics(
  bindNativeModule<RNTUmengAnalyticsModule>(analyticsModuleName, () => {
    standIn = createAnalyticsStandIn();
    return standIn;
  }),
);

/** Sends a usage event; throws when the id or a key is a reserved word. */
export function sendEventData(id: string, data: EventData): void {
  UmengAnalytics.sendEventData(id, data);
}

/** The in-process analytics module that tests and the web preview read. */
export function analyticsStandIn(): AnalyticsStandIn {
  if (!standIn) {
    throw new Error('No analytics stand-in in a native build');
  }
  return standIn;
}
