/*
 * Renders the update view on its own, with a spy for closing, and checks the texts it derives from
 * the meta record and its path for a missing address. The controller is absent, so closing is seen
 * only as a call to the spy.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  createHotUpdateClient,
  type UpdateInfo,
} from '../../../native/hotUpdate/binding';
import {HotUpdateProvider} from '../../../native/hotUpdate/HotUpdateProvider';
import {hotUpdateStandIn} from '../../../native/hotUpdate/binding';
import {renderWithStore, shownToastTexts} from '../../../test/render';
import {QorvinUpdateView} from './QorvinUpdateView';

/**
 * Defaults to an optional update with an empty address and meta, so a case names only the field it
 * is about.
 */
const anInfo = (overrides: Partial<UpdateInfo> = {}): UpdateInfo => ({
  expired: false,
  downloadUrl: '',
  upToDate: false,
  update: true,
  name: '',
  description: '',
  metaInfo: '',
  patchUrl: '',
  ...overrides,
});

const client = createHotUpdateClient({
  appKey: 'hotUpdate-iOS_TestKey-01',
  strategy: null,
  debug: false,
  httpOrigin: '',
});

/**
 * The schedule is a plain setTimeout, which puts the view's delays on the fake clock. Returns the
 * closing spy, since the view itself stays mounted after calling it.
 */
function show(info: UpdateInfo) {
  const onModalHide = jest.fn();
  renderWithStore(
    <HotUpdateProvider client={client}>
      <QorvinUpdateView
        apkDownloading={{current: false}}
        onModalHide={onModalHide}
        schedule={(ms, run) => setTimeout(run, ms)}
        updateData={info}
      />
    </HotUpdateProvider>,
  );
  return onModalHide;
}

beforeEach(() => {
  jest.useFakeTimers();
  hotUpdateStandIn().reset();
});
afterEach(() => jest.useRealTimers());

// An array is valid JSON but holds no title or desc, so it ends in the same defaults as an empty
// string.
it.each([
  [
    'no meta record',
    '',
    '版本更新提示',
    '您的应用版本已更新，点击确定安装新版本？',
  ],
  [
    'a title and text',
    JSON.stringify({
      type: 'update_app',
      title: '发现新版本',
      desc: '修复已知问题',
    }),
    '发现新版本',
    '修复已知问题',
  ],
  [
    'a list instead of a record',
    '["update_app"]',
    '版本更新提示',
    '您的应用版本已更新，点击确定安装新版本？',
  ],
])('with %s shows its title and text', (_l, metaInfo, title, text) => {
  show(anInfo({metaInfo}));
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});

it('without an address points to the app store and closes 3000 ms later', async () => {
  const onModalHide = show(anInfo());
  fireEvent.press(screen.getByText('确定'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(shownToastTexts()).toEqual(['请前往应用市场下载最新版本']);
  // One millisecond short of the delay, so a shorter wait would fail here.
  await act(() => jest.advanceTimersByTimeAsync(2999));
  expect(onModalHide).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(onModalHide).toHaveBeenCalledTimes(1);
});
