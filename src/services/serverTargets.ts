import {
  isKnownRouteName,
  type StackRouteName,
  type TabRouteName,
} from './routeNames';

// Screens that only work when the app itself opens them: they take callbacks
// or state that a server target cannot carry.
const notForServers = new Set<string>([
  'QorvinSubAccountAdd',
  'QorvinFilterMore',
  'QorvinIPODuration',
]);

/**
 * True for a route name a server may send the app to: a stack route or a tab.
 * The one filter for banners, message rows, pushes and page messages.
 */
export function isServerTarget(
  name: unknown,
): name is StackRouteName | TabRouteName {
  return isKnownRouteName(name) && !notForServers.has(name);
}
