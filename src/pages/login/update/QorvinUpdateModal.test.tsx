/*
 * Drives the update controller through its ref handle against a scripted hot-update service, with
 * the store, the dialog and the fake clock all under the test's control. A typical case sets the
 * service's answer, mounts the controller, asks for a check, and then reads three things: the
 * screen, the alert spy and the service's recorded calls. The client, handle and view are shared
 * variables renewed for each test, so a helper such as the check works only after a mount. Time
 * moves only through the advancing helper, which is what lets the closing delays be pinned to the
 * millisecond.
 */
import React, {createRef} from 'react';
import {Alert, Linking, Modal} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {UpdateModalHandle} from '../../../app/useAppStartup';
import {
  acSetData,
  QR_VN_PROXY_STATUS,
  QR_VN_SPLASH_AD_HIDE,
  type AppState,
} from '../../../app/store';
import {
  createHotUpdateClient,
  hotUpdateStandIn,
  type HotUpdateClient,
} from '../../../native/hotUpdate/binding';
import {HotUpdateProvider} from '../../../native/hotUpdate/HotUpdateProvider';
import {setAppOSForTests} from '../../../native/platform';
import {clearStandInCalls} from '../../../native/standInLog';
import {
  renderWithStore,
  shownToastTexts,
  type RenderWithStoreResult,
} from '../../../test/render';
import {QorvinUpdateModal} from './QorvinUpdateModal';

/**
 * Ends in .apk and uses https, so on Android the confirm button takes the download branch instead
 * of opening the address.
 */
const apk = 'https://dl.qorvin.example/android/qorvin-2.5.0.apk';
/**
 * Not https, yet it must still be opened: the address check lets this app store scheme through.
 */
const store = 'itms-apps://apps.apple.com/cn/app/id1588061234';
const appMeta = JSON.stringify({
  type: 'update_app',
  title: '发现新版本 v2.5.0',
  desc: '问询函列表新增按板块筛选',
});

/**
 * Optional by default: expired is false, so the dialog carries both buttons. Overrides are spread
 * last and win over each default.
 */
const anAppUpdate = (overrides: Record<string, unknown> = {}) => ({
  upToDate: false,
  update: true,
  expired: false,
  downloadUrl: apk,
  metaInfo: appMeta,
  ...overrides,
});
/**
 * Has no downloadUrl, and its meta type is not an app update, so the controller decides on a patch
 * and shows an alert, not the dialog.
 */
const aPatch = (overrides: Record<string, unknown> = {}) => ({
  upToDate: false,
  update: true,
  expired: false,
  name: '2.4.3',
  description: '修复舆情列表加载缓慢的问题',
  metaInfo: '{"type":"patch"}',
  ...overrides,
});
/**
 * The caller's overrides come after expired and update, so a case can still replace either of
 * them.
 */
const anExpiry = (overrides: Record<string, unknown> = {}) =>
  anAppUpdate({expired: true, update: false, ...overrides});

/**
 * Both conditions the controller waits for, already met at mount; a record is then acted on as
 * soon as it arrives.
 */
const launched: Partial<AppState> = {
  appSplashAdHide: true,
  appProxyStatus: 'Proxy_Click',
};

let client: HotUpdateClient;
let handle: React.RefObject<UpdateModalHandle | null>;
let view: RenderWithStoreResult;
const alert = jest.spyOn(Alert, 'alert');
const openURL = Linking.openURL as jest.Mock;

/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause. Advancing by 0 therefore just settles what is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const standIn = () => hotUpdateStandIn();
const opsCalled = (op: string) =>
  standIn()
    .calls()
    .filter(c => c.op === op);

/**
 * A fresh ref and store for each mount; pass a state to start before the overlay has gone or
 * consent is given.
 */
async function mount(state: Partial<AppState> = launched) {
  handle = createRef<UpdateModalHandle>();
  view = renderWithStore(
    <HotUpdateProvider client={client}>
      <QorvinUpdateModal ref={handle} />
    </HotUpdateProvider>,
    {state},
  );
  // Settles whatever the provider and controller start on mount before the test goes on.
  await advance(0);
}

/** The service answers `answer`, then the root asks for a check. */
async function checkAnswers(answer: unknown) {
  standIn().setCheckAnswer(answer);
  await check();
}

/**
 * Goes through the handle, as the root does, so the controller's download flag can swallow the
 * call. Tests rely on that to see whether the flag is up.
 */
