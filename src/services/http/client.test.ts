import crypto from 'crypto';
import {addAppEventListener} from '../appEvents';
import {qr_vn_user_error_alert, qr_vn_user_logout_event} from '../constants';
import {setInitNativeProps} from '../initNativeProps';
import {
  installFakeTransport,
  type FakeTransport,
} from '../../test/fakeTransport';
import {
  apiAllPost,
  apiGet,
  apiGetSimple,
  apiPost,
  apiPostSimple,
  apiUploadFile,
} from './client';
import {api_base_path, api_zinth_user_info_get} from './endpoints';

const KEY = 'k1test2key3abc4def5';
const SECRET = 'testsecretabcdefgh';
const nodeHmac = (text: string) =>
  crypto.createHmac('md5', SECRET).update(text, 'utf8').digest('hex');

let server: FakeTransport;
let logoutEvents: number;
let subscription: {remove(): void};

beforeEach(() => {
  server = installFakeTransport();
  setInitNativeProps({accessToken: 'Bearer tok-1'});
  logoutEvents = 0;
  subscription = addAppEventListener(qr_vn_user_logout_event, () => {
    logoutEvents += 1;
  });
});

afterEach(() => {
  subscription.remove();
  jest.useRealTimers();
});

const URL = 'https://api.test.example/api/thing';

/** The query of a URL as a server reads it: one text per key. */
function queryOf(url: string): Record<string, string> {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const out: Record<string, string> = {};
  for (const pair of query.split('&').filter(Boolean)) {
    const [key = '', value = ''] = pair.split('=');
    out[decodeURIComponent(key)] = decodeURIComponent(
      value.replace(/\+/g, ' '),
    );
  }
  return out;
}

describe('envelope rule', () => {
  it.each([
    ['code 200', {body: {code: 200, msg: '', data: [1]}}],
    ['code 601', {body: {code: 601, data: {a: 1}}}],
    ['code 602', {body: {code: 602}}],
  ])('%s succeeds with the whole envelope', async (_label, reply) => {
    server.reply('GET', URL, reply);
    await expect(apiGet(URL)).resolves.toEqual(reply.body);
    expect(logoutEvents).toBe(0);
  });

  it.each([
    ['301 with msg', {code: 301, msg: '登录已失效'}, '登录已失效'],
    ['302 without msg', {code: 302}, '账号已过期，请重新登录'],
  ])('%s emits the logout event and fails', async (_label, body, text) => {
    server.reply('POST', URL, {body});
    await expect(apiPost(URL, {a: 1})).rejects.toBe(text);
    expect(logoutEvents).toBe(1);
  });

  it.each([
    ['another code with msg', {body: {code: 500, msg: '参数错误'}}, '参数错误'],
    [
      'another code without msg',
      {body: {code: 500, msg: ''}},
      qr_vn_user_error_alert,
    ],
    [
      'a code sent as text',
      {body: {code: '200', msg: ''}},
      qr_vn_user_error_alert,
    ],
    ['a code 301 sent as text', {body: {code: '301'}}, qr_vn_user_error_alert],
    [
      'an HTML page',
      {body: '<html><body>502</body></html>'},
      qr_vn_user_error_alert,
    ],
    ['an empty body', {body: ''}, qr_vn_user_error_alert],
    ['a JSON list', {body: [{code: 200}]}, qr_vn_user_error_alert],
    ['no answer', {networkError: true as const}, 'Network Error'],
    [
      'an HTTP error status',
      {status: 503, body: {code: 200}},
      'Request failed with status code 503',
    ],
  ])('%s fails with a text and no event', async (_label, reply, text) => {
    server.reply('GET', URL, reply);
    await expect(apiGet(URL)).rejects.toBe(text);
    expect(logoutEvents).toBe(0);
  });

  it('fails a request that gets no answer after its own time-out', async () => {
    jest.useFakeTimers();
    server.reply('GET', URL, {hang: true});
    const result = apiGet(URL, {}, {timeout: 3000});
    const settled = jest.fn();
    result.catch(settled);
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('timeout of 3000ms exceeded');
  });

  it('emits the event once per expired answer', async () => {
    server.reply('GET', URL, {body: {code: 302}});
    await Promise.allSettled([apiGet(URL), apiGet(URL), apiGet(URL)]);
    expect(logoutEvents).toBe(3);
  });
});

