import {
  checkPushEnable,
  downloadApk,
  isInitX5SDKFinish,
  localModuleStandIn,
  openPushSetter,
  setBadgeCount,
} from './localModule';
import {setAppOSForTests} from './platform';
import {clearStandInCalls} from './standInLog';
import {settle} from '../test/settle';

beforeEach(() => {
  localModuleStandIn().reset();
  clearStandInCalls();
});

it.each(['android', 'ios'] as const)('sets and clears the badge on %s', os => {
  setAppOSForTests(os);
  setBadgeCount(3);
  expect(localModuleStandIn().badgeCount()).toBe(3);
  setBadgeCount(0);
  expect(localModuleStandIn().badgeCount()).toBe(0);
});

it('asks the native module on Android only; on iOS callbacks never run', async () => {
  const answers: unknown[] = [];
  setAppOSForTests('ios');
  checkPushEnable((a, b) => answers.push(['push', a, b]));
  isInitX5SDKFinish((a, b) => answers.push(['x5', a, b]));
  downloadApk({name: 'lumi.apk', url: 'https://x.test/lumi.apk'}, p =>
    answers.push(p),
  );
  openPushSetter(true);
  await settle();
  expect(answers).toEqual([]);
  expect(localModuleStandIn().calls()).toEqual([]);

  setAppOSForTests('android');
  localModuleStandIn().setPushFlags(true, false);
  checkPushEnable((a, b) => answers.push(['push', a, b]));
  localModuleStandIn().setApkDownloadPath('');
  downloadApk({name: 'lumi.apk', url: 'https://x.test/lumi.apk'}, p =>
    answers.push(p),
  );
  await settle();
  expect(answers).toEqual([['push', true, false], '']);
});
