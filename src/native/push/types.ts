/** A payload as the push module delivers it; the push handling reads its fields. */
export interface PushEventPayload {
  [key: string]: unknown;
}

export type PushEventName =
  | 'register'
  | 'remoteNotification'
  | 'message'
  | 'limpidMessage';

export type PushEventHandler = (payload?: PushEventPayload) => void;

export interface PushSubscription {
  remove(): void;
}

/** Where the push module's events are heard. */
export interface PushEventSource {
  addListener(event: string, handler: PushEventHandler): PushSubscription;
}

export type NotificationPlayValue = string | number;

/** Start options of the SDK on Android. */
export interface PushStartOptions {
  notificationOnForeground?: boolean;
  resourcePackageName?: string;
  notificationPlaySound?: NotificationPlayValue;
  notificationPlayLights?: NotificationPlayValue;
  notificationPlayVibrate?: NotificationPlayValue;
  huaweiEnabled?: boolean;
  xiaomiEnabled?: boolean;
  oppoEnabled?: boolean;
  vivoEnabled?: boolean;
  [key: string]: unknown;
}

/** Advanced options of the SDK on iOS. */
export interface PushAdvancedOptions {
  autoAlert?: boolean;
  badgeClear?: boolean;
  [key: string]: unknown;
}

export const aliasTypeNames = [
  'SINA',
  'TENCENT',
  'QQ',
  'WEIXIN',
  'BAIDU',
  'RENREN',
  'KAIXIN',
  'DOUBAN',
  'FACEBOOK',
  'TWITTER',
] as const;

export type AliasTypeName = (typeof aliasTypeNames)[number];

export type AliasTypes = Record<AliasTypeName, unknown>;

export interface NotificationPlay {
  SERVER: NotificationPlayValue;
  SDK_ENABLE: NotificationPlayValue;
  SDK_DISABLE: NotificationPlayValue;
}

/**
 * What the app relies on of the native module `RNTUmengPush`. Constants are
 * named ALIAS_TYPE_<name> and NOTIFICATION_PLAY_<name>; `disable` and the
 * notification channel operations are not offered by every build.
 */
export interface RNTUmengPushModule {
  getConstants?: () => Record<string, unknown>;
  init(options: PushStartOptions): void;
  start(): void;
  setAdvanced(options: PushAdvancedOptions): void;
  setAlias(alias: string, type: string): Promise<unknown>;
  removeAlias(alias: string, type: string): Promise<unknown>;
  addAlias(alias: string, type: string): Promise<unknown>;
  addTags(tags: unknown): Promise<unknown>;
  removeTags(tags: unknown): Promise<unknown>;
  getTags(): Promise<unknown>;
  enable(): Promise<unknown>;
  disable?: () => Promise<unknown>;
  createNotificationChannel?: (options: Record<string, unknown>) => void;
  deleteNotificationChannel?: (options: Record<string, unknown>) => void;
}

/** The push binding the app calls. */
export interface UmengPushBinding {
  readonly ALIAS_TYPE: AliasTypes;
  readonly NOTIFICATION_PLAY: NotificationPlay;
  readonly supportDisable: boolean;
  readonly supportNotificationChannel: boolean;
  init(options?: PushStartOptions): void;
  start(): void;
  setAdvanced(options: PushAdvancedOptions): void;
  setAlias(alias: string, type: string): Promise<unknown>;
  removeAlias(alias: string, type: string): Promise<unknown>;
  addAlias(alias: string, type: string): Promise<unknown>;
  addTags(tags: unknown): Promise<unknown>;
  removeTags(tags: unknown): Promise<unknown>;
  getTags(): Promise<unknown>;
  enable(): Promise<unknown>;
  disable(): Promise<unknown>;
  createNotificationChannel(options: Record<string, unknown>): void;
  deleteNotificationChannel(options: Record<string, unknown>): void;
  addListener(event: string, handler: PushEventHandler): PushSubscription;
}
