import {UTPushToFilePage} from '../../services/filePage';
import {isTabRouteName} from '../../services/routeNames';
import {isServerTarget} from '../../services/serverTargets';
import {safeViewerUrl} from '../../services/viewerUrl';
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
    const url = safeViewerUrl(params.url);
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
