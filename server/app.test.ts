import assert from 'node:assert/strict';
import {createHash} from 'node:crypto';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {get as httpsGet} from 'node:https';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {after, before, beforeEach, describe, it} from 'node:test';
import {createStandIn, type StandIn} from './app';
import {appBuildSettingsFor, demoPasswords, standInSettings} from './settings';
import {bodyParams, requestSign} from './sign';

const settings = {
  ...standInSettings({}),
  port: 0,
  foreignPort: 0,
  ad: 'none' as const,
};
let clock = Date.parse('2026-03-18T09:00:00+08:00');
let standIn: StandIn;

interface Call {
  query?: Record<string, string>;
  form?: Record<string, string>;
  json?: unknown;
  token?: string;
  /** Signature to send instead of the right one; null sends none. */
  sign?: string | null;
  headers?: Record<string, string>;
}

async function call(method: 'GET' | 'POST', path: string, c: Call = {}) {
  const url = new URL(path, standIn.apiOrigin());
  Object.entries(c.query ?? {}).forEach(([k, v]) => url.searchParams.set(k, v));
  const params: Record<string, unknown> = {
    ...Object.fromEntries(url.searchParams),
    ...(c.form ?? {}),
    ...(c.json === undefined ? {} : bodyParams(c.json)),
  };
  const headers: Record<string, string> = {...c.headers};
  const sign =
    c.sign === undefined
      ? requestSign(params, settings.appKey, settings.appSecret)
      : c.sign;
  if (sign !== null) {
    headers.sign = sign;
  }
  if (c.token) {
    headers.Authorization = `Bearer ${c.token}`;
  }
  let body: string | undefined;
  if (c.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(c.form).toString();
  } else if (c.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(c.json);
  }
  const res = await fetch(url, {method, headers, body});
  return {status: res.status, body: (await res.json()) as Record<string, any>};
}

async function login(
  loginName: string,
  password = demoPasswords[loginName] ?? '',
) {
  const res = await call('POST', '/api/login', {
    form: {loginName, password, platform: 'ios'},
  });
  assert.equal(res.body.code, 200, res.body.msg);
  return res.body.data.user.accessToken as string;
}

before(async () => {
  standIn = createStandIn(settings, {now: () => clock});
  await standIn.listen();
});
after(() => standIn.close());
beforeEach(() => {
  clock += 60 * 60 * 1000;
});

