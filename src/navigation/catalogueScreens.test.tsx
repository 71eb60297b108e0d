import {act, waitFor} from '@testing-library/react-native';
import {
  homeModuleCatalogue,
  moduleRouteParams,
  type HomeModuleEntry,
} from '../pages/home/actions/homeModuleCatalogue';
import {aProject, aUser} from '../test/builders';
import {installFakeTransport} from '../test/fakeTransport';
import {renderRouter} from '../test/render';
import {settle} from '../test/settle';
import {navigate, navigationRef} from './navigationRef';

const typeOf = (
  entry: HomeModuleEntry,
  group: {app_version_type?: readonly number[]},
) => (entry.app_version_type ?? group.app_version_type ?? [1])[0] ?? 1;

const entries = homeModuleCatalogue.flatMap(group =>
  group.data.map(
    entry =>
      [`${group.title} ${entry.name}`, entry, typeOf(entry, group)] as const,
  ),
);

const userOfType = (type: number) =>
  type === 0
    ? aUser({customerType: 'staff', item: aProject({itemType: 'ipo'})})
    : type === 2
      ? aUser({customerType: 'listed', item: aProject({itemType: 'listed'})})
      : aUser({customerType: 'ipo', item: aProject({itemType: 'ipo'})});

// Every server answer fails here: a module's screen must still open rather
// than crash.
describe('every module of the catalogue opens its screen', () => {
  it.each(entries)('%s', async (_, entry, type) => {
    installFakeTransport();
    renderRouter({state: {appUserData: userOfType(type)}});
    // A staff member holding a project is moved on from 概览 first.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinHome'),
    );
    act(() => navigate(entry.page, moduleRouteParams(entry)));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(entry.page),
    );
    // Let the failed answers come in: a screen that throws on them fails here.
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(entry.page);
  });
});
