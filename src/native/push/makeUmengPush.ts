import {
  aliasTypeNames,
  type AliasTypes,
  type NotificationPlay,
  type PushEventSource,
  type RNTUmengPushModule,
  type UmengPushBinding,
} from './types';

function constantsOf(module: RNTUmengPushModule): Record<string, unknown> {
  // Legacy modules carry constants as fields; newer ones hand them out.
  return typeof module.getConstants === 'function'
    ? {...module.getConstants()}
    : (module as unknown as Record<string, unknown>);
}

/** The binding over a push module and the source of its events. */
export function makeUmengPush(
  module: RNTUmengPushModule,
  events: PushEventSource,
): UmengPushBinding {
  const constants = constantsOf(module);
  const aliasTypes = {} as AliasTypes;
  for (const name of aliasTypeNames) {
    aliasTypes[name] = constants[`ALIAS_TYPE_${name}`];
  }
  const play = {
    SERVER: constants.NOTIFICATION_PLAY_SERVER,
    SDK_ENABLE: constants.NOTIFICATION_PLAY_SDK_ENABLE,
    SDK_DISABLE: constants.NOTIFICATION_PLAY_SDK_DISABLE,
  } as NotificationPlay;
  return {
    ALIAS_TYPE: Object.freeze(aliasTypes),
    NOTIFICATION_PLAY: Object.freeze(play),
    supportDisable: typeof module.disable === 'function',
    supportNotificationChannel:
      typeof module.createNotificationChannel === 'function',
    init: options => module.init(options ?? {}),
    start: () => module.start(),
    setAdvanced: options => module.setAdvanced(options),
    setAlias: (alias, type) => module.setAlias(alias, type),
    removeAlias: (alias, type) => module.removeAlias(alias, type),
    addAlias: (alias, type) => module.addAlias(alias, type),
    addTags: tags => module.addTags(tags),
    removeTags: tags => module.removeTags(tags),
    getTags: () => module.getTags(),
    enable: () => module.enable(),
    disable: () =>
      module.disable
        ? module.disable()
        : Promise.reject(new Error('推送模块不支持 disable')),
    createNotificationChannel: options =>
      module.createNotificationChannel?.(options),
    deleteNotificationChannel: options =>
      module.deleteNotificationChannel?.(options),
    addListener: (event, handler) => events.addListener(event, handler),
  };
}
