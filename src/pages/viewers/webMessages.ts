import {isRecord} from '../../app/actions/results';
import {fileRouteOf} from '../../services/filePage';
import {
  outsideTargetOf,
  serverParamsOf,
  type OutsideTarget,
} from '../../services/routeParams';
import {parseWebAddress} from './webAddress';
import type {WebPageMessage} from './webPageTypes';

export type RouteMessageMode = 'replace' | 'navigate' | 'push';

/** What the screen does for one page message. */
export type WebMessageAction =
  | {kind: 'error'; text: string}
  | {kind: 'open_out_url'; url: string}
  | {kind: 'open_share'; params: Record<string, unknown>}
  | {kind: 'pop'}
  | {kind: 'pop_to_top'}
  | {kind: 'logout'}
  | {kind: 'stats_event'; eventName: string; params: Record<string, unknown>}
  | {kind: 'file'; fileType: string; params: Record<string, unknown>}
  | {kind: 'route'; mode: RouteMessageMode; target: OutsideTarget}
  | {kind: 'unhandled'; message: WebPageMessage}
  | {kind: 'ignored'};

/** The page's JSON text as a message; null for anything that is not a JSON object. */
export function parseWebPageMessage(text: unknown): WebPageMessage | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Schemes that would read the phone's own data or run script in a page.
const closedOutSchemes: ReadonlySet<string> = new Set([
  'javascript',
  'data',
  'file',
  'content',
  'blob',
]);

/**
 * Addresses an own page may hand to the phone: web pages and the links of
 * other apps ("weixin://", "market://", "tel:"), never a scheme that reads
 * local data or runs script.
 */
export function isOpenableOutUrl(url: string): boolean {
  const scheme = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined || closedOutSchemes.has(scheme)) {
    return false;
  }
  if (scheme === 'http' || scheme === 'https') {
    return parseWebAddress(url) !== null;
  }
  return true;
}

/** The action for a message, in the order of the protocol's rules: the first that matches wins. */
export function webMessageActionOf(message: WebPageMessage): WebMessageAction {
  if (isSet(message.error)) {
    return {kind: 'error', text: textOf(message.error) || '页面出错了'};
  }
  const params = isRecord(message.params) ? message.params : {};
  switch (message.type) {
    case 'open_out_url': {
      const url = textOf(message.url).trim();
      return isOpenableOutUrl(url)
        ? {kind: 'open_out_url', url}
        : {kind: 'ignored'};
    }
    case 'open_share':
      return {kind: 'open_share', params};
    case 'pop':
      return {kind: 'pop'};
    case 'pop_to_top':
      return {kind: 'pop_to_top'};
    case 'logout':
      return {kind: 'logout'};
    case 'stats_event':
      return {
        kind: 'stats_event',
        eventName: textOf(message.eventName),
        params,
      };
    case 'file': {
      // The viewer takes what its route's param table names.
      const fileType = textOf(message.fileType);
      return {
        kind: 'file',
        fileType,
        params: serverParamsOf(fileRouteOf(fileType), params),
      };
    }
  }
  if (isSet(message.page)) {
    // Pages name routes, so only a route a server may open is opened, with
    // the params its table names.
    const target = outsideTargetOf(message.page, params);
    if (!target) {
      return {kind: 'ignored'};
    }
    const mode: RouteMessageMode =
      message.type === 'replace' || message.type === 'navigate'
        ? message.type
        : 'push';
    return {kind: 'route', mode, target};
  }
  return {kind: 'unhandled', message};
}
