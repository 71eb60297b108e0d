import React, {Suspense, lazy} from 'react';
import {
  loggedInRouteNames,
  sharedRouteNames,
  type StackRouteName,
} from '../services/routeNames';
import {afterInteractions} from '../services/afterInteractions';
import {QorvinLoginSlot} from './QorvinLoginSlot.web';
import type {RouteEntry} from './routeTable';
import {ScreenLoadFailed, ScreenLoading} from './ScreenLoading.web';

// In the browser the login screen must not wait for the screens behind it:
// the route table, and with it every other screen, is a chunk of its own,
// fetched once the login form is up, or at once when a session is restored.
type RouteTableModule = typeof import('./routeTable');
let table: Promise<RouteTableModule> | undefined;
let loaded: RouteTableModule | undefined;
const loadTable = () =>
  (table ??= import('./routeTable').then(
    module => (loaded = module),
    error => {
      // Asked for again by the next screen that needs it.
      table = undefined;
      throw error;
    },
  ));

function componentOf(
  module: RouteTableModule,
  name: StackRouteName,
  branch: string,
): {default: React.ComponentType<any>} {
  const entry = module.routesOf(branch).find(route => route.name === name);
  if (!entry) {
    throw new Error(`no screen for the route ${name}`);
  }
  return {default: entry.component};
}

function lazyScreen(name: StackRouteName, branch: string): RouteEntry {
  // Once the chunk is in, a screen opens in the same frame, without the
  // spinner: lazy takes a thenable that has already settled as it is.
  const Screen = lazy(() => {
    const module = loaded;
    if (module) {
      const screen = componentOf(module, name, branch);
      const settled = {
        then: (done: (value: typeof screen) => void) => done(screen),
      };
      return settled as unknown as Promise<typeof screen>;
    }
    return loadTable().then(
      m => componentOf(m, name, branch),
      () => ({default: ScreenLoadFailed}),
    );
  });
  function LazyScreen(props: object): React.JSX.Element {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return {name, component: LazyScreen};
}

const sharedRoutes = sharedRouteNames.map(name => lazyScreen(name, ''));
const loggedInRoutes = [
  ...loggedInRouteNames.map(name => lazyScreen(name, 'in')),
  ...sharedRoutes,
];
const loggedOutRoutes = [
  // The login screen itself was drawn before the navigator; its card takes it.
  {name: 'QorvinLogin' as const, component: QorvinLoginSlot},
  ...sharedRoutes,
];

/** The routes the stack registers for a branch value; the first is where the branch starts. */
export function routesOf(branchValue: string): readonly RouteEntry[] {
  return branchValue ? loggedInRoutes : loggedOutRoutes;
}

/**
 * Starts fetching the screens behind login once the browser is idle (within
 * two seconds at most, should the launch overlay's motion keep it busy), so
 * that 登录 finds them in.
 */
export function preloadScreens(): void {
  const fetchTable = () => {
    // Tried again when a screen needs it.
    loadTable().catch(() => undefined);
  };
  afterInteractions(fetchTable, 2000, 1);
}
