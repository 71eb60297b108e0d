import {CommonActions, StackActions} from '@react-navigation/native';
import {act, screen, waitFor} from '@testing-library/react-native';
import {openServerTarget, type TargetNavigation} from '../app/openServerTarget';
import {
  loggedInRouteNames,
  sharedRouteNames,
  tabRouteNames,
} from '../services/routeNames';
import {routeParamTable} from '../services/routeParams';
import {isServerTarget, type ServerTargetName} from '../services/serverTargets';
import {aProject, aUser} from '../test/builders';
import {installFakeTransport, ok} from '../test/fakeTransport';
import {renderRouter} from '../test/render';
import {navigationRef} from './navigationRef';

// Every route a server may name, opened from outside with params of every
// wrong kind, keeps the app drawn: the door reads each param by its kind and
// the screens take what comes through. The server answers every request with
// an empty page.

const root: TargetNavigation = {
  navigate: (name, params, options) =>
    navigationRef.dispatch(CommonActions.navigate(name, params, options)),
  push: (name, params) =>
    navigationRef.dispatch(StackActions.push(name, params)),
  getState: () => navigationRef.getRootState(),
};

const hostile: Array<[string, unknown]> = [
  ['a number', 42],
  ['a list', [1, 'a', {b: 2}]],
  ['a record', {a: {b: [1]}}],
  ['null', null],
  ['a boolean', true],
  ['a numeric text', '7'],
  ['a 50,000-character text', '岚'.repeat(50000)],
  ['NaN', NaN],
];

// The keys every screen might read, beside those its table entry names.
const commonKeys = [
  'title',
  'name',
  'url',
  'selectIndex',
  'startDate',
  'endDate',
  'params',
  'item',
  'path',
  'code',
  'page',
  'size',
];

function keysOf(route: keyof typeof routeParamTable): string[] {
  const entry = routeParamTable[route] as {
    pipe?: ReadonlyArray<{entries?: Record<string, unknown>}>;
  };
  const named = entry.pipe?.flatMap(step => Object.keys(step.entries ?? {}));
  return [...new Set([...(named ?? []), ...commonKeys])];
}

const allRoutes: readonly string[] = [
  ...loggedInRouteNames,
  ...sharedRouteNames,
  ...tabRouteNames,
];
const serverRoutes = allRoutes.filter((name): name is ServerTargetName =>
  isServerTarget(name),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.advanceTimersByTime(3000));
  jest.useRealTimers();
});

describe('a route opened from outside with params of the wrong kind', () => {
  it.each(serverRoutes)(
    '%s stays drawn',
    async route => {
      installFakeTransport().reply(
        '*',
        () => true,
        () => ok({content: [], totalPages: 0}, {totalPages: 0}),
      );
      renderRouter({
        state: {
          appUserData: aUser({
            customerType: 'ipo',
            item: aProject({itemType: 'ipo'}),
          }),
        },
      });
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinHome'),
      );
      const keys = keysOf(route);
      for (const [kind, value] of hostile) {
        if (process.env.QR_VN_TRACE) {
          process.stderr.write(`${route} ${kind}\n`);
        }
        const params = Object.fromEntries(keys.map(key => [key, value]));
        act(() => {
          openServerTarget(root, route, params, 'push');
        });
        // Let the screen draw, load and take its answers.
        act(() => jest.advanceTimersByTime(600));
        await act(async () => {});
        act(() => jest.advanceTimersByTime(600));
        const shown = navigationRef.isReady()
          ? navigationRef.getCurrentRoute()?.name
          : undefined;
        // The tab host shows its home tab; a customer has no staff overview.
        const expected =
          route === 'QorvinRouterTabs' || route === 'QorvinStaffHome'
            ? 'QorvinHome'
            : route;
        expect([kind, shown]).toEqual([kind, expected]);
        expect(screen.toJSON()).not.toBeNull();
        expect(screen.queryByText('页面出错了')).toBeNull();
      }
      // Eight openings of a screen each: longer than one test usually takes.
    },
    60000,
  );
});
