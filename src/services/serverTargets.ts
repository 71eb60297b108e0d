import {
  isKnownRouteName,
  type StackRouteName,
  type TabRouteName,
} from './routeNames';

// Screens that only work when the app itself opens them: they take callbacks
// or state that a server target cannot carry.
const notForServerNames = [
  'QorvinSubAccountAdd',
  'QorvinFilterMore',
  'QorvinIPODuration',
] as const;

/** A route name a server may send the app to. */
export type ServerTargetName = Exclude<
  StackRouteName | TabRouteName,
  (typeof notForServerNames)[number]
>;

const notForServers: ReadonlySet<string> = new Set(notForServerNames);

/**
 * True for a route name a server may send the app to: a stack route or a tab.
 * The one filter for banners, message rows, pushes, page messages and the
 * launch advertisement.
 */
export function isServerTarget(name: unknown): name is ServerTargetName {
  return isKnownRouteName(name) && !notForServers.has(name);
}
