import {act, screen, waitFor} from '@testing-library/react-native';
import {navigationRef} from '../../navigation/navigationRef';
import {emitAppEvent} from '../../services/appEvents';
import {qr_vn_user_logout_event} from '../../services/constants';
import {aUser} from '../../test/builders';
import {renderRouter, shownToastTexts} from '../../test/render';
import {api_zinth_request_cats_list} from '../../services/http/endpoints';
import {installFakeTransport, ok} from '../../test/fakeTransport';

describe('the home tab when it mounts', () => {
  it('loads the option lists of the filter screens into the store', async () => {
    const server = installFakeTransport().reply(
      'GET',
      api_zinth_request_cats_list,
      ok({board: ['沪主板', '科创板']}),
    );
    const {store} = renderRouter({state: {appUserData: aUser()}});
    await waitFor(() =>
      expect(store.getState().appRequestCats).toEqual({
        board: ['沪主板', '科创板'],
      }),
    );
    expect(server.requestsTo(api_zinth_request_cats_list)).toHaveLength(1);
  });
});

describe('the home tab on an expired session', () => {
  it('tells the user and logs out, which shows the login screen', async () => {
    renderRouter({state: {appUserData: aUser()}});

    act(() => emitAppEvent(qr_vn_user_logout_event));

    expect(await screen.findByText('账号已过期, 请重新登录')).toBeTruthy();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinLogin'),
    );
    expect(shownToastTexts()).toContain('账号已过期, 请重新登录');
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
  });

  it('stops listening when it unmounts', async () => {
    const {unmount} = renderRouter({state: {appUserData: aUser()}});
    unmount();

    act(() => emitAppEvent(qr_vn_user_logout_event));
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));

    expect(shownToastTexts()).toEqual([]);
  });
});
