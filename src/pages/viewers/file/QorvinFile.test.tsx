import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Alert, Linking, type AlertButton} from 'react-native';
import {fileSystemStandIn} from '../../../native/fileSystem/binding';
import {localModuleStandIn} from '../../../native/localModule';
import {setAppOSForTests} from '../../../native/platform';
import {shareStandIn} from '../../../native/share/binding';
import {lastWebViewStandIn} from '../../../native/webview/standIn';
import {navigationRef} from '../../../navigation/navigationRef';
import {emitAppEvent} from '../../../services/appEvents';
import {qr_vn_user_x5_download_progress_event} from '../../../services/constants';
import {aProject, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {
  renderRouter,
  renderScreen,
  shownToastTexts,
} from '../../../test/render';
import {QorvinFile} from './QorvinFile';

const HOST = 'https://api.test.example';
const DL = '/stand-in/cache/download';
const fs = fileSystemStandIn()!;
const local = localModuleStandIn();
let server: FakeTransport;
let alerts: jest.SpyInstance;

beforeEach(() => {
  fs.reset();
  local.reset();
  shareStandIn()!.reset();
  server = installFakeTransport();
  server.reply('GET', /\/files\//, {body: 'PK office bytes'});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  setAppOSForTests('ios');
});

afterEach(() => {
  jest.restoreAllMocks();
  setAppOSForTests('ios');
});

async function openFile(params: object, options: object = {}) {
  const result = renderScreen(QorvinFile, {
    name: 'QorvinFile',
    params,
    screens: ['QorvinUserPlugins'],
    ...options,
  });
  await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
  return result;
}

async function chooseShare() {
  fireEvent.press(screen.getByRole('button', {name: '分享'}));
  fireEvent.press(await screen.findByText('分享到好友(文件)'));
}

function pressAlertButton(name: string) {
  const buttons = alerts.mock.calls[0]?.[2] as AlertButton[];
  act(() => buttons.find(b => b.text === name)?.onPress?.());
}

describe('QorvinFile downloads on open', () => {
  it.each([
    [{url: `${HOST}/files/a.dotx`, title: '报告'}, '报告.docx'],
    [{url: `${HOST}/files/a.doc`, type: 'word', title: '回复'}, '回复.doc'],
    [{url: `${HOST}/files/a.pdf`, type: 'xlsx', title: '舆情'}, '舆情.xlsx'],
    [
      {url: `${HOST}/files/a.docx`, title: '问询', content: '季度摘要'},
      '季度摘要.docx',
    ],
    [
      {url: `${HOST}/files/a.docx`, desc: '../../secrets/key', title: 'x'},
      '.._.._secrets_key.docx',
    ],
  ])('%p is stored as %p', async (params, name) => {
    await openFile(params);
    expect(fs.files()).toEqual([`${DL}/${name}`]);
    expect(lastWebViewStandIn().props.source.uri).toBe(
      `file://${encodeURI(`${DL}/${name}`)}`,
    );
  });

  it('keeps two documents with the same caption apart', async () => {
    await openFile({url: `${HOST}/files/first.docx`, title: '公告详情'});
    await openFile({url: `${HOST}/files/second.docx`, title: '公告详情'});
    const stored = fs.files();
    expect(stored).toHaveLength(2);
    expect(stored).toContain(`${DL}/公告详情.docx`);
  });

  it.each([
    [{status: 404, body: 'missing'}, '文件下载失败'],
    [{body: ''}, '文件导出失败（空文件）'],
    [{networkError: true as const}, 'Network Error'],
  ])(
    'a download answered %p shows %p and has nothing to share',
    async (reply, text) => {
      server.reply('GET', /\/files\//, reply);
      await openFile({url: `${HOST}/files/a.docx`, title: '回复'});
      await waitFor(() => expect(shownToastTexts()).toEqual([text]));
      expect(screen.queryByTestId('qorvin-web-view')).toBeNull();
      await chooseShare();
      await waitFor(() =>
        expect(shownToastTexts()).toContain('没有可分享的文件'),
      );
      expect(shareStandIn()!.shares()).toHaveLength(0);
    },
  );

  it('shares the downloaded file to a friend', async () => {
    await openFile({
      url: `${HOST}/files/a.xlsx`,
      title: '年报',
      desc: '点击查看',
    });
    await chooseShare();
    await waitFor(() =>
      expect(shareStandIn()!.last()).toEqual({
        style: 9,
        options: {
          thumb: 'res',
          title: '年报: 点击查看.xlsx',
          description: '点击查看',
          url: `${DL}/点击查看.xlsx`,
          fileType: 'xlsx',
          shareMedias: [2],
        },
      }),
    );
  });
});

describe('QorvinFile on iOS', () => {
  it('opens the file in a web view that reads the download folder only', async () => {
    await openFile(
      {url: `${HOST}/files/a.docx`, title: '回复'},
      {state: {appUserData: aUser({item: aProject({forwardDisplay: 'open'})})}},
    );
    const view = lastWebViewStandIn();
    expect(view.props).toMatchObject({
      allowFileAccess: true,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowingReadAccessToURL: `file://${DL}`,
      originWhitelist: ['*'],
      incognito: true,
    });
    let stored: Record<string, string> = {};
    act(() => {
      stored = view.loadPage(`file://${DL}/回复.docx`);
    });
    expect(stored).toEqual({nativeShowForward: '1'});
  });

  it('shows close only while the web view can go back, and back goes back in it', async () => {
    await openFile({url: `${HOST}/files/a.docx`, title: '回复'});
    expect(screen.queryByRole('button', {name: '关闭'})).toBeNull();
    act(() => {
      lastWebViewStandIn().loadPage(`file://${DL}/回复.docx#p2`, {
        canGoBack: true,
      });
    });
    expect(screen.getByRole('button', {name: '关闭'})).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '返回'}));
    expect(lastWebViewStandIn().goBackCalls).toBe(1);
  });
});

