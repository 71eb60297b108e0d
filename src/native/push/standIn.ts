import {recordStandInCall, standInCalls, type StandInCall} from '../standInLog';
import type {
  PushEventHandler,
  PushEventPayload,
  PushEventSource,
  RNTUmengPushModule,
} from './types';

export const pushModuleName = 'RNTUmengPush';

type FailableOp =
  | 'setAlias'
  | 'removeAlias'
  | 'addAlias'
  | 'addTags'
  | 'removeTags'
  | 'getTags'
  | 'enable'
  | 'disable';

/** In-process push module: keeps alias and tags, records calls, emits events when told. */
export interface PushStandIn extends RNTUmengPushModule, PushEventSource {
  /** Delivers an event to the app's listeners, as the SDK would. */
  emit(event: string, payload?: PushEventPayload): void;
  listenerCount(event: string): number;
  aliases(): {alias: string; type: string}[];
  tags(): string[];
  started(): boolean;
  calls(): StandInCall[];
  /** Makes the next call of op reject with an error of that message. */
  failNext(op: FailableOp, message: string): void;
  reset(): void;
}

function tagList(tags: unknown): string[] {
  return (Array.isArray(tags) ? tags : [tags]).map(String);
}

export function createPushStandIn(): PushStandIn {
  const aliases = new Map<string, {alias: string; type: string}>();
  const tags = new Set<string>();
  const listeners = new Map<string, Set<PushEventHandler>>();
  const failures = new Map<FailableOp, string>();
  let isStarted = false;
  const record = (op: string, args: unknown[]) =>
    recordStandInCall(pushModuleName, op, args);
  const answer = <T>(op: FailableOp, args: unknown[], run: () => T) => {
    record(op, args);
    const message = failures.get(op);
    if (message !== undefined) {
      failures.delete(op);
      return Promise.reject(new Error(message));
    }
    return Promise.resolve(run());
  };
  return {
    ALIAS_TYPE_SINA: 'sina',
    ALIAS_TYPE_TENCENT: 'tencent',
    ALIAS_TYPE_QQ: 'qq',
    ALIAS_TYPE_WEIXIN: 'weixin',
    ALIAS_TYPE_BAIDU: 'baidu',
    ALIAS_TYPE_RENREN: 'renren',
    ALIAS_TYPE_KAIXIN: 'kaixin',
    ALIAS_TYPE_DOUBAN: 'douban',
    ALIAS_TYPE_FACEBOOK: 'facebook',
    ALIAS_TYPE_TWITTER: 'twitter',
    NOTIFICATION_PLAY_SERVER: 0,
    NOTIFICATION_PLAY_SDK_ENABLE: 1,
    NOTIFICATION_PLAY_SDK_DISABLE: 2,
    init: options => record('init', [options]),
    start: () => {
      isStarted = true;
      record('start', []);
    },
    setAdvanced: options => record('setAdvanced', [options]),
    setAlias: (alias, type) =>
      answer('setAlias', [alias, type], () => {
        aliases.set(`${type}\u0000${alias}`, {alias, type});
        return true;
      }),
    removeAlias: (alias, type) =>
      answer('removeAlias', [alias, type], () => {
        aliases.delete(`${type}\u0000${alias}`);
        return true;
      }),
    addAlias: (alias, type) =>
      answer('addAlias', [alias, type], () => {
        aliases.set(`${type}\u0000${alias}`, {alias, type});
        return true;
      }),
    addTags: value =>
      answer('addTags', [value], () => {
        tagList(value).forEach(t => tags.add(t));
        return true;
      }),
    removeTags: value =>
      answer('removeTags', [value], () => {
        tagList(value).forEach(t => tags.delete(t));
        return true;
      }),
    getTags: () => answer('getTags', [], () => [...tags]),
    enable: () => answer('enable', [], () => true),
    disable: () => answer('disable', [], () => true),
    createNotificationChannel: options =>
      record('createNotificationChannel', [options]),
    deleteNotificationChannel: options =>
      record('deleteNotificationChannel', [options]),
    addListener: (event: string, handler: PushEventHandler) => {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      set.add(handler);
      return {remove: () => listeners.get(event)?.delete(handler)};
    },
    emit(event, payload) {
      for (const handler of [...(listeners.get(event) ?? [])]) {
        handler(payload);
      }
    },
    listenerCount: event => listeners.get(event)?.size ?? 0,
    aliases: () => [...aliases.values()],
    tags: () => [...tags],
    started: () => isStarted,
    calls: () => standInCalls(pushModuleName),
    failNext(op, message) {
      failures.set(op, message);
    },
    reset() {
      aliases.clear();
      tags.clear();
      listeners.clear();
      failures.clear();
      isStarted = false;
    },
  } as PushStandIn;
}
