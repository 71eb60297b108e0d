// The opinion keywords of a project as the stand-in keeps them, the login
// answers that carry them, and what they find; and a staff member's chosen
// project, which the login answer and the alerts follow.
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import {findApiRoute} from './api';
import {accounts, projectRecord, projects, type DemoAccount} from './data';
import type {Envelope} from './http';
import {demoPasswords, standInSettings} from './settings';
import {createState, type StandInState} from './state';

const account = (loginName: string) =>
  accounts.find(a => a.loginName === loginName)!;

function call(
  state: StandInState,
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, unknown> = {},
  caller?: DemoAccount,
): Envelope & {data: any; extend?: any} {
  const {route} = findApiRoute(method, path);
  assert.ok(route, path);
  // The state's own copy of the caller, as a session token finds it.
  const own = caller && state.accountById(caller.id);
  return route.handle({
    state,
    params,
    json: undefined,
    account: own ?? (undefined as never),
    origin: 'https://127.0.0.1',
    path,
  }) as Envelope & {data: any; extend?: any};
}

const login = (state: StandInState, loginName: string) =>
  call(state, 'POST', '/api/login', {
    loginName,
    password: demoPasswords[loginName],
  }).data;

const qhzn = account('qhzn_dm');
const add = (state: StandInState, keyword: string) =>
  call(
    state,
    'POST',
    '/kqapi/customer/apply/keyword/add',
    {secCode: 'A26011', keyword},
    qhzn,
  );

const opinionList = (
  state: StandInState,
  caller: DemoAccount,
  params: Record<string, unknown>,
) =>
  call(
    state,
    'GET',
    '/opinion/api/feeling/list',
    {size: 100, page: 0, ...params},
    caller,
  ).data as Array<{title: string}>;

describe('the keywords of a project', () => {
  it('start empty for qhzn_dm’s project, which may edit them', () => {
    const state = createState(standInSettings({}));
    assert.equal(login(state, 'qhzn_dm').item.opinionKeywords, '');
    const read = add(state, '');
    assert.equal(read.code, 200);
    assert.deepEqual(read.data, []);
    assert.deepEqual(read.extend, {modifySwitch: true});
  });

  it('are added from the typed text, split on blanks and plus signs, without empty parts or repeats', () => {
    const state = createState(standInSettings({}));
    for (const [typed, after] of [
      ['青禾智能', ['青禾智能']],
      [
        ' 青禾装备\u3000苏州青禾智能装备股份有限公司++青禾＋青禾智能  ',
        ['青禾智能', '青禾装备', '苏州青禾智能装备股份有限公司', '青禾'],
      ],
      [
        '青禾 青禾',
        ['青禾智能', '青禾装备', '苏州青禾智能装备股份有限公司', '青禾'],
      ],
      ['', ['青禾智能', '青禾装备', '苏州青禾智能装备股份有限公司', '青禾']],
    ] as const) {
      const answer = add(state, typed);
      assert.equal(answer.code, 200, typed);
      assert.deepEqual(answer.data, after, typed);
    }
    const long = add(
      state,
      '青禾机器人 这是一个超过二十个字的关键词用来检查长度限制的规则',
    );
    assert.equal(long.msg, '关键词不能超过20个字');
    assert.equal(add(state, '').data.length, 4);
  });

  it('come back in the login and restore answers, and then find the project’s articles', () => {
    const state = createState(standInSettings({}));
    add(state, '青禾智能 青禾装备');
    const item = login(state, 'qhzn_dm').item;
    assert.equal(item.opinionKeywords, '青禾智能,青禾装备');
    assert.equal(
      call(state, 'GET', '/api/customer/get', {}, qhzn).data.item
        .opinionKeywords,
      '青禾智能,青禾装备',
    );
    const rows = opinionList(state, qhzn, {
      companyMark: item.itemCode,
      wd: item.opinionKeywords,
    });
    assert.ok(rows.length >= 10, String(rows.length));
    assert.ok(rows.every(r => /青禾/.test(r.title)));
  });

  it('leave the other projects’ records as they are', () => {
    const state = createState(standInSettings({}));
    for (const loginName of [
      'zhangmin',
      'xhbd_dm',
      'hfny_zqb',
      'hfny_zqb_01',
    ]) {
      const item = login(state, loginName).item;
      const record = projects.find(p => p.id === item.id)!;
      assert.deepEqual(
        item,
        structuredClone(projectRecord(record, state.now())),
        loginName,
      );
    }
  });
});

describe('a staff member’s project', () => {
  const staff = account('zhangmin');
  const huafeng = projects.find(p => p.itemCode === '605877')!;

  it('chosen on the overview, is the one the next login and restore answer with', () => {
    const state = createState(standInSettings({}));
    assert.equal(login(state, 'zhangmin').item.itemCode, 'A24105');
    const chosen = call(
      state,
      'GET',
      '/api/userItem/select',
      {userId: staff.id, itemId: huafeng.id},
      staff,
    );
    assert.equal(chosen.code, 200);
    assert.equal(login(state, 'zhangmin').item.itemCode, '605877');
    assert.equal(
      call(state, 'GET', '/api/customer/get', {}, staff).data.item.itemCode,
      '605877',
    );
    const refused = call(
      state,
      'GET',
      '/api/userItem/select',
      {userId: staff.id, itemId: 504},
      staff,
    );
    assert.equal(refused.code, 403);
    assert.equal(login(state, 'zhangmin').item.itemCode, '605877');
  });

  it('gives the alerts, which open that project’s own articles', () => {
    const state = createState(standInSettings({}));
    call(
      state,
      'GET',
      '/api/userItem/select',
      {userId: staff.id, itemId: huafeng.id},
      staff,
    );
    const groups = call(
      state,
      'GET',
      '/api/umpush/listByAlias',
      {alias: 'zhangmin'},
      staff,
    ).data as Array<{name: string; value: any[]}>;
    const alerts = groups.find(g => g.name === '舆情预警')!.value;
    assert.equal(alerts.length, 2);
    for (const row of alerts) {
      assert.match(row.title, /华峰新能/);
      assert.equal(row.toPage, 'QorvinOpinion');
      assert.equal(row.params.keywords, huafeng.opinionKeywords);
      assert.equal(row.params.blockedWord, huafeng.blockedWord);
      // The opinion screen sends them with the current project's mark.
      const rows = opinionList(state, staff, {
        companyMark: huafeng.itemCode,
        wd: row.params.keywords,
        blockedWord: row.params.blockedWord,
      });
      assert.ok(rows.length > 0);
      assert.ok(rows.every(r => r.title.includes('华峰新能')));
    }
  });

  it('each customer’s alerts carry its own project’s keywords', () => {
    const state = createState(standInSettings({}));
    for (const loginName of ['xhbd_dm', 'hfny_zqb', 'qhzn_dm']) {
      const caller = account(loginName);
      const project = projects.find(p => p.id === caller.itemId)!;
      const alerts = state
        .notificationsOf(caller)
        .find(g => g.name === '舆情预警')!.value;
      for (const row of alerts) {
        assert.equal(row.params.keywords, project.opinionKeywords, loginName);
        assert.equal(row.params.blockedWord, project.blockedWord, loginName);
      }
    }
  });
});
