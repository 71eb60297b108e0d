import {UTFontSize, scaled} from './layoutScale';

function scaleOn(os: 'android' | 'ios'): typeof UTFontSize {
  let scale: typeof UTFontSize = UTFontSize;
  jest.isolateModules(() => {
    require('../native/platform').setAppOSForTests(os);
    scale = require('./layoutScale').UTFontSize;
  });
  return scale;
}

describe('UTFontSize', () => {
  it.each([1000, -1, 1.5, Number.NaN, Infinity])('gives no value for %p', n => {
    expect(UTFontSize(n)).toBeUndefined();
    expect(scaled(n)).toBe(0);
  });

  it('starts at 0 and grows with n as whole numbers', () => {
    expect(UTFontSize(0)).toBe(0);
    const entries = Array.from({length: 1000}, (_, n) => UTFontSize(n));
    entries.forEach((size, n) => {
      expect(Number.isInteger(size)).toBe(true);
      if (n > 0) {
        expect(size).toBeGreaterThanOrEqual(entries[n - 1] as number);
      }
    });
    expect(entries[999]).toBeGreaterThan(entries[10] as number);
    expect(entries[10]).toBeGreaterThan(0);
  });

  it('divides by 7 on Android and by 7.5 on iOS', () => {
    const android = scaleOn('android');
    const ios = scaleOn('ios');
    expect(android(70)).toBe(ios(75));
    expect(android(700)).toBe(ios(750));
    expect(android(100)).toBeGreaterThan(ios(100) as number);
  });
});
