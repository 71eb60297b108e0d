import {
  isKnownRouteName,
  isTabRouteName,
  type StackRouteName,
  type TabRouteName,
} from '../services/routeNames';

// Screens that only work when the app itself opens them: they take callbacks
// or state that a server target cannot carry.
const notForServers = new Set<string>([
  'QorvinSubAccountAdd',
  'QorvinFilterMore',
  'QorvinIPODuration',
]);

/** True for a route name a server may send the app to: a stack route or a tab. */
export function isServerTarget(
  name: unknown,
): name is StackRouteName | TabRouteName {
  return isKnownRouteName(name) && !notForServers.has(name);
}

interface TargetNavigation {
  navigate(name: string, params?: object): void;
  /** The stack's state: its registered route names. */
  getState?(): {routeNames?: readonly string[]} | undefined;
}

/** False only when the navigator tells its routes and this is not one of them. */
function registered(navigation: TargetNavigation, name: string): boolean {
  const names = navigation.getState?.()?.routeNames;
  return !Array.isArray(names) || names.includes(name);
}

/**
 * Opens a route a server named, with its params; false when the name is not
 * one it may open. A tab is reached through the tab host.
 */
export function openServerTarget(
  navigation: TargetNavigation,
  name: unknown,
  params: object,
): boolean {
  if (!isServerTarget(name)) {
    return false;
  }
  if (isTabRouteName(name)) {
    navigation.navigate('QorvinRouterTabs', {screen: name, params});
    return true;
  }
  // A screen not built into this app yet opens nothing.
  if (!registered(navigation, name)) {
    return false;
  }
  navigation.navigate(name, params);
  return true;
}
