import {createConsoleGuard, expectConsole} from './console';

const notSerializable = (path: string) =>
  'Non-serializable values were found in the navigation state. Check:\n\n' +
  `${path} (Function)\n\n` +
  'This can break usage such as persisting and restoring state.';

describe('the console guard', () => {
  it('fails on an unexpected error or warning, with its text, and starts afresh', () => {
    const guard = createConsoleGuard();
    guard.log('error', ['An update to %s was not wrapped', 'HomeCats'], 't');
    guard.log('warn', ['额度不足'], 'an earlier test');
    expect(() => guard.check('t')).toThrow(
      'unexpected console.error:\nAn update to HomeCats was not wrapped',
    );
    guard.log('warn', ['额度不足'], 'an earlier test');
    expect(() => guard.check('t')).toThrow(
      'unexpected console.warn (logged during: an earlier test):\n额度不足',
    );
    expect(() => guard.check('t')).not.toThrow();
  });

  it('takes an expected message once declared, and fails when it never comes', () => {
    const guard = createConsoleGuard();
    guard.expect('error', /^加载失败/);
    expect(guard.log('error', ['加载失败: %s', '超时'])).toBe(false);
    expect(guard.log('error', ['加载失败: 再次'])).toBe(false);
    expect(() => guard.check()).not.toThrow();

    // The declaration ends with its test, and holds for its level only.
    expect(guard.log('error', ['加载失败'])).toBe(true);
    guard.expect('warn', /^加载失败/);
    expect(() => guard.check()).toThrow(
      'expected console.warn matching /^加载失败/ was not logged',
    );
  });

  it.each([
    ['ScreenUnderTest > params.selectMoreFinish', false],
    ['QorvinFilterMore > params.onOriginParams', false],
    ['QorvinSubAccountAdd > params.loadSubAccounts', false],
    ['QorvinIPODuration > params.loadListData', false],
    ['QorvinFilterMore > params.onPress', true],
    ['QorvinFilterMore > params.selectMoreFinishLater', true],
    ['QorvinFilterMore > params.data[0].loadListData', true],
  ])('a non-serializable %s fails: %s', (path, fails) => {
    const guard = createConsoleGuard();
    expect(guard.log('warn', [notSerializable(path)])).toBe(fails);
  });

  it('drops the known library notices, on their level only', () => {
    const guard = createConsoleGuard();
    const notice =
      'InteractionManager has been deprecated and will be removed in a future release.';
    expect(guard.log('warn', [notice])).toBe(false);
    expect(guard.log('error', [notice])).toBe(true);
  });

  it('lets a test of this file declare what it logs', () => {
    expectConsole('warn', /^网络繁忙$/);
    console.warn('网络繁忙');
  });
});