describe('request signature', () => {
  it.each([
    ['no parameters', {}, KEY + KEY],
    [
      'skipped values and scalars',
      {a: 0, b: '', c: null, d: 'null', e: false, f: 'undefined', g: undefined},
      `${KEY}a0efalse${KEY}`,
    ],
    [
      'code-unit order',
      {b: 1, '2': 'x', '10': 'y', B: 'z', a: 2.5},
      `${KEY}10y2xBza2.5b1${KEY}`,
    ],
    [
      'records and lists as compact JSON in their own order',
      {q: {z: 1, a: [1, '中']}, l: [true, null]},
      `${KEY}l[true,null]q{"z":1,"a":[1,"中"]}${KEY}`,
    ],
    [
      'Chinese text as UTF-8',
      {name: '岚沐通', kw: '新材料'},
      `${KEY}kw新材料name岚沐通${KEY}`,
    ],
  ])('%s', async (_label, params, signedText) => {
    server.reply('GET', URL, {body: {code: 200}});
    await apiGet(URL, params as Record<string, unknown>);
    expect(server.last()?.header('sign')).toBe(nodeHmac(signedText));
  });

  it('signs a list body by positions', async () => {
    server.reply('POST', URL, {body: {code: 200}});
    const rows = [
      {id: 'a', value: 1},
      {id: 'b', value: 0},
    ];
    await apiPost(URL, rows, {}, false);
    expect(server.last()?.header('sign')).toBe(
      nodeHmac(`${KEY}0{"id":"a","value":1}1{"id":"b","value":0}${KEY}`),
    );
    expect(server.last()?.body).toEqual(rows);
  });

  it("overlays the URL's own query with the request's parameters", async () => {
    server.reply('GET', /\/api\/thing\?/, {body: {code: 200}});
    await apiGet(`${URL}?b=1&a=2`, {a: 3});
    expect(server.last()?.header('sign')).toBe(nodeHmac(`${KEY}a3b1${KEY}`));
  });

  it.each([
    [
      'a list',
      {board: ['科创板', '创业板'], page: 1},
      {board: '["科创板","创业板"]', page: '1'},
    ],
    [
      'a record of lists',
      {words: {letterText: ['问询', '回复']}, keyword: ''},
      {words: '{"letterText":["问询","回复"]}', keyword: ''},
    ],
    ['an empty list', {ids: [], size: 20}, {ids: '[]', size: '20'}],
  ])(
    'sends %s in a GET query as the JSON text it signed',
    async (_label, params, query) => {
      server.reply('GET', URL, {body: {code: 200}});
      await apiGet(URL, params);
      const sent = server.last();
      const received = queryOf(sent?.wireUrl ?? '');
      expect(received).toEqual(query);
      // The server signs the query it received.
      expect(sent?.header('sign')).toBe(
        nodeHmac(
          `${KEY}${Object.keys(received)
            .sort()
            .filter(k => received[k] !== '')
            .map(k => k + received[k])
            .join('')}${KEY}`,
        ),
      );
    },
  );

  it('signs the same parameters the same way every time', async () => {
    server.reply('GET', URL, {body: {code: 200}});
    await apiGet(URL, {page: 1});
    await apiGet(URL, {page: 1});
    const [first, second] = server.requests();
    expect(first?.header('sign')).toBe(second?.header('sign'));
  });
});