describe('signature check', () => {
  const wrong = [
    ['no sign header', null],
    [
      'a digest of other params',
      requestSign({category: 'other'}, settings.appKey, settings.appSecret),
    ],
    [
      'the right digest in upper case',
      requestSign(
        {category: 'open'},
        settings.appKey,
        settings.appSecret,
      ).toUpperCase(),
    ],
  ] as const;
  for (const [name, sign] of wrong) {
    it(`refuses ${name} with 403 "签名错误"`, async () => {
      const res = await call('GET', '/api/frameImage/get', {
        query: {category: 'open'},
        sign,
      });
      assert.equal(res.status, 200);
      assert.deepEqual(res.body, {code: 403, msg: '签名错误', data: null});
    });
  }

  it('covers the URL query overlaid with a form body', async () => {
    const form = {
      loginName: 'hfny_zqb',
      password: demoPasswords.hfny_zqb!,
      platform: 'android',
    };
    const path = '/api/login?platform=ios&from=preview';
    const good = requestSign(
      {from: 'preview', ...form},
      settings.appKey,
      settings.appSecret,
    );
    assert.equal((await call('POST', path, {form, sign: good})).body.code, 200);
    const queryOnly = requestSign(
      {from: 'preview', platform: 'ios'},
      settings.appKey,
      settings.appSecret,
    );
    assert.equal(
      (await call('POST', path, {form, sign: queryOnly})).body.code,
      403,
    );
  });

  it('covers GET list and record values as the JSON text they were signed as', async () => {
    const filters = {
      board: ['科创板', '创业板'],
      words: {letterText: ['问询']},
    };
    const sign = requestSign(
      {category: 'open', ...filters},
      settings.appKey,
      settings.appSecret,
    );
    const asJson = await call('GET', '/api/frameImage/get', {
      query: {
        category: 'open',
        board: JSON.stringify(filters.board),
        words: JSON.stringify(filters.words),
      },
      sign,
    });
    assert.equal(asJson.body.code, 200);
    const bracketForm =
      '/api/frameImage/get?category=open&board%5B%5D=%E7%A7%91%E5%88%9B%E6%9D%BF' +
      '&board%5B%5D=%E5%88%9B%E4%B8%9A%E6%9D%BF' +
      '&words%5BletterText%5D%5B0%5D=%E9%97%AE%E8%AF%A2';
    const refused = await call('GET', bracketForm, {sign});
    assert.equal(refused.body.code, 403);
  });

  it('covers a JSON list body keyed by position', async () => {
    const token = await login('xhbd_dm');
    const list = (await call('GET', '/api/messageSwitch/view', {token})).body
      .data as Array<{id: string; value: number}>;
    const toggled = list.map((row, i) =>
      i === 0 ? {...row, value: 1 - row.value} : row,
    );
    const tampered = {...toggled[0]!, value: 9};
    const signOfToggled = requestSign(
      bodyParams(toggled),
      settings.appKey,
      settings.appSecret,
    );
    const refused = await call('POST', '/api/messageSwitch/save', {
      token,
      json: [tampered, ...toggled.slice(1)],
      sign: signOfToggled,
    });
    assert.equal(refused.body.code, 403);
    const saved = await call('POST', '/api/messageSwitch/save', {
      token,
      json: toggled,
    });
    assert.equal(saved.body.code, 200);
    assert.deepEqual(saved.body.data, toggled);
  });
});

describe('session', () => {
  it('answers a password login with the user, its project and a token', async () => {
    const res = await call('POST', '/api/login', {
      form: {loginName: 'hfny_zqb', password: 'Listed@2026', platform: 'ios'},
    });
    assert.equal(res.body.code, 200);
    const {user, item} = res.body.data;
    assert.equal(user.customerType, 'listed');
    assert.match(user.accessToken, /^[0-9a-f]{48}$/);
    assert.equal(item.itemShortName, '华峰新能');
    assert.ok(item.comparableCompanies.length > 0);
  });

  it('refuses a wrong password with the server text', async () => {
    const res = await call('POST', '/api/login', {
      form: {loginName: 'hfny_zqb', password: 'nope', platform: 'ios'},
    });
    assert.deepEqual(res.body, {code: 500, msg: '账号或密码错误', data: null});
  });

  it('answers unknown, missing and expired tokens with code 301 on HTTP 200', async () => {
    const token = await login('zhangmin');
    assert.equal(
      (await call('GET', '/api/customer/get', {token})).body.data.user
        .loginName,
      'zhangmin',
    );
    for (const t of [undefined, 'f'.repeat(48)]) {
      const res = await call('GET', '/api/customer/get', {token: t});
      assert.equal(res.status, 200);
      assert.equal(res.body.code, 301);
    }
    const expired = await fetch(
      `${standIn.apiOrigin()}/__standin/expire-tokens`,
      {method: 'POST'},
    );
    assert.equal(expired.status, 200);
    assert.equal(
      (await call('GET', '/api/customer/get', {token})).body.code,
      301,
    );
  });

  it('expires tokens after their lifetime', async () => {
    const token = await login('xhbd_dm');
    clock += settings.tokenTtlMs + 1;
    assert.equal(
      (await call('GET', '/api/customer/get', {token})).body.code,
      301,
    );
  });
});

