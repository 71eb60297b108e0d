import type {
  EventData,
  RNTUmengAnalyticsModule,
  UmengAnalyticsBinding,
} from './types';

// Words the analytics service keeps for itself.
const reservedWords: ReadonlySet<string> = new Set(['id', 'ts', 'du']);

function checkEventId(id: string): void {
  if (reservedWords.has(id)) {
    throw new Error(`[${id}] 是保留字段，不能作为 event id.`);
  }
}

function checkEventData(data: EventData): void {
  for (const key of Object.keys(data ?? {})) {
    if (reservedWords.has(key)) {
      throw new Error(`${key} 是保留字段，不能作为 event data 的 key.`);
    }
  }
}

/** The binding over an analytics module: reserved words checked, one page timed at a time. */
export function makeUmengAnalytics(
  module: RNTUmengAnalyticsModule,
): UmengAnalyticsBinding {
  let started = false;
  let timed: string | undefined;
  return {
    CHANNEL: module.CHANNEL,
    init() {
      const result = module.init();
      started = true;
      return result;
    },
    isStarted: () => started,
    exitApp: () => module.exitApp(),
    sendEvent(id) {
      checkEventId(id);
      module.sendEvent(id);
    },
    sendEventLabel(id, label) {
      checkEventId(id);
      module.sendEventLabel(id, label);
    },
    sendEventData(id, data) {
      checkEventId(id);
      checkEventData(data);
      module.sendEventData(id, data);
    },
    sendEventCounter(id, data, counter) {
      checkEventId(id);
      checkEventData(data);
      module.sendEventCounter(id, data, counter);
    },
    enterPage(name) {
      if (timed === undefined) {
        module.enterPage(name);
        timed = name;
      }
    },
    leavePage(name) {
      if (timed !== undefined && name === timed) {
        module.leavePage(name);
        timed = undefined;
      }
    },
    timedPage: () => timed,
    signIn: (a, b) => module.signIn(a, b),
    signOut: () => module.signOut(),
    sendError(text) {
      module.sendError?.(text);
    },
    getDeviceInfo: () => module.getDeviceInfo(),
    getPhoneNumber: () => module.getPhoneNumber(),
    getUserAgent: () => module.getUserAgent(),
  };
}
