import crypto from 'crypto';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Alert, PermissionsAndroid, Platform, View} from 'react-native';
import {localModuleStandIn} from '../../../native/localModule';
import {fileSystemStandIn} from '../../../native/fileSystem/binding';
import {setAppOSForTests} from '../../../native/platform';
import {clearStandInCalls} from '../../../native/standInLog';
import {emitAppEvent} from '../../../services/appEvents';
import {
  qr_vn_user_x5_download_progress_event,
  qr_vn_width,
} from '../../../services/constants';
import {buildSettings} from '../../../services/settings';
import {
  installFakeTransport,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderWithStore, shownToastTexts} from '../../../test/render';
import {QorvinX5LoadView} from '../file/QorvinX5LoadView';
import {QorvinUserPlugins} from './QorvinUserPlugins';

const APK_URL = 'https://api.test.example/html/x5_046011.apk';
const apk = new Uint8Array(2000).map((_, i) => i % 251);
const local = localModuleStandIn();
let server: FakeTransport;
let alerts: jest.SpyInstance;

const installs = () =>
  local.calls().filter(call => call.op === 'initX5SDKOffline');

/** Lets native answers, downloads and animations run on the fake clock. */
async function flush(ms = 0): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(i === 0 ? ms : 50));
  }
}

async function openPlugins(extra?: React.ReactNode) {
  const result = renderWithStore(
    <View>
      <QorvinUserPlugins />
      {extra}
    </View>,
  );
  await flush();
  return result;
}

const tapRow = async () => {
  fireEvent.press(screen.getByRole('button', {name: 'Office文档'}));
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  setAppOSForTests('android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  local.reset();
  clearStandInCalls();
  fileSystemStandIn()!.reset();
  server = installFakeTransport();
  server.reply('GET', APK_URL, {body: apk});
  buildSettings.tbsApkSha256 = crypto
    .createHash('sha256')
    .update(apk)
    .digest('hex');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  buildSettings.tbsApkSha256 = '';
  jest.restoreAllMocks();
  setAppOSForTests('ios');
});

describe('the plug-in screen', () => {
  it('shows 已安装 at open when the kernel is ready, and a tap asks nothing more', async () => {
    local.setX5Flags(true, true);
    await openPlugins();
    expect(screen.getByText('已安装')).toBeTruthy();
    await tapRow();
    expect(shownToastTexts()).toContain('插件已经安装，无需再重复安装');
    expect(server.requestsTo(APK_URL)).toHaveLength(0);
  });

  it('shows 已安装 without downloading when the check at the tap answers ready', async () => {
    await openPlugins();
    expect(screen.getByText('安装')).toBeTruthy();
    local.setX5Flags(true, true);
    await tapRow();
    expect(screen.getByText('已安装')).toBeTruthy();
    expect(server.requestsTo(APK_URL)).toHaveLength(0);
  });

  it('shows 40 % of a download with its bar, then a failed download returns to 安装', async () => {
    server.reply('GET', APK_URL, {status: 500, delayMs: 5000});
    await openPlugins();
    await tapRow();
    expect(screen.getByText('正在下载(0%)')).toBeTruthy();
    act(() => emitAppEvent(qr_vn_user_x5_download_progress_event, 40));
    await flush();
    expect(screen.getByText('正在下载(40%)')).toBeTruthy();
    expect(screen.getByTestId('x5-row-bar')).toHaveStyle({
      width: qr_vn_width * 0.4,
    });
    await tapRow();
    expect(shownToastTexts()).toContain('插件正在安装中，请稍后...');
    await flush(5000);
    expect(shownToastTexts()).toContain('文件下载失败');
    expect(screen.getByText('安装')).toBeTruthy();
    expect(screen.getByTestId('x5-row-bar')).toHaveStyle({width: 0});
    expect(installs()).toHaveLength(0);
  });

  it('installs a quick package once and raises no late alert', async () => {
    await openPlugins();
    await tapRow();
    expect(screen.getByText('已安装')).toBeTruthy();
    expect(installs().map(call => call.args[0])).toEqual([
      '/stand-in/cache/tbs/x5_046011.apk',
    ]);
    await flush(20000);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('shows a failed installation, and a second tap starts again from 0 %', async () => {
    local.setX5InstallResult(false);
    await openPlugins();
    await tapRow();
    expect(shownToastTexts()).toContain('初始化失败，请尝试重新安装');
    expect(screen.getByText('下载失败')).toBeTruthy();
    await flush(20000);
    expect(alerts).not.toHaveBeenCalled();
    server.reply('GET', APK_URL, {body: apk, delayMs: 1000});
    await tapRow();
    expect(screen.getByText('正在下载(0%)')).toBeTruthy();
  });

  it('alerts after 20 s without an answer from the installation', async () => {
    local.setX5InstallResult('never');
    await openPlugins();
    await tapRow();
    expect(screen.getByText('正在安装')).toBeTruthy();
    await flush(19000);
    expect(alerts).not.toHaveBeenCalled();
    await flush(1000);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith(
      '',
      '安装未响应, 请退出App后再重新安装',
    );
  });

  it('raises no alert once the screen has closed', async () => {
    local.setX5InstallResult('never');
    const {unmount} = await openPlugins();
    await tapRow();
    unmount();
    await flush(25000);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('installs once for the starter while two waiting file screens follow it', async () => {
    const states: boolean[][] = [[], []];
    await openPlugins(
      <>
        <QorvinX5LoadView updateX5State={r => states[0]!.push(r)} />
        <QorvinX5LoadView updateX5State={r => states[1]!.push(r)} />
      </>,
    );
    expect(screen.getAllByText('环境监测中...')).toHaveLength(2);
    local.setX5InstallResult('never');
    server.reply('GET', APK_URL, {body: apk, delayMs: 1000});
    await tapRow();
    act(() => emitAppEvent(qr_vn_user_x5_download_progress_event, 40));
    await flush();
    expect(screen.getAllByText('下载中, 请稍后...')).toHaveLength(2);
    await flush(1000);
    expect(screen.getAllByText('安装中, 请稍后...')).toHaveLength(2);
    expect(installs()).toHaveLength(1);
    // The starter's installation succeeds; the watchers learn it from the event.
    local.setX5Flags(true, true);
    act(() =>
      emitAppEvent(qr_vn_user_x5_download_progress_event, {
        install_progress: 200,
      }),
    );
    await flush();
    expect(screen.getAllByText('插件已安装')).toHaveLength(2);
    expect(states.map(s => s[s.length - 1])).toEqual([true, true]);
    expect(installs()).toHaveLength(1);
  });

  it('moves the waiting file screens through the states to ready', async () => {
    await openPlugins(<QorvinX5LoadView updateX5State={() => {}} />);
    await tapRow();
    expect(screen.getByText('已安装')).toBeTruthy();
    expect(screen.getByText('插件已安装')).toBeTruthy();
    expect(installs()).toHaveLength(1);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, '已安装', []],
    [
      PermissionsAndroid.RESULTS.DENIED,
      '安装',
      ['安装失败：无法获手机取存储权限'],
    ],
  ])(
    'below Android 10 asks for storage first (%s)',
    async (answer, detail, toasts) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue(answer);
      await openPlugins();
      await tapRow();
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        expect.objectContaining({
          title: '申请存储权限',
          buttonPositive: '允许',
        }),
      );
      expect(screen.getByText(detail)).toBeTruthy();
      expect(shownToastTexts()).toEqual(toasts);
    },
  );

  it('asks for no permission from Android 10 on', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await openPlugins();
    await tapRow();
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText('已安装')).toBeTruthy();
  });
});