describe('addresses and headers', () => {
  it('puts the API base in front of a path and leaves absolute URLs alone', async () => {
    server.reply('*', () => true, {body: {code: 200}});
    await apiGet('/api/login');
    await apiPost('https://elsewhere.example/x');
    expect(server.requests().map(r => r.url)).toEqual([
      `${api_base_path}/api/login`,
      'https://elsewhere.example/x',
    ]);
  });

  it("sends the caller's headers under Authorization and sign", async () => {
    server.reply('GET', api_zinth_user_info_get, {body: {code: 200}});
    await apiGet(
      api_zinth_user_info_get,
      {},
      {
        headers: {
          'X-Trace': 't-1',
          authorization: 'Bearer forged',
          Sign: 'forged',
        },
      },
    );
    const sent = server.last();
    expect(sent?.header('X-Trace')).toBe('t-1');
    expect(sent?.header('authorization')).toBe('Bearer tok-1');
    expect(sent?.header('sign')).toBe(nodeHmac(KEY + KEY));
    expect(
      Object.keys(sent?.headers ?? {}).filter(h =>
        /^(authorization|sign)$/i.test(h),
      ),
    ).toHaveLength(2);
  });

  it.each([
    ['the API host', 'https://api.test.example/api/x', true],
    ['the opinion host', 'https://opinion.test.example/api/feeling/list', true],
    [
      'the API host with its default port, in capitals',
      'https://API.Test.EXAMPLE:443/a',
      true,
    ],
    ['another port', 'https://api.test.example:8443/a', false],
    ['another scheme', 'http://api.test.example/a', false],
    [
      'a host that only begins like ours',
      'https://api.test.example.evil.example/a',
      false,
    ],
    [
      'user info before another host',
      'https://api.test.example@evil.example/a',
      false,
    ],
    [
      'a backslash in the authority',
      'https://evil.example\\@api.test.example/a',
      false,
    ],
    [
      'our host in the query only',
      'https://evil.example/?u=https://api.test.example',
      false,
    ],
    ['the short-link service', 'https://s.test.example/add', false],
  ])('Authorization goes to %s: %s', async (_label, url, sent) => {
    server.reply('*', () => true, {body: {code: 200}});
    await apiGet(url);
    await apiPost(url);
    for (const request of server.requests()) {
      expect(request.header('Authorization')).toBe(
        sent ? 'Bearer tok-1' : undefined,
      );
      expect(request.header('sign')).toBeDefined();
    }
  });

  it('sends no Authorization before the first login and the empty text after logout', async () => {
    server.reply('GET', URL, {body: {code: 200}});
    setInitNativeProps({accessToken: undefined});
    await apiGet(URL);
    setInitNativeProps({accessToken: ''});
    await apiGet(URL);
    expect(server.requests().map(r => r.header('Authorization'))).toEqual([
      undefined,
      '',
    ]);
  });
});

describe('bodies, time-outs and cookies', () => {
  it('form-encodes a flat record by default', async () => {
    server.reply('POST', URL, {body: {code: 200}});
    await apiPost(URL, {
      loginName: '张三',
      password: 'a&b=c d',
      empty: null,
      gone: undefined,
    });
    const sent = server.last();
    expect(sent?.header('Content-Type')).toMatch(
      /^application\/x-www-form-urlencoded/,
    );
    expect(sent?.rawBody).toBe(
      'loginName=%E5%BC%A0%E4%B8%89&password=a%26b%3Dc%20d&empty=',
    );
  });

  it('sends JSON when asked and puts GET parameters in the query', async () => {
    server.reply('*', URL, {body: {code: 200}});
    await apiPost(URL, {nested: {a: [1]}}, {}, false);
    await apiGet(URL, {page: 2, size: 20});
    const [post, get] = server.requests();
    expect(post?.header('Content-Type')).toMatch(/^application\/json/);
    expect(post?.rawBody).toBe('{"nested":{"a":[1]}}');
    expect(get?.params).toEqual({page: 2, size: 20});
    expect(get?.rawBody).toBeUndefined();
  });

  it('form-encodes GET parameters into the URL when asked', async () => {
    server.reply('GET', /\/api\/thing/, {body: {code: 200}});
    await apiGet(URL, {q: '岚 沐', n: 1}, {}, true);
    expect(server.last()?.url).toBe(`${URL}?q=%E5%B2%9A%20%E6%B2%90&n=1`);
    expect(server.last()?.params).toEqual({});
  });

  it('lets a GET choose its time-out but holds a POST to 120000 ms', async () => {
    server.reply('*', URL, {body: {code: 200}});
    await apiGet(URL);
    await apiGet(URL, {}, {timeout: 3000});
    await apiPost(URL, {}, {timeout: 5});
    expect(server.requests().map(r => r.timeout)).toEqual([
      120000, 3000, 120000,
    ]);
  });

  it('keeps cookies on signed requests and sends none with apiPostSimple', async () => {
    server.reply('*', () => true, {
      body: {code: 200, short: 'https://s.test.example/x'},
    });
    await apiGet(URL);
    await apiPostSimple('https://s.test.example/add', {url: 'https://a'});
    expect(server.requests().map(r => r.withCredentials)).toEqual([
      true,
      false,
    ]);
  });
});

