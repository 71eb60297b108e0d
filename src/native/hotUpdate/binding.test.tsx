import React from 'react';
import {renderHook, waitFor} from '@testing-library/react-native';
import {isAllowedDownloadAddress, isOpenableStoreAddress} from './addresses';
import {HotUpdateProvider, useCurrentVersionInfo} from './HotUpdateProvider';
import {createHotUpdateClient, hotUpdateStandIn} from './binding';

const client = createHotUpdateClient({
  appKey: 'hotUpdateAndroidTestKey1',
  strategy: null,
  debug: false,
  httpOrigin: 'http://127.0.0.1:8788',
});

beforeEach(() => hotUpdateStandIn().reset());

it('is set up with the key, no strategy of its own and no debugging', () => {
  expect(
    hotUpdateStandIn()
      .calls()
      .find(c => c.op === 'setup')?.args,
  ).toEqual([
    {appKey: 'hotUpdateAndroidTestKey1', strategy: null, debug: false},
  ]);
});

it('keeps the last readable record, with missing fields empty', async () => {
  hotUpdateStandIn().setCheckAnswer({update: true, name: 7, expired: 'yes'});
  expect(await client.checkUpdate()).toBe(true);
  expect(client.updateInfo()).toEqual({
    expired: false,
    downloadUrl: '',
    upToDate: false,
    update: true,
    name: '',
    description: '',
    metaInfo: '',
    patchUrl: '',
  });
  const kept = client.updateInfo();
  hotUpdateStandIn().setCheckAnswer(null);
  expect(await client.checkUpdate()).toBe(false);
  hotUpdateStandIn().failChecks('timeout');
  expect(await client.checkUpdate()).toBe(false);
  expect(client.updateInfo()).toBe(kept);
});

it('tells its listeners of progress reports that hold data only', () => {
  const heard = jest.fn();
  const stop = client.subscribe(heard);
  hotUpdateStandIn().emitProgress(512, 2048);
  hotUpdateStandIn().emitRaw({received: 'half'});
  hotUpdateStandIn().emitRaw(undefined);
  expect(client.progress()).toEqual({received: 512, total: 2048});
  expect(heard).toHaveBeenCalledTimes(1);
  stop();
});

it('reads the running package after a switch', async () => {
  expect((await client.currentVersionInfo()).name).toBe('');
  hotUpdateStandIn().setCheckAnswer({update: true, name: '2.4.3'});
  await client.checkUpdate();
  await client.switchVersion();
  expect((await client.currentVersionInfo()).name).toBe('2.4.3');
});

it('gives the running package to the screens below its provider', async () => {
  hotUpdateStandIn().setCheckAnswer({update: true, name: '2.4.3'});
  await client.checkUpdate();
  await client.switchVersion();
  const {result} = renderHook(() => useCurrentVersionInfo(), {
    wrapper: ({children}: {children: React.ReactNode}) => (
      <HotUpdateProvider client={client}>{children}</HotUpdateProvider>
    ),
  });
  await waitFor(() => expect(result.current?.name).toBe('2.4.3'));
});

it.each([
  ['https', 'https://dl.qorvin.example/a.apk', true],
  ['the preview’s own http origin', 'http://127.0.0.1:8788/files/a.apk', true],
  ['another port of it', 'http://127.0.0.1:8789/files/a.apk', false],
  ['a look-alike host', 'http://127.0.0.1:8788.evil.example/a.apk', false],
  ['plain http', 'http://dl.qorvin.example/a.apk', false],
  ['a file', 'file:///sdcard/a.apk', false],
])('downloads from %s: %s', (_l, url, allowed) => {
  expect(isAllowedDownloadAddress(url, 'http://127.0.0.1:8788')).toBe(allowed);
});

it('takes no http origin at all in a release build', () => {
  expect(isAllowedDownloadAddress('http://127.0.0.1:8788/a.apk', '')).toBe(
    false,
  );
});

it.each([
  ['https://www.qorvin.example/download', true],
  ['itms-apps://apps.apple.com/cn/app/id1588061234', true],
  ['market://details?id=com.qorvin.app', true],
  ['http://www.qorvin.example/download', false],
  ['file:///sdcard/qorvin.apk', false],
  ['tel:10086', false],
])('hands %s to the phone: %s', (url, allowed) => {
  expect(isOpenableStoreAddress(url)).toBe(allowed);
});
