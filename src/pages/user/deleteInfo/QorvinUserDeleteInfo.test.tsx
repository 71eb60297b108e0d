import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {aUser} from '../../../test/builders';
import {installFakeTransport} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {deleteNotice, QorvinUserDeleteInfo} from './QorvinUserDeleteInfo';

describe('the account-deletion notice', () => {
  it('shows the notice without a request, and logs out on 退出登录', async () => {
    const server = installFakeTransport();
    const {store} = renderScreen(QorvinUserDeleteInfo, {
      state: {appUserData: aUser({loginName: ''})},
    });
    expect(screen.getByText(deleteNotice)).toBeTruthy();
    expect(server.requests()).toEqual([]);
    expect(store.getState().appUserData).not.toEqual({});
    fireEvent.press(screen.getByText('退出登录'));
    await waitFor(() => expect(store.getState().appUserData).toEqual({}));
  });
});