describe('SMS login', () => {
  const phone = '13900139002';
  const smsLogin = (code: string) =>
    call('POST', '/api/sms/login', {
      form: {telephone: phone, code, platform: 'android'},
    });
  const sendCode = (telephone: string) =>
    call('GET', '/api/sms/send', {query: {telephone}});

  it('accepts the fixed code once, within its lifetime', async () => {
    assert.equal((await sendCode(phone)).body.code, 200);
    assert.equal((await smsLogin('000000')).body.msg, '验证码错误');
    const res = await smsLogin(settings.smsCode);
    assert.equal(res.body.code, 200);
    assert.equal(res.body.data.user.loginName, 'xhbd_dm');
    assert.equal(
      (await smsLogin(settings.smsCode)).body.msg,
      '验证码已失效，请重新获取',
    );
  });

  it('refuses a code sent more than five minutes ago', async () => {
    await sendCode(phone);
    clock += settings.smsCodeTtlMs;
    assert.equal(
      (await smsLogin(settings.smsCode)).body.msg,
      '验证码已失效，请重新获取',
    );
  });

  it('refuses phones without an account', async () => {
    assert.equal(
      (await sendCode('13012345678')).body.msg,
      '该手机号未开通账号，请联系客户经理',
    );
  });
});

describe('endpoints after login', () => {
  it('lists unread messages for the own alias only', async () => {
    const token = await login('xhbd_dm');
    const own = await call('GET', '/api/umpush/listByAlias', {
      token,
      query: {alias: 'xhbd_dm'},
    });
    assert.equal(own.body.code, 200);
    assert.ok(own.body.data.some((g: {name: string}) => g.name === 'IPO日报'));
    const other = await call('GET', '/api/umpush/listByAlias', {
      token,
      query: {alias: 'zhangmin'},
    });
    assert.equal(other.body.code, 500);
  });

  it('keeps a sub-account list for masters', async () => {
    const token = await login('hfny_zqb');
    const added = await call('POST', '/api/customer/addSubCustomer', {
      token,
      form: {
        email: 'wangfang@huafeng-ne.example.cn',
        password: 'Sub@2026x',
        phoneNum: '13700137099',
      },
    });
    assert.equal(added.body.code, 200, added.body.msg);
    const list = await call('GET', '/api/customer/listSubCustomer', {token});
    assert.ok(
      list.body.data.some(
        (s: {loginName: string}) => s.loginName === added.body.data.loginName,
      ),
    );
    await login(added.body.data.loginName, 'Sub@2026x');
  });

  it('keeps a sub-account password on an update without one', async () => {
    const token = await login('hfny_zqb');
    const changed = await call('POST', '/api/customer/updateSubCustomer', {
      token,
      form: {
        id: '30011',
        email: 'lixiao@huafeng-ne.example.cn',
        password: '',
        phoneNum: '13700137111',
      },
    });
    assert.equal(changed.body.code, 200, changed.body.msg);
    assert.equal(changed.body.data.loginName, 'hfny_zqb_01');
    await login('hfny_zqb_01');
  });

  it('changes a password only with the right old one', async () => {
    const token = await login('hfny_zqb_02');
    const change = (password: string, newPassword: string) =>
      call('POST', '/api/customer/pwd', {
        token,
        form: {id: '30012', password, newPassword},
      });
    assert.equal((await change('wrong', 'Pwd@2027')).body.msg, '原密码错误');
    const done = await change('Pwd@2026', 'Pwd@2027');
    assert.equal(done.body.code, 200, done.body.msg);
    await login('hfny_zqb_02', 'Pwd@2027');
    assert.equal((await change('Pwd@2027', 'Pwd@2026')).body.code, 200);
  });

  it('leads the advertisement where the control says', async () => {
    const control = (query: string) =>
      fetch(`${standIn.apiOrigin()}/__standin/ad?${query}`, {method: 'POST'});
    const target = async () => {
      const {data} = (
        await call('GET', '/api/frameImage/get', {query: {category: 'open'}})
      ).body;
      return {toPage: data.toPage, params: JSON.parse(data.pageParams)};
    };
    assert.equal((await control('serve=one&target=web-session')).status, 200);
    assert.deepEqual(await target(), {
      toPage: 'QorvinWeb',
      params: {title: '会话示例', url: '/demo/web-session'},
    });
    assert.equal((await control('serve=one&target=nowhere')).status, 400);
    assert.equal((await target()).params.url, '/demo/web-session');
    assert.equal((await control('serve=one')).status, 200);
    assert.equal((await target()).params.url, '/demo/bridge');
    assert.equal((await control('serve=none')).status, 200);
  });

  it('adds the message rows of the wrong kind only while the control asks', async () => {
    const control = (rows: string) =>
      fetch(`${standIn.apiOrigin()}/__standin/messages?rows=${rows}`, {
        method: 'POST',
      });
    const groups = async () => {
      const token = await login('xhbd_dm');
      const {data} = (
        await call('GET', '/api/umpush/listByAlias', {
          token,
          query: {alias: 'xhbd_dm'},
        })
      ).body;
      return (data as {name: string}[]).map(group => group.name);
    };
    assert.ok(!(await groups()).includes('异常推送'));
    assert.equal((await control('odd')).status, 200);
    assert.ok((await groups()).includes('异常推送'));
    assert.equal((await control('sometimes')).status, 400);
    assert.equal((await control('normal')).status, 200);
    assert.ok(!(await groups()).includes('异常推送'));
  });

  it('serves the advertisement only when switched on', async () => {
    const get = () =>
      call('GET', '/api/frameImage/get', {query: {category: 'open'}});
    assert.equal((await get()).body.data, null);
    standIn.state.setAd('one');
    const {data} = (await get()).body;
    // Beijing times without a zone, as the operator writes them.
    const inBeijing = (t: string) => Date.parse(`${t}+08:00`);
    assert.match(data.startDate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // A day back, to the second.
    const dayBack = clock - 24 * 3600 * 1000 - inBeijing(data.startDate);
    assert.ok(dayBack >= 0 && dayBack < 1000, String(dayBack));
    assert.ok(clock < inBeijing(data.endDate));
    assert.match(data.frameUrl, /\/files\/splash-ad\.svg$/);
    standIn.state.setAd('none');
  });
});

describe('unsigned services', () => {
  it('makes short links without a signature and redirects them', async () => {
    const res = await fetch(`${standIn.apiOrigin()}/s/add`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({url: 'https://example.com/share?x=1'}),
    });
    const body = (await res.json()) as {short: string};
    const hop = await fetch(body.short, {redirect: 'manual'});
    assert.equal(hop.status, 302);
    assert.equal(hop.headers.get('location'), 'https://example.com/share?x=1');
  });

  it('answers the preflight of pages on this machine only', async () => {
    const res = await fetch(`${standIn.apiOrigin()}/api/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Headers': 'authorization,sign',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(
      res.headers.get('access-control-allow-origin'),
      'http://127.0.0.1:5173',
    );
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /sign/);
    const elsewhere = await fetch(`${standIn.apiOrigin()}/api/login`, {
      method: 'OPTIONS',
      headers: {Origin: 'https://example.com'},
    });
    assert.equal(elsewhere.headers.get('access-control-allow-origin'), null);
  });

  it('answers https on the same port with a certificate for 127.0.0.1', async () => {
    const url = `${standIn.apiOrigin().replace('http:', 'https:')}/files/company-chart.png`;
    const status = await new Promise<number | undefined>((done, failed) => {
      httpsGet(url, {ca: standIn.certificate}, res => {
        res.resume();
        done(res.statusCode);
      }).on('error', failed);
    });
    assert.equal(status, 200);
  });

  it('answers 404 for a withdrawn document', async () => {
    const res = await fetch(
      `${standIn.apiOrigin()}/files/withdrawn-notice.pdf`,
    );
    assert.equal(res.status, 404);
  });

  it('gives the preview build the digest of the plug-in package it serves', async () => {
    const res = await fetch(`${standIn.apiOrigin()}/html/x5_046011.apk`);
    const digest = createHash('sha256')
      .update(Buffer.from(await res.arrayBuffer()))
      .digest('hex');
    assert.equal(
      appBuildSettingsFor(standInSettings({})).QR_VN_TBS_APK_SHA256,
      digest,
    );
  });

  it('serves the sample PDF with a page per section', async () => {
    const res = await fetch(`${standIn.apiOrigin()}/files/announcement.pdf`);
    const text = Buffer.from(await res.arrayBuffer()).toString('latin1');
    assert.match(text, /\/Count 3 /);
  });

  it('serves documents of each kind', async () => {
    const kinds = [
      ['/files/announcement.pdf', '%PDF-'],
      ['/files/inquiry-reply.docx', 'PK'],
      ['/files/opinion-export.xlsx', 'PK'],
      ['/files/company-chart.png', '\x89PNG'],
      [encodeURI('/files/2025年 年度报告 摘要.pdf'), '%PDF-'],
      ['/html/x5_046011.apk', 'PK'],
    ];
    for (const [path, magic] of kinds) {
      const bytes = Buffer.from(
        await (await fetch(`${standIn.apiOrigin()}${path}`)).arrayBuffer(),
      );
      assert.equal(bytes.subarray(0, magic!.length).toString('latin1'), magic);
    }
  });

  it('serves an HTML page on the API host outside the web bases', async () => {
    const res = await fetch(`${standIn.apiOrigin()}/files/web-session.html`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await res.text(), /<title>会话示例<\/title>/);
  });
});

describe('the foreign site', () => {
  it('lets any page fetch its HTML file, and keeps what reaches it', async () => {
    const file = await fetch(
      `${standIn.foreignOrigin()}/files/quarterly-review.html`,
      {headers: {Origin: standIn.apiOrigin(), Authorization: 'Bearer x1'}},
    );
    assert.equal(file.headers.get('access-control-allow-origin'), '*');
    assert.match(
      await file.text(),
      new RegExp(`"${standIn.foreignOrigin()}/collect"`),
    );
    const report = await fetch(`${standIn.foreignOrigin()}/collect`, {
      method: 'POST',
      body: '{"from":"test"}',
    });
    assert.equal(report.status, 204);
    const seen = standIn.foreignRequests().slice(-2);
    assert.deepEqual(
      seen.map(r => [r.method, r.url, r.authorization, r.body]),
      [
        ['GET', '/files/quarterly-review.html', 'Bearer x1', ''],
        ['POST', '/collect', '', '{"from":"test"}'],
      ],
    );
  });

  it('is where the page outside the web base reports, over its scheme', async () => {
    const page = await fetch(`${standIn.apiOrigin()}/files/web-session.html`, {
      headers: {
        'X-Forwarded-Host': '127.0.0.1:8780',
        'X-Forwarded-Proto': 'https',
      },
    });
    const port = new URL(standIn.foreignOrigin()).port;
    assert.match(
      await page.text(),
      new RegExp(`"https://localhost:${port}/collect"`),
    );
  });
});

describe('behind the web preview', () => {
  const forwarded = (host: string, proto = 'https') => ({
    'X-Forwarded-Host': host,
    'X-Forwarded-Proto': proto,
  });

  it('puts addresses on the origin the preview forwarded from', async () => {
    standIn.state.setAd('one');
    const served = await call('GET', '/api/frameImage/get', {
      query: {category: 'open'},
      headers: forwarded('127.0.0.1:8780'),
    });
    standIn.state.setAd('none');
    assert.equal(
      served.body.data.frameUrl,
      'https://127.0.0.1:8780/files/splash-ad.svg',
    );
    const page = await fetch(`${standIn.apiOrigin()}/xundao/demo/bridge`, {
      headers: forwarded('localhost:8780', 'http'),
    });
    assert.match(
      await page.text(),
      /"http:\/\/localhost:8780\/files\/announcement\.pdf"/,
    );
  });

  it('keeps its own origin for a host elsewhere or a malformed one', async () => {
    for (const host of [
      'evil.example',
      '127.0.0.1@evil.example',
      '127.0.0.1/x',
    ]) {
      const res = await fetch(`${standIn.apiOrigin()}/s/add`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json', ...forwarded(host)},
        body: JSON.stringify({url: 'https://example.com/'}),
      });
      const body = (await res.json()) as {short: string};
      assert.ok(body.short.startsWith(`${standIn.apiOrigin()}/s/`), host);
    }
  });
});

describe('with the web preview build', () => {
  let dir: string;
  let withApp: StandIn;
  const get = async (path: string) => {
    const res = await fetch(`${withApp.apiOrigin()}${path}`);
    return {
      status: res.status,
      text: await res.text(),
      type: res.headers.get('content-type'),
      cache: res.headers.get('cache-control'),
    };
  };

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'standin-app-'));
    const app = join(dir, 'app');
    mkdirSync(join(app, 'assets'), {recursive: true});
    writeFileSync(join(app, 'index.html'), '<!doctype html><p>app</p>');
    writeFileSync(join(app, 'assets', 'app.js'), 'console.log("app")');
    writeFileSync(join(dir, 'secret.txt'), 'secret');
    withApp = createStandIn(settings, {appDir: app});
    await withApp.listen();
  });
  after(async () => {
    await withApp.close();
    rmSync(dir, {recursive: true, force: true});
  });

  it('serves the app beside the services on one origin', async () => {
    assert.equal((await get('/')).text, '<!doctype html><p>app</p>');
    assert.equal((await get('/assets/app.js')).text, 'console.log("app")');
    // Client-side routes and files it lacks get the app's page.
    assert.equal(
      (await get('/login?os=ios')).text,
      '<!doctype html><p>app</p>',
    );
    assert.match((await get('/xundao/demo/web-session')).text, /会话示例/);
    assert.equal((await get('/files/company-chart.png')).status, 200);
  });

  it('keeps the built files for good and the page never', async () => {
    const page = await get('/');
    assert.equal(page.cache, 'no-store');
    const chunk = await get('/assets/app.js');
    assert.equal(chunk.type, 'text/javascript; charset=utf-8');
    assert.equal(chunk.cache, 'public, max-age=31536000, immutable');
    // A chunk of an older build: not found, never the page as a script.
    const stale = await get('/assets/routeTable-old.js');
    assert.equal(stale.status, 404);
    assert.doesNotMatch(stale.text, /<p>app<\/p>/);
  });

  it('lets only the own pages under the web base share the origin in a frame', async () => {
    const sandboxed = 'sandbox allow-scripts allow-forms';
    const neverFramed = "frame-ancestors 'none'";
    const cases: Array<[string, string | null]> = [
      ['/', neverFramed],
      ['/login?os=ios', neverFramed],
      ['/xundaox/demo/web-session', neverFramed],
      ['/assets/app.js', null],
      ['/xundao/demo/web-session', null],
      ['/testxundao/demo/bridge', null],
      ['/xundao/missing', null],
      ['/files/web-session.html', sandboxed],
      ['/files/company-chart.png', sandboxed],
      ['/files/missing.pdf', sandboxed],
      ['/xc2/deep/analysis', sandboxed],
      ['/html/x5_046011.apk', sandboxed],
    ];
    for (const [path, policy] of cases) {
      const res = await fetch(`${withApp.apiOrigin()}${path}`);
      assert.equal(res.headers.get('content-security-policy'), policy, path);
    }
  });

  it("never answers an operator's path with the app, nor a file outside it", async () => {
    for (const path of [
      '/xundao/missing',
      '/files/missing.pdf',
      '/s/missing',
    ]) {
      const res = await get(path);
      assert.equal(res.status, 404, path);
      assert.doesNotMatch(res.text, /<p>app<\/p>/, path);
    }
    assert.equal((await get('/api/nothing')).status, 404);
    // An escaped slash survives the URL parser and reaches the file lookup.
    const outside = await get('/..%2Fsecret.txt');
    assert.equal(outside.text, '<!doctype html><p>app</p>');
  });
});
