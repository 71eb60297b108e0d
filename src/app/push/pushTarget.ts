import {fileRouteOf, UTPushToFilePage} from '../../services/filePage';
import {isTabRouteName} from '../../services/routeNames';
import {outsideTargetOf, type OutsideTarget} from '../../services/routeParams';
import {isRecord} from '../actions/results';
import {openOutsideTarget} from '../openServerTarget';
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

const takesUrl = (target: OutsideTarget) => viewerRoutes.has(target.name);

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

/**
 * Opens the target when its route is one a server may open; false when
 * nothing was opened. A file type opens its viewer through the file router.
 * The params go through the route's param table; a viewer whose address is
 * refused (a scheme other than http and https) opens nothing at all.
 */
export function openPushTarget(
  {page, params}: NavigationTarget,
  navigation: PushNavigation,
): boolean {
  const fileType = params.fileType;
  if (isSet(fileType) && typeof fileType !== 'string') {
    throw new TypeError('push file type is not a text');
  }
  const file = typeof fileType === 'string' && fileType !== '';
  const target = outsideTargetOf(file ? fileRouteOf(fileType) : page, params);
  if (!target) {
    return false;
  }
  if (isSet(params.url) && !('url' in target.params) && takesUrl(target)) {
    return false;
  }
  if (file) {
    UTPushToFilePage(navigation, fileType, target.params);
    return true;
  }
  if (params.navType === 'jump') {
    return openOutsideTarget(navigation, target, 'navigate');
  }
  // A tab is reached by navigate only; pushed it would open nothing.
  if (isTabRouteName(target.name)) {
    return false;
  }
  return openOutsideTarget(navigation, target, 'push');
}