describe('unsigned operations', () => {
  it('apiPostSimple posts JSON without session or signature and returns the body', async () => {
    server.reply('POST', 'https://api.test.example/add', {
      body: {short: 'https://s/1'},
    });
    await expect(
      apiPostSimple('https://api.test.example/add', {url: 'https://x'}),
    ).resolves.toEqual({
      short: 'https://s/1',
    });
    const sent = server.last();
    expect(sent?.header('Authorization')).toBeUndefined();
    expect(sent?.header('sign')).toBeUndefined();
    expect(sent?.body).toEqual({url: 'https://x'});
  });

  it.each([
    [
      'no answer',
      {networkError: true as const},
      {code: -1, msg: 'Network Error'},
    ],
    ['an empty answer', {body: ''}, null],
  ])('apiPostSimple with %s', async (_label, reply, failure) => {
    server.reply('POST', URL, reply);
    const result = apiPostSimple(URL);
    if (failure) {
      await expect(result).rejects.toEqual(failure);
    } else {
      await expect(result).resolves.toEqual({});
    }
  });

  it('apiGetSimple returns the body without an envelope rule', async () => {
    server.reply('GET', URL, {body: {code: 500, anything: 1}});
    await expect(apiGetSimple(URL)).resolves.toEqual({code: 500, anything: 1});
    server.reply('GET', URL, {status: 404});
    await expect(apiGetSimple(URL)).rejects.toBe(
      'Request failed with status code 404',
    );
  });

  it.each([
    [
      'all good',
      [{body: {code: 200, data: 1}}, {body: {code: 200, data: 2}}],
      null,
    ],
    [
      'a msg fails',
      [{body: {code: 200}}, {body: {code: 200, msg: '第二个失败'}}],
      '第二个失败',
    ],
    [
      'another code fails with error',
      [{body: {code: 500, error: '内部错误'}}, {body: {code: 200}}],
      '内部错误',
    ],
    [
      'another code without text',
      [{body: {code: 500}}, {body: {code: 200}}],
      qr_vn_user_error_alert,
    ],
  ])('apiAllPost: %s', async (_label, replies, failure) => {
    server.reply('POST', `${URL}/0`, replies[0] ?? {});
    server.reply('POST', `${URL}/1`, replies[1] ?? {});
    const result = apiAllPost([
      {url: `${URL}/0`, data: {n: 0}},
      {url: `${URL}/1`},
    ]);
    if (failure) {
      await expect(result).rejects.toBe(failure);
    } else {
      await expect(result).resolves.toEqual([
        {code: 200, data: 1},
        {code: 200, data: 2},
      ]);
    }
    expect(server.requests().map(r => r.body)).toEqual([{n: 0}, {}]);
  });

  it.each([
    ['200', {body: {code: 200, data: {fileId: 3}}}, {ok: {fileId: 3}}],
    [
      'sMsg first',
      {body: {code: 500, sMsg: '文件过大', msg: '失败'}},
      {fail: '文件过大'},
    ],
    ['then msg', {body: {code: 500, msg: '失败'}}, {fail: '失败'}],
    ['no text', {body: {code: 500}}, {fail: qr_vn_user_error_alert}],
    [
      'an expired code is no special case',
      {body: {code: 302}},
      {fail: qr_vn_user_error_alert},
    ],
  ])('apiUploadFile: %s', async (_label, reply, expected) => {
    server.reply('POST', URL, reply);
    const result = apiUploadFile(URL, {parts: []});
    if ('ok' in expected) {
      await expect(result).resolves.toEqual(expected.ok);
    } else {
      await expect(result).rejects.toBe(expected.fail);
    }
    expect(server.last()?.header('Content-Type')).toBe(
      'multipart/form-data; charset = utf-8',
    );
    expect(server.last()?.header('Authorization')).toBe('Bearer tok-1');
    expect(server.last()?.header('sign')).toBeUndefined();
    expect(logoutEvents).toBe(0);
  });
});
