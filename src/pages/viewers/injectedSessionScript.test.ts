import {forwardFlagOf, InjectedSessionScript} from './injectedSessionScript';

type Storage = Record<string, string>;

/** Runs the script in a page at url; storage is the origin's session storage, kept across pages. */
function runAt(url: string, script: string, storage: Storage = {}) {
  const {origin, pathname} = new URL(url);
  const window = {
    location: {origin, pathname, href: url},
    sessionStorage: {
      setItem: (k: string, v: string) => {
        storage[k] = v;
      },
      removeItem: (k: string) => {
        delete storage[k];
      },
    },
  };
  // eslint-disable-next-line no-new-func
  new Function('window', script)(window);
  return storage;
}

const own = 'https://api.test.example';
const tokenBase = {origin: own, path: '/xundao'};
const script = (token = 'tok', forward: '1' | '0' = '1') =>
  InjectedSessionScript({token, forward, tokenBase});

describe('InjectedSessionScript', () => {
  it.each([
    [`${own}/xundao`, {nativeShowForward: '1', nativeToken: 'tok'}],
    [`${own}/xundao/`, {nativeShowForward: '1', nativeToken: 'tok'}],
    [
      `${own}/xundao/report/9?p_id=1`,
      {nativeShowForward: '1', nativeToken: 'tok'},
    ],
    [`${own}/xundaox/a`, {nativeShowForward: '1'}],
    [`${own}/testxundao/demo`, {nativeShowForward: '1'}],
    [`${own}/files/a.html`, {nativeShowForward: '1'}],
    [`${own}/html/a.html`, {nativeShowForward: '1'}],
    [`${own}/XUNDAO/a`, {nativeShowForward: '1'}],
    [`${own}/xundao/../files/a.html`, {nativeShowForward: '1'}],
    ['https://xc.test.example/xundao/a', {nativeShowForward: '1'}],
    ['https://news.example.com/xundao', {nativeShowForward: '1'}],
    ['https://api.test.example.evil.com/xundao', {nativeShowForward: '1'}],
    ['http://api.test.example/xundao', {nativeShowForward: '1'}],
    ['https://api.test.example:8443/xundao', {nativeShowForward: '1'}],
  ])('a page at %s stores %p', (url, stored) => {
    expect(runAt(url, script())).toEqual(stored);
  });

  it('removes the token an earlier page of the origin received, on a page outside the base', () => {
    const storage: Storage = {};
    runAt(`${own}/xundao/home`, script(), storage);
    expect(storage.nativeToken).toBe('tok');
    runAt(`${own}/files/a.html`, script(), storage);
    expect(storage).toEqual({nativeShowForward: '1'});
  });

  it('gives every page the token when the base is the origin itself', () => {
    const rootBase = InjectedSessionScript({
      token: 'tok',
      forward: '0',
      tokenBase: {origin: own, path: ''},
    });
    expect(runAt(`${own}/any/page`, rootBase)).toEqual({
      nativeShowForward: '0',
      nativeToken: 'tok',
    });
  });

  it.each([
    ['"); window.stolen = 1; ("'],
    ["'; alert(1); '"],
    ['line\u2028separator\u2029and\\backslash'],
    ['</script><script>alert(1)</script>'],
  ])('keeps the value %p as one literal', token => {
    const text = script(token, '0');
    expect(runAt(`${own}/xundao/a`, text)).toEqual({
      nativeShowForward: '0',
      nativeToken: token,
    });
    expect(text).not.toMatch(/[\u2028\u2029]/);
  });

  it('leaves the token out of the script, and removes one kept, when there is no token base', () => {
    const text = InjectedSessionScript({
      token: 'tok',
      forward: '0',
      tokenBase: null,
    });
    expect(text).not.toContain('tok');
    expect(runAt(`${own}/xundao/a`, text, {nativeToken: 'old'})).toEqual({
      nativeShowForward: '0',
    });
  });

  it('is not led by a page that replaced String methods', () => {
    const {origin, pathname} = new URL(`${own}/files/a.html`);
    const storage: Storage = {};
    const page = {
      location: {origin, pathname},
      sessionStorage: {
        setItem: (k: string, v: string) => {
          storage[k] = v;
        },
        removeItem: (k: string) => {
          delete storage[k];
        },
      },
    };
    const indexOf = jest.spyOn(String.prototype, 'indexOf').mockReturnValue(0);
    const slice = jest
      .spyOn(String.prototype, 'slice')
      .mockReturnValue('/xundao');
    const startsWith = jest
      .spyOn(String.prototype, 'startsWith')
      .mockReturnValue(true);
    try {
      // eslint-disable-next-line no-new-func
      new Function('window', script())(page);
    } finally {
      indexOf.mockRestore();
      slice.mockRestore();
      startsWith.mockRestore();
    }
    expect(storage).toEqual({nativeShowForward: '1'});
  });

  it('survives a page whose storage refuses writes', () => {
    expect(() =>
      // eslint-disable-next-line no-new-func
      new Function('window', script())({location: {origin: own}}),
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
