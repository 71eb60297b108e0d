import {act, waitFor} from '@testing-library/react-native';
import {acSetData, QR_VN_USER_DATA} from '../../app/store';
import {navigationRef} from '../../navigation/navigationRef';
import {aProject, aUser} from '../../test/builders';
import {renderRouter} from '../../test/render';
import {settle} from '../../test/settle';

const staff = aUser({customerType: 'staff', item: {}});
const focusedTab = () => navigationRef.getCurrentRoute()?.name;

describe('the staff overview tab', () => {
  it('moves to the home tab each time a project is chosen', async () => {
    const {store} = renderRouter({state: {appUserData: staff}});
    expect(focusedTab()).toBe('QorvinStaffHome');

    act(() => {
      store.dispatch(
        acSetData({...staff, item: aProject({id: 11})}, QR_VN_USER_DATA),
      );
    });
    await waitFor(() => expect(focusedTab()).toBe('QorvinHome'));

    act(() =>
      navigationRef.navigate('QorvinRouterTabs', {screen: 'QorvinStaffHome'}),
    );
    await waitFor(() => expect(focusedTab()).toBe('QorvinStaffHome'));
    act(() => {
      store.dispatch(
        acSetData({...staff, item: aProject({id: 12})}, QR_VN_USER_DATA),
      );
    });
    await waitFor(() => expect(focusedTab()).toBe('QorvinHome'));
  });

  it('moves on at once when a project is held at start', async () => {
    renderRouter({state: {appUserData: {...staff, item: aProject({id: 11})}}});
    await waitFor(() => expect(focusedTab()).toBe('QorvinHome'));
  });

  it('stays when the same project is chosen again', async () => {
    const {store} = renderRouter({
      state: {appUserData: {...staff, item: aProject({id: 11})}},
    });
    await waitFor(() => expect(focusedTab()).toBe('QorvinHome'));
    act(() =>
      navigationRef.navigate('QorvinRouterTabs', {screen: 'QorvinStaffHome'}),
    );
    await waitFor(() => expect(focusedTab()).toBe('QorvinStaffHome'));

    act(() => {
      store.dispatch(
        acSetData(
          {...staff, item: aProject({id: 11, itemName: '新名称'})},
          QR_VN_USER_DATA,
        ),
      );
    });
    await settle();

    expect(focusedTab()).toBe('QorvinStaffHome');
  });
});