const check = () =>
  act(async () => {
    handle.current?.checkUpdate();
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Looks for the confirm button because the dialog has it in both forms; 取消 is missing when the app
 * is expired.
 */
const dialogShown = () => screen.queryByText('确定') !== null;
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await advance(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  standIn().reset();
  clearStandInCalls();
  alert.mockClear();
  openURL.mockReset().mockResolvedValue(true);
  setAppOSForTests('android');
  client = createHotUpdateClient({
    appKey: 'hotUpdateAndroidTestKey1',
    strategy: null,
    debug: false,
    httpOrigin: '',
  });
});

// Unmounts first, then runs the timers still pending while the clock is fake, so a leftover
// closing delay cannot reach the next test.
afterEach(async () => {
  view?.unmount();
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('when the controller acts', () => {
  // Both records arrive while neither condition holds. Each condition is then met on its own, and
  // only the second one opens the dialog. The effect reads just the current record, so the earlier
  // patch is never downloaded.
  it('waits for the advertisement to go and for consent, then acts on the last result', async () => {
    await mount({appSplashAdHide: false, appProxyStatus: 'Proxy_UnClick'});
    await checkAnswers(aPatch());
    await checkAnswers(anAppUpdate());
    expect(dialogShown()).toBe(false);

    act(() => {
      view.store.dispatch(acSetData(true, QR_VN_SPLASH_AD_HIDE));
    });
    await advance(0);
    expect(dialogShown()).toBe(false);

    act(() => {
      view.store.dispatch(acSetData('Proxy_Click', QR_VN_PROXY_STATUS));
    });
    await advance(0);
    expect(screen.getByText('发现新版本 v2.5.0')).toBeTruthy();
    expect(opsCalled('downloadPatch')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The dialog is closed after the first good answer, so anything shown later could come only from
  // the two bad ones. All three checks are still counted as calls.
  it('ignores failed checks and answers that are not records', async () => {
    await mount();
    await checkAnswers(anAppUpdate());
    await press('取消');
    standIn().failChecks('网络不可用');
    await check();
    await checkAnswers('<html>502 Bad Gateway</html>');
    expect(dialogShown()).toBe(false);
    expect(opsCalled('checkUpdate')).toHaveLength(3);
  });

  // The first case sets update to true and carries app-update meta, yet upToDate wins. The last
  // two show that an update without an address offers no dialog, even when the app is expired.
  it.each([
    ['up to date', {upToDate: true, update: true, metaInfo: appMeta}],
    ['nothing newer', {upToDate: false, update: false}],
    ['an app update without an address', anAppUpdate({downloadUrl: ''})],
    ['an expiry without an address', anExpiry({downloadUrl: ''})],
  ])('shows nothing for %s', async (_label, answer) => {
    await mount();
    await checkAnswers(answer);
    expect(dialogShown()).toBe(false);
    expect(opsCalled('downloadPatch')).toEqual([]);
  });

  // The handle must keep this method for its callers, though its body is empty.
  it('marks success without doing anything', async () => {
    await mount();
    act(() => handle.current?.updateMarkSuccess());
    expect(opsCalled('checkUpdate')).toEqual([]);
  });
});

describe('a script patch', () => {
  // Each row gives the answer, then the alert's expected title and text. A missing name gives an
  // empty title, while an empty description gives the default text. Broken meta still counts as a
  // patch, even with update_app written in it.
  it.each([
    [
      'name and text',
      aPatch(),
      '版本补丁(v2.4.3)',
      '修复舆情列表加载缓慢的问题',
    ],
    ['no name', aPatch({name: undefined}), '', '修复舆情列表加载缓慢的问题'],
    [
      'no text',
      aPatch({description: ''}),
      '版本补丁(v2.4.3)',
      '当前版本补丁已更新, 点击确定完成修复',
    ],
    [
      'a meta record that is not JSON',
      aPatch({metaInfo: '{type: update_app'}),
      '版本补丁(v2.4.3)',
      '修复舆情列表加载缓慢的问题',
    ],
  ])(
    'with %s: is downloaded, then offered in an alert',
    async (_l, answer, title, text) => {
      await mount();
      await checkAnswers(answer);
      expect(opsCalled('downloadPatch')).toHaveLength(1);
      expect(alert).toHaveBeenCalledTimes(1);
      // The mock's arguments stand for the alert, which is not on the rendered screen; calling the
      // button's onPress is the user's tap, and only that tap switches the version.
      const [shownTitle, shownText, buttons] = alert.mock.calls[0]!;
      expect([shownTitle, shownText]).toEqual([title, text]);
      expect(buttons?.map(b => b.text)).toEqual(['确定']);
      act(() => buttons?.[0]?.onPress?.());
      await advance(0);
      expect(opsCalled('switchVersion')).toHaveLength(1);
    },
  );

  // The alert needs a download that resolved to true, so false and an error both end in silence,
  // although the download was tried once.
  it.each([
    ['not ready', false],
    ['failing', new Error('补丁下载失败')],
  ])('shows nothing when the download is %s', async (_l, answer) => {
    standIn().setPatchAnswer(answer);
    await mount();
    await checkAnswers(aPatch());
    expect(opsCalled('downloadPatch')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // The refusal comes before the download is recorded, so there is no call to count and nothing to
  // offer.
  it('is not fetched from a plain http address', async () => {
    await mount();
    await checkAnswers(aPatch({patchUrl: 'http://cdn.qorvin.example/p.ppk'}));
    expect(opsCalled('downloadPatch')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the update dialog', () => {
  it('offers an optional update with both buttons; 取消 closes it', async () => {
    await mount();
    await checkAnswers(anAppUpdate());
    expect(screen.getByText('问询函列表新增按板块筛选')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    await press('取消');
    expect(dialogShown()).toBe(false);
  });

  // requestClose is what Android's back key sends to a Modal; for an expired app it must do
  // nothing. Confirming opens the store and asks the controller to close, which reopens the dialog
  // under a new key instead.
  it('cannot be escaped while the app is expired', async () => {
    setAppOSForTests('ios');
    await mount();
    await checkAnswers(anExpiry({downloadUrl: store}));
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await advance(0);
    await press('确定');
    expect(openURL).toHaveBeenCalledWith(store);
    // Back from the store, the app is still expired.
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
  });

  // Two steps of 100 ms fit in the first 300 ms, so the install is done by then. The closing delay
  // of 2000 ms follows, and the dialog returns as a new instance, which is why the progress row is
  // gone.
  it('comes back after an expired version’s APK is installed', async () => {
    standIn().setApkDownload({steps: 2, stepMs: 100});
    await mount();
    await checkAnswers(anExpiry());
    await press('确定');
    await advance(300);
    expect(standIn().installed()).toEqual([apk]);
    await advance(2000);
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.queryByLabelText('下载进度')).toBeNull();
  });

  it('shows the default title and text for a meta record that is not JSON', async () => {
    await mount();
    await checkAnswers(anExpiry({metaInfo: 'not json'}));
    expect(screen.getByText('版本更新提示')).toBeTruthy();
    expect(
      screen.getByText('您的应用版本已更新，点击确定安装新版本？'),
    ).toBeTruthy();
  });

  // On iOS the APK branch is never entered, and on Android it needs an address ending in .apk.
  // Opening closes the dialog at once, without a delay.
  it.each([
    ['iOS, the App Store', 'ios', store],
    ['iOS, a package page', 'ios', 'https://www.qorvin.example/download'],
    [
      'Android, a page that is no APK',
      'android',
      'https://www.qorvin.example/download',
    ],
  ])('确定 on %s opens the address and closes', async (_l, os, url) => {
    setAppOSForTests(os as 'ios' | 'android');
    await mount();
    await checkAnswers(anAppUpdate({downloadUrl: url}));
    await press('确定');
    expect(openURL).toHaveBeenCalledWith(url);
    expect(dialogShown()).toBe(false);
    expect(opsCalled('downloadAndInstallApk')).toEqual([]);
  });

  // The file address ends in .apk but the system is iOS, so it reaches the address check and is
  // refused there. The two advances pin the delay: still open at 2999 ms, closed at 3000 ms.
  it.each([
    ['plain http', 'http://www.qorvin.example/download'],
    ['a file', 'file:///sdcard/qorvin.apk'],
  ])(
    '确定 does not open %s, and points to the app store instead',
    async (_l, url) => {
      setAppOSForTests('ios');
      await mount();
      await checkAnswers(anAppUpdate({downloadUrl: url}));
      await press('确定');
      expect(openURL).not.toHaveBeenCalled();
      expect(shownToastTexts()).toEqual(['请前往应用市场下载最新版本']);
      await advance(2999);
      expect(dialogShown()).toBe(true);
      await advance(1);
      expect(dialogShown()).toBe(false);
    },
  );
});

describe('an APK download', () => {
  // The meta has no desc, because a desc would hide the downloading text. The second press finds
  // the flag already set and returns. After 300 ms the install is done and checks run again, but
  // the dialog waits out its 2000 ms.
  it('downloads once however often 确定 is pressed, and clears the flag at once on success', async () => {
    standIn().setApkDownload({steps: 2, stepMs: 100});
    await mount();
    await checkAnswers(anAppUpdate({metaInfo: '{"type":"update_app"}'}));
    await press('确定');
    await press('确定');
    expect(screen.getByText('版本下载中, 请稍后...')).toBeTruthy();
    expect(opsCalled('downloadAndInstallApk')).toHaveLength(1);
    await advance(300);
    expect(standIn().installed()).toEqual([apk]);
    // The flag is down: checks run again while the dialog still shows.
    await check();
    expect(opsCalled('checkUpdate')).toHaveLength(2);
    expect(dialogShown()).toBe(true);
    await advance(2000);
    expect(dialogShown()).toBe(false);
  });

  // 512 of 2048 is a plain quarter. With a total of 0 the divisor becomes 1, so 0 bytes give 0%
  // and 7 bytes give 700, cut to 100%. 4096 of 2048 is 200, also cut to 100%.
  it.each([
    [512, 2048, '25%'],
    [0, 0, '0%'],
    [2048, 2048, '100%'],
    [4096, 2048, '100%'],
    [7, 0, '100%'],
  ])('shows %i of %i bytes as %s', async (received, total, shown) => {
    // Holding the download keeps it unfinished, so the progress emitted below is the report that
    // sets the figure.
    standIn().setApkDownload({steps: 0, hold: true});
    await mount();
    await checkAnswers(anAppUpdate());
    await press('确定');
    act(() => standIn().emitProgress(received, total));
    await advance(200);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Closing the dialog does not stop the download. The flag belongs to the controller, so it stays
  // up until the download settles, and the count stays at 1 until then.
  it('skips checks while it runs, also after the dialog was closed', async () => {
    standIn().setApkDownload({steps: 0, hold: true});
    await mount();
    await checkAnswers(anAppUpdate());
    await press('确定');
    await press('取消');
    expect(dialogShown()).toBe(false);
    await check();
    expect(opsCalled('checkUpdate')).toHaveLength(1);

    act(() => standIn().finishApkDownload({kind: 'installed'}));
    await advance(0);
    expect(standIn().installed()).toEqual([apk]);
    await check();
    expect(opsCalled('checkUpdate')).toHaveLength(2);
  });

  // The flag outlasts the failure: for the 3000 ms in which the error is shown, a check is
  // skipped. The same timer lowers the flag and closes the dialog.
  it('on failure with an error: shows it, closes 3000 ms later, then checks run again', async () => {
    standIn().setApkDownload({steps: 0, hold: true});
    await mount();
    await checkAnswers(anAppUpdate());
    await press('确定');
    act(() =>
      standIn().finishApkDownload({kind: 'failed', error: '存储空间不足'}),
    );
    await advance(0);
    expect(shownToastTexts()).toEqual(['存储空间不足']);
    await check();
    expect(opsCalled('checkUpdate')).toHaveLength(1);
    await advance(2999);
    expect(dialogShown()).toBe(true);
    await advance(1);
    expect(dialogShown()).toBe(false);
    await check();
    expect(opsCalled('checkUpdate')).toHaveLength(2);
  });

  // The delayed step must lower the flag even when its dialog is gone, or no check would ever run
  // again. The dialog opened afterwards stays up, since the old one's closing was dropped.
  it('on failure with an error after the dialog was closed: the flag still clears', async () => {
    standIn().setApkDownload({steps: 0, hold: true});
    await mount();
    await checkAnswers(anAppUpdate());
    await press('确定');
    await press('取消');
    act(() => standIn().finishApkDownload({kind: 'failed', error: '网络中断'}));
    await advance(2999);
    await check();
    expect(opsCalled('checkUpdate')).toHaveLength(1);
    await advance(1);
    await checkAnswers(anAppUpdate());
    expect(opsCalled('checkUpdate')).toHaveLength(2);
    expect(dialogShown()).toBe(true);
  });

  // Neither ok nor an error text: there is nothing to read, so no delay is needed and the flag
  // drops immediately.
  it('on failure without an error: closes at once, with no toast', async () => {
    standIn().setApkDownload({steps: 0, hold: true});
    await mount();
    await checkAnswers(anAppUpdate());
    await press('确定');
    act(() => standIn().finishApkDownload({kind: 'failedSilently'}));
    await advance(0);
    expect(dialogShown()).toBe(false);
    expect(shownToastTexts()).toEqual([]);
    await check();
    expect(opsCalled('checkUpdate')).toHaveLength(2);
  });

  // The address ends in .apk, so the Android download branch takes it and gets back a failure with
  // a text. It is shown like any other download error, and no download is recorded.
  it('is refused from plain http, as a failure with its reason', async () => {
    await mount();
    await checkAnswers(
      anAppUpdate({downloadUrl: 'http://dl.qorvin.example/a.apk'}),
    );
    await press('确定');
    expect(shownToastTexts()).toEqual(['安装包地址不安全，已停止下载']);
    expect(opsCalled('downloadAndInstallApk')).toEqual([]);
  });
});
