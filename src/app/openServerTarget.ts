import {isTabRouteName, rootNavigateTarget} from '../services/routeNames';
import {outsideTargetOf, type OutsideTarget} from '../services/routeParams';

/** How a target opens: navigate reuses an open screen of the route, push adds one. */
export type ServerTargetMode = 'navigate' | 'push' | 'replace';

interface NavigatorState {
  routeNames?: readonly string[];
  routes?: readonly {state?: {routeNames?: readonly string[]}}[];
}

/** What opening a target needs of a screen's navigation (a stack or a tab screen). */
export interface TargetNavigation {
  navigate(name: string, params?: object, options?: {pop?: boolean}): void;
  push?(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
  /** The navigator's state: its registered route names, its routes' own navigators. */
  getState?(): NavigatorState | undefined;
  /** The navigator around it (the stack around the tabs). */
  getParent?(): TargetNavigation | undefined;
}

/**
 * False when the navigators tell their routes and none of them, nor a
 * navigator nested in their routes (the tabs), registers this one: a route
 * of the other branch, or the staff overview for a customer. The navigator
 * would refuse it.
 */
function registered(navigation: TargetNavigation, name: string): boolean {
  const tab = isTabRouteName(name);
  let told = false;
  for (
    let at: TargetNavigation | undefined = navigation;
    at;
    at = at.getParent?.()
  ) {
    const state = at.getState?.();
    const lists = [
      state?.routeNames,
      ...(state?.routes ?? []).map(route => route.state?.routeNames),
    ];
    for (const names of lists) {
      // A tab is judged by the tab navigator alone.
      if (Array.isArray(names) && (!tab || names.some(isTabRouteName))) {
        if (names.includes(name)) {
          return true;
        }
        told = true;
      }
    }
  }
  return !told;
}

/** Opens a target whose params went through the door already. */
export function openOutsideTarget(
  navigation: TargetNavigation,
  {name, params}: OutsideTarget,
  mode: ServerTargetMode = 'navigate',
): boolean {
  // A screen the current branch or the user's tabs do not hold opens nothing.
  if (!registered(navigation, name)) {
    return false;
  }
  if (isTabRouteName(name)) {
    // Back to the tab host below, whatever the mode: a second tab host would
    // bring a second logout and push listener.
    const to = rootNavigateTarget(name, params);
    navigation.navigate(to.name, to.params, to.options);
    return true;
  }
  if (mode === 'push' && navigation.push) {
    navigation.push(name, params);
  } else if (mode === 'replace' && navigation.replace) {
    navigation.replace(name, params);
  } else {
    // navigate reuses an open screen of the route, as servers and pages
    // expect, instead of stacking a second one over it.
    navigation.navigate(name, params, {pop: true});
  }
  return true;
}

/**
 * Opens a route a server named (a message row, a banner, a push, a page
 * message, the launch advertisement), its params read through the route's
 * param table; false when the name is not one a server may open.
 */
export function openServerTarget(
  navigation: TargetNavigation,
  name: unknown,
  params: unknown,
  mode: ServerTargetMode = 'navigate',
): boolean {
  const target = outsideTargetOf(name, params);
  return target ? openOutsideTarget(navigation, target, mode) : false;
}
