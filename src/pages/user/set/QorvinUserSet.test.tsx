import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';
import {deviceInfoStandIn} from '../../../native/deviceInfo';
import {HotUpdateProvider} from '../../../native/hotUpdate/HotUpdateProvider';
import type {HotUpdateClient} from '../../../native/hotUpdate/types';
import {
  qr_vn_user_fa_lv_url,
  qr_vn_user_server_proxy_url,
} from '../../../services/constants';
import {setInitNativeProps} from '../../../services/initNativeProps';
import {aUser} from '../../../test/builders';
import {installFakeTransport} from '../../../test/fakeTransport';
import {renderScreen, shownToastTexts} from '../../../test/render';
import {QorvinUserSet} from './QorvinUserSet';

const routes = [
  'QorvinWeb',
  'QorvinPDF',
  'QorvinAboutOur',
  'QorvinUserDeleteInfo',
];

function clientWith(read: () => Promise<unknown>): HotUpdateClient {
  return {currentVersionInfo: read} as unknown as HotUpdateClient;
}

function show(read: () => Promise<unknown>) {
  const client = clientWith(read);
  function Screen() {
    return (
      <HotUpdateProvider client={client}>
        <QorvinUserSet />
      </HotUpdateProvider>
    );
  }
  return renderScreen(Screen, {
    state: {appUserData: aUser({loginName: ''})},
    screens: routes,
  });
}

const noPatch = () =>
  Promise.resolve({name: '', description: '', metaInfo: ''});

beforeEach(() => {
  setInitNativeProps({channel: 'release'});
  deviceInfoStandIn()?.set({version: '1.2.3'});
});

afterEach(() => {
  deviceInfoStandIn()?.reset();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the settings screen', () => {
  it.each([
    ['no patch', noPatch, '发布版  v1.2.3'],
    [
      'a patch',
      () => Promise.resolve({name: '1.2.3-p4', description: '', metaInfo: ''}),
      '发布版  v1.2.3-p4',
    ],
    ['a failed read', () => Promise.reject(new Error('x')), '发布版  v1.2.3'],
  ])('shows the version with %s', async (_case, read, text) => {
    show(read);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('does nothing on 版本信息 and shows the filing number', async () => {
    const {currentRoute} = show(noPatch);
    fireEvent.press(await screen.findByText('版本信息'));
    expect(currentRoute()?.name).toBe('ScreenUnderTest');
    expect(screen.getByText('测ICP备00000000号-1')).toBeTruthy();
  });

  it.each([
    [
      '用户协议',
      'QorvinWeb',
      {title: '用户协议', url: qr_vn_user_server_proxy_url},
    ],
    ['法律声明', 'QorvinPDF', {title: '法律声明', url: qr_vn_user_fa_lv_url}],
    ['关于我们', 'QorvinAboutOur', {title: '关于我们'}],
    ['注销账号', 'QorvinUserDeleteInfo', {title: '注销账号'}],
  ])('opens %s', async (title, name, params) => {
    const {currentRoute} = show(noPatch);
    fireEvent.press(await screen.findByText(title));
    expect(currentRoute()).toEqual(expect.objectContaining({name, params}));
  });

  it('mails the support address, or says the phone has no mail', async () => {
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(noPatch);
    fireEvent.press(await screen.findByText('联系客服'));
    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith('mailto:support@test.example'),
    );
    fireEvent.press(screen.getByText('联系客服'));
    await waitFor(() =>
      expect(shownToastTexts()).toContain('您的设备未开通邮件服务'),
    );
    expect(canOpen).toHaveBeenCalledTimes(2);
  });

  it('logs out at once, sending nothing for a user without a login name', async () => {
    const server = installFakeTransport();
    const {store} = show(noPatch);
    fireEvent.press(await screen.findByText('退出登录'));
    await waitFor(() => expect(store.getState().appUserData).toEqual({}));
    expect(server.requests()).toEqual([]);
  });
});