describe('QorvinFile on Android', () => {
  beforeEach(() => setAppOSForTests('android'));

  it('shows the file at once when the plug-in is ready', async () => {
    local.setX5Flags(true, true);
    await openFile({url: `${HOST}/files/a.docx`, title: '回复'});
    expect(await screen.findByTestId('native-file-view')).toHaveTextContent(
      '回复.docx',
    );
    expect(alerts).not.toHaveBeenCalled();
  });

  it('offers the plug-in, opens its screen, and shows the file once it is installed', async () => {
    const {currentRoute} = await openFile({
      url: `${HOST}/files/a.docx`,
      title: '回复',
    });
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0]?.slice(0, 2)).toEqual([
      '',
      '请安装Office文档插件，来浏览相关文件',
    ]);
    expect(
      (alerts.mock.calls[0]?.[2] as AlertButton[]).map(b => b.text),
    ).toEqual(['取消', '前往安装']);
    pressAlertButton('前往安装');
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'QorvinUserPlugins',
        params: {title: '插件安装'},
      }),
    );
    // Installed from the plug-in screen: the waiting load view hears it.
    local.setX5Flags(true, true);
    act(() =>
      emitAppEvent(qr_vn_user_x5_download_progress_event, {
        install_progress: 200,
      }),
    );
    // The file screen waits beneath the plug-in screen, hidden until the return.
    expect(
      screen.getByTestId('native-file-view', {includeHiddenElements: true}),
    ).toBeTruthy();
  });

  it('before login, 取消 leaves the file and 前往安装 opens nothing', async () => {
    renderRouter();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() =>
      navigationRef.navigate('QorvinFile', {
        url: `${HOST}/files/a.docx`,
        title: '回复',
      }),
    );
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    pressAlertButton('前往安装');
    expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinFile');
    expect(screen.getByText('环境监测中...')).toBeTruthy();
    pressAlertButton('取消');
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('QorvinLogin'),
    );
  });
});
