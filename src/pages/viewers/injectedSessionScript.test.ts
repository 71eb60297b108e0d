import {forwardFlagOf, InjectedSessionScript} from './injectedSessionScript';

function runAt(origin: string, script: string) {
  const storage: Record<string, string> = {};
  const window = {
    location: {origin},
    sessionStorage: {
      setItem: (k: string, v: string) => {
        storage[k] = v;
      },
    },
  };
  // eslint-disable-next-line no-new-func
  new Function('window', script)(window);
  return storage;
}

const own = 'https://api.test.example';

describe('InjectedSessionScript', () => {
  it.each([
    [own, {nativeShowForward: '1', nativeToken: 'tok'}],
    ['https://xc.test.example', {nativeShowForward: '1'}],
    ['https://news.example.com', {nativeShowForward: '1'}],
    ['https://api.test.example.evil.com', {nativeShowForward: '1'}],
    ['http://api.test.example', {nativeShowForward: '1'}],
    ['https://api.test.example:8443', {nativeShowForward: '1'}],
  ])('a page of %s stores %p', (origin, stored) => {
    const script = InjectedSessionScript({
      token: 'tok',
      forward: '1',
      tokenOrigin: own,
    });
    expect(runAt(origin, script)).toEqual(stored);
  });

  it.each([
    ['"); window.stolen = 1; ("'],
    ["'; alert(1); '"],
    ['line\u2028separator\u2029and\\backslash'],
    ['</script><script>alert(1)</script>'],
  ])('keeps the value %p as one literal', token => {
    const script = InjectedSessionScript({
      token,
      forward: '0',
      tokenOrigin: own,
    });
    expect(runAt(own, script)).toEqual({
      nativeShowForward: '0',
      nativeToken: token,
    });
    expect(script).not.toMatch(/[\u2028\u2029]/);
  });

  it('leaves the token out of the script when there is no token origin', () => {
    const script = InjectedSessionScript({
      token: 'tok',
      forward: '0',
      tokenOrigin: null,
    });
    expect(script).not.toContain('tok');
    expect(runAt(own, script)).toEqual({nativeShowForward: '0'});
  });

  it('survives a page whose storage refuses writes', () => {
    const script = InjectedSessionScript({
      token: 't',
      forward: '1',
      tokenOrigin: own,
    });
    expect(() =>
      // eslint-disable-next-line no-new-func
      new Function('window', script)({location: {origin: own}}),
    ).not.toThrow();
  });
});

describe('forwardFlagOf', () => {
  it.each([
    ['staff', undefined, '1'],
    ['listed', 'open', '1'],
    ['ipo', 'close', '0'],
    ['listed', undefined, '0'],
    ['', undefined, '0'],
  ])(
    '%p with forwardDisplay %p is %p',
    (customerType, forwardDisplay, flag) => {
      expect(
        forwardFlagOf({customerType, accessToken: '', item: {forwardDisplay}}),
      ).toBe(flag);
    },
  );
});
