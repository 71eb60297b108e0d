import type {TargetNavigation} from '../openServerTarget';
/** The server's extra fields of a push. */
export interface PushCustom {
  page?: string;
  toPage?: string;
  /** Route params: a record or its JSON text. */
  params?: Record<string, unknown> | string;
  /** iOS: the text of a custom message. */
  content?: string;
  [key: string]: unknown;
}

/** The payload of a push event; every field optional. */
export interface PushPayload {
  deviceToken?: string;
  clicked?: boolean;
  presented?: boolean;
  /** Android: the text of a custom message. */
  message?: string;
  custom?: PushCustom;
  notification?: {title?: string; content?: string; [key: string]: unknown};
  [key: string]: unknown;
}

/** A screen named by the server: a route name and its params. */
export interface NavigationTarget {
  page: string;
  params: Record<string, unknown>;
}

/** What opening a target needs of the tab screen's navigation. */
export interface PushNavigation extends TargetNavigation {
  navigate(name: string, params?: object, options?: {pop?: boolean}): void;
  push(name: string, params?: object): void;
}
