export type EventData = Record<string, unknown>;

/** What the app relies on of the native module `RNTUmengAnalytics`. */
export interface RNTUmengAnalyticsModule {
  CHANNEL?: unknown;
  init(): unknown;
  exitApp(): void;
  sendEvent(id: string): void;
  sendEventLabel(id: string, label: string): void;
  sendEventData(id: string, data: EventData): void;
  sendEventCounter(id: string, data: EventData, counter: number): void;
  enterPage(name: string): void;
  leavePage(name: string): void;
  signIn(a: unknown, b?: unknown): void;
  signOut(): void;
  /** Not offered by every build. */
  sendError?: (text: string) => void;
  getDeviceInfo(): unknown;
  getPhoneNumber(): unknown;
  getUserAgent(): unknown;
}

/** The analytics binding the app calls. */
export interface UmengAnalyticsBinding {
  readonly CHANNEL: unknown;
  init(): unknown;
  /** True once `init` has run in this process. */
  isStarted(): boolean;
  exitApp(): void;
  sendEvent(id: string): void;
  sendEventLabel(id: string, label: string): void;
  sendEventData(id: string, data: EventData): void;
  sendEventCounter(id: string, data: EventData, counter: number): void;
  enterPage(name: string): void;
  leavePage(name: string): void;
  /** The page being timed, if any. */
  timedPage(): string | undefined;
  signIn(a: unknown, b?: unknown): void;
  signOut(): void;
  sendError(text: string): void;
  getDeviceInfo(): unknown;
  getPhoneNumber(): unknown;
  getUserAgent(): unknown;
}
