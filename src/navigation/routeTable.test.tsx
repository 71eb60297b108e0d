import type React from 'react';
import {aUser} from '../test/builders';
import {renderRouter} from '../test/render';
import {settle} from '../test/settle';
import {
  loggedInRouteNames,
  loggedOutRouteNames,
  sharedRouteNames,
  tabRouteNames,
} from '../services/routeNames';
import {navigationRef} from './navigationRef';
import {routesOf} from './routeTable';
import {tabsFor} from './tabTable';

// Routes that show a screen of another name.
const screenOfRoute: Record<string, string> = {
  QorvinSearch: 'QorvinSearchView',
  QorvinImage: 'QorvinImageViewer',
  KQLumiWebBrowser: 'QorvinWeb',
};

type Named = React.ComponentType & {
  displayName?: string;
  type?: {displayName?: string; name?: string};
};

/** A screen's own name; a memo screen's inner function may carry a "View" suffix. */
function screenName(component: React.ComponentType): string {
  const c = component as Named;
  const own = c.displayName ?? c.type?.displayName ?? c.type?.name ?? c.name;
  return own.replace(/View$/, '') || own;
}

const sorted = (names: readonly string[]) => [...names].sort();

describe('the route table', () => {
  it.each([
    ['logged in', 'ipo', [...loggedInRouteNames, ...sharedRouteNames]],
    ['logged out', '', [...loggedOutRouteNames, ...sharedRouteNames]],
  ])('gives every route of the %s branch its screen', (_, branch, names) => {
    const routes = routesOf(branch);
    expect(sorted(routes.map(r => r.name))).toEqual(sorted(names));
    for (const route of routes) {
      expect([route.name, screenName(route.component)]).toEqual([
        route.name,
        (screenOfRoute[route.name] ?? route.name).replace(/View$/, ''),
      ]);
    }
  });

  it('shares the web page, file and PDF screens between the branches', () => {
    const componentOf = (branch: string, name: string) =>
      routesOf(branch).find(r => r.name === name)?.component;
    for (const name of sharedRouteNames) {
      expect(componentOf('ipo', name)).toBeDefined();
      expect(componentOf('ipo', name)).toBe(componentOf('', name));
    }
  });

  it('gives every tab its screen, the overview to staff alone', () => {
    const tabs = tabsFor('staff');
    expect(tabs.map(t => t.name)).toEqual([...tabRouteNames]);
    for (const tab of tabs) {
      expect(screenName(tab.component)).toBe(tab.name);
    }
    expect(tabsFor('ipo').map(t => t.name)).not.toContain('QorvinStaffHome');
  });

  it.each([
    ['logged out', undefined, [...loggedOutRouteNames, ...sharedRouteNames]],
    ['logged in', aUser(), [...loggedInRouteNames, ...sharedRouteNames]],
  ])('registers the %s routes with the navigator', async (_, user, names) => {
    renderRouter(user ? {state: {appUserData: user}} : {});
    expect(sorted(navigationRef.getRootState()?.routeNames ?? [])).toEqual(
      sorted(names),
    );
    await settle();
  });
});
