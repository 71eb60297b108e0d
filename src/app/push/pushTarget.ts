import {UTPushToFilePage} from '../../services/filePage';
import {isTabRouteName} from '../../services/routeNames';
import {isServerTarget} from '../../services/serverTargets';
import {isRecord} from '../actions/results';
import type {
  NavigationTarget,
  PushCustom,
  PushNavigation,
  PushPayload,
} from './types';

// Routes whose `url` param is loaded in a viewer.
const viewerRoutes: ReadonlySet<string> = new Set([
  'QorvinWeb',
  'KQLumiWebBrowser',
  'QorvinFile',
  'QorvinPDF',
  'QorvinImage',
]);

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A URL from a push that a viewer may load: a relative one (the viewer
 * completes it), https:, or http: made https:. Any other scheme (javascript:,
 * file:, intent: ...) and a host without a scheme ("//host") give undefined.
 */
function safeTargetUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  // Browsers drop these before they read the scheme.
  let cleaned = url.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < cleaned.length && cleaned.charCodeAt(start) <= 0x20) {
    start += 1;
  }
  cleaned = cleaned.slice(start);
  if (/^[\\/]{2}/.test(cleaned)) {
    return undefined;
  }
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1];
  if (scheme === undefined) {
    return cleaned;
  }
  switch (scheme.toLowerCase()) {
    case 'https':
      return cleaned;
    case 'http':
      return `https${cleaned.slice(4)}`;
    default:
      return undefined;
  }
}

/** The push's `params` as sent; an empty or blank text counts as none. */
export function pushParamsOf(
  custom: PushCustom | undefined,
): PushCustom['params'] {
  const params = custom?.params;
  return typeof params === 'string' && params.trim() === ''
    ? undefined
    : params;
}

/**
 * The target of a tapped push: route name, and params laid over the shown
 * title and text. Throws on params text that is not JSON; params (or their
 * JSON) that are no record add nothing.
 */
export function pushTargetOf(payload: PushPayload): NavigationTarget {
  const custom: PushCustom = isRecord(payload.custom) ? payload.custom : {};
  const notification = isRecord(payload.notification)
    ? payload.notification
    : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const page = text(custom.page) || text(custom.toPage);
  let given: unknown = pushParamsOf(custom);
  if (typeof given === 'string') {
    given = JSON.parse(given);
  }
  return {
    page,
    params: {
      title: text(notification.title),
      desc: text(notification.content),
      ...(isRecord(given) ? given : {}),
    },
  };
}

/** Opens the target when its route and url are allowed; false when nothing was opened. */
export function openPushTarget(
  {page, params}: NavigationTarget,
  navigation: PushNavigation,
): boolean {
  const fileType = params.fileType;
  if (isSet(fileType) && typeof fileType !== 'string') {
    throw new TypeError('push file type is not a text');
  }
  const viewer = isSet(fileType) || viewerRoutes.has(page);
  if (viewer && 'url' in params) {
    const url = safeTargetUrl(params.url);
    if (url === undefined) {
      return false;
    }
    params.url = url;
  }
  if (typeof fileType === 'string' && fileType !== '') {
    UTPushToFilePage(navigation, fileType, params);
    return true;
  }
  if (!isServerTarget(page)) {
    return false;
  }
  if (params.navType === 'jump') {
    navigation.navigate(page, params);
    return true;
  }
  // A tab is reached by navigate only; pushed it would open nothing.
  if (isTabRouteName(page)) {
    return false;
  }
  navigation.push(page, params);
  return true;
}
