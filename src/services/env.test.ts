import {setInitNativeProps} from './initNativeProps';
import {UTEnvInfo, envKindOf} from './env';
import {buildSettings} from './settings';

const launchWith = (channel?: string) => setInitNativeProps({channel});

// Jest runs as a development build (__DEV__ is true).
describe('UTEnvInfo', () => {
  it.each([
    ['huawei', '发布版'],
    ['xiaomi', '发布版'],
    ['Test', '发布版'],
    ['DEBUG', '发布版'],
    ['oppo_test', '测试版'],
    ['debugtest', '开发版'],
    ['app_debug', '开发版'],
    ['', '开发版'],
    [undefined, '开发版'],
  ])('channel %p gives %s', (channel, envName) => {
    launchWith(channel);
    expect(UTEnvInfo().env_name).toBe(envName);
  });

  it.each([
    ['release', 'huawei', `${buildSettings.apiHost}/xundao`],
    ['test', 'vivo_test', `${buildSettings.apiHost}/testxundao`],
    ['development', undefined, buildSettings.webDevUrl],
  ])('%s pages lie under their own web base', (_kind, channel, base) => {
    launchWith(channel);
    expect(UTEnvInfo()).toMatchObject({
      web_base_url: base,
      api_domain: buildSettings.apiHost,
      api_domain_path: '',
    });
  });

  it('reads the channel on each call and gives a new record each time', () => {
    launchWith('huawei');
    const first = UTEnvInfo();
    first.web_base_url = 'changed';
    expect(UTEnvInfo().web_base_url).toBe(`${buildSettings.apiHost}/xundao`);
    launchWith('debug');
    expect(UTEnvInfo().env_name).toBe('开发版');
  });
});

describe('envKindOf in a release build', () => {
  it.each([
    [undefined, 'release'],
    ['', 'release'],
    ['debug', 'release'],
    ['debugtest', 'release'],
    ['huawei_test', 'test'],
    ['huawei', 'release'],
  ] as const)('channel %p never picks development', (channel, kind) => {
    expect(envKindOf(channel, false)).toBe(kind);
  });
});
