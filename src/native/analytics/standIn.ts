import {recordStandInCall, standInCalls, type StandInCall} from '../standInLog';
import type {EventData, RNTUmengAnalyticsModule} from './types';

export const analyticsModuleName = 'RNTUmengAnalytics';

export interface SentEvent {
  id: string;
  data?: EventData;
  label?: string;
  counter?: number;
}

/** In-process analytics module: records the events and the page timing it is sent. */
export interface AnalyticsStandIn extends RNTUmengAnalyticsModule {
  events(): SentEvent[];
  /** "enter:<page>" and "leave:<page>" in the order received. */
  pageLog(): string[];
  exited(): boolean;
  calls(): StandInCall[];
  reset(): void;
}

export function createAnalyticsStandIn(): AnalyticsStandIn {
  let events: SentEvent[] = [];
  let pages: string[] = [];
  let hasExited = false;
  const record = (op: string, args: unknown[]) =>
    recordStandInCall(analyticsModuleName, op, args);
  return {
    CHANNEL: 'stand-in',
    init() {
      record('init', []);
      return true;
    },
    exitApp() {
      hasExited = true;
      record('exitApp', []);
    },
    sendEvent(id) {
      record('sendEvent', [id]);
      events.push({id});
    },
    sendEventLabel(id, label) {
      record('sendEventLabel', [id, label]);
      events.push({id, label});
    },
    sendEventData(id, data) {
      record('sendEventData', [id, data]);
      events.push({id, data});
    },
    sendEventCounter(id, data, counter) {
      record('sendEventCounter', [id, data, counter]);
      events.push({id, data, counter});
    },
    enterPage(name) {
      record('enterPage', [name]);
      pages.push(`enter:${name}`);
    },
    leavePage(name) {
      record('leavePage', [name]);
      pages.push(`leave:${name}`);
    },
    signIn: (a, b) => record('signIn', [a, b]),
    signOut: () => record('signOut', []),
    sendError: text => record('sendError', [text]),
    getDeviceInfo: () => ({}),
    getPhoneNumber: () => '',
    getUserAgent: () => '',
    events: () => [...events],
    pageLog: () => [...pages],
    exited: () => hasExited,
    calls: () => standInCalls(analyticsModuleName),
    reset() {
      events = [];
      pages = [];
      hasExited = false;
    },
  };
}
