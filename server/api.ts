import type {DemoAccount, SwitchRow} from './data';
import {
  appVersion,
  projectRecord,
  splashAd,
  splashAdTargets,
  staffProjectIds,
} from './data';
import {areaApiRoutes} from './areas';
import {beijingIso, dayMs} from './beijingTime';
import {fail, ok, type Envelope} from './http';
import type {StandInState} from './state';

export interface ApiContext {
  state: StandInState;
  /** URL query overlaid with the body's fields: what the signature covers. */
  params: Record<string, unknown>;
  /** The JSON body as sent (a list for the switch saves). */
  json: unknown;
  /** The caller, on endpoints that need a session. */
  account: DemoAccount;
  /** Scheme and host the caller used, for addresses in answers. */
  origin: string;
  /** The request path, for routes whose path ends in an id. */
  path?: string;
}

export interface ApiRoute {
  method: 'GET' | 'POST';
  path: string;
  /** Needs a live bearer token. */
  session: boolean;
  /** `path` is a prefix that an id follows ("/x/listByItem/" + id). */
  prefix?: boolean;
  handle(ctx: ApiContext): Envelope;
}

const text = (v: unknown): string =>
  v === undefined || v === null ? '' : String(v);

const phonePattern = /^1\d{10}$/;
const timePattern = /^([01]\d|2[0-3]):[0-5]\d$/;

function userRecord(state: StandInState, account: DemoAccount) {
  const project = state.currentProject(account);
  return {
    user: {
      id: account.id,
      loginName: account.loginName,
      name: account.realName,
      phoneNum: account.phoneNum,
      email: account.email,
      customerType: account.customerType,
      accountType: account.accountType,
      position: account.position,
      forwardDisplay: account.forwardDisplay,
    },
    item: project ? projectRecord(project, state.now()) : {},
  };
}

function loginAnswer(state: StandInState, account: DemoAccount): Envelope {
  const record = userRecord(state, account);
  const token = state.issueToken(account.id);
  return ok({...record, user: {...record.user, accessToken: token}});
}

function mayUseProject(
  state: StandInState,
  account: DemoAccount,
  code: string,
): boolean {
  const project = state.projectByCode(code);
  if (!project) {
    return false;
  }
  if (account.customerType === 'staff') {
    return (staffProjectIds[account.id] ?? []).includes(project.id);
  }
  return project.id === account.itemId;
}

/** Saves the values of a switch list by id; unknown ids and bad values are refused. */
function saveSwitches(
  rows: SwitchRow[],
  sent: unknown,
  allowed: (row: SwitchRow, value: number) => boolean,
): Envelope {
  if (!Array.isArray(sent)) {
    return fail('参数错误', 400);
  }
  const next = new Map<string, number>();
  for (const entry of sent) {
    const id = text((entry as {id?: unknown})?.id);
    const value = Number((entry as {value?: unknown})?.value);
    const row = rows.find(r => r.id === id);
    if (!row || !Number.isInteger(value) || !allowed(row, value)) {
      return fail('参数错误', 400);
    }
    next.set(id, value);
  }
  for (const row of rows) {
    row.value = next.get(row.id) ?? row.value;
  }
  return ok(structuredClone(rows), {msg: '保存成功'});
}

function subAccountRow(a: DemoAccount) {
  return {
    id: a.id,
    loginName: a.loginName,
    phoneNum: a.phoneNum,
    email: a.email,
  };
}

function checkSubAccountFields(
  state: StandInState,
  p: Record<string, unknown>,
  self?: DemoAccount,
): string | undefined {
  const phone = text(p.phoneNum);
  if (!phonePattern.test(phone)) {
    return '请输入正确的手机号码';
  }
  if (state.accounts.some(a => a.phoneNum === phone && a !== self)) {
    return '该手机号已被其他账号使用';
  }
  if (text(p.email) && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(p.email))) {
    return '请输入正确的邮箱';
  }
  const password = text(p.password);
  if ((!self || password) && password.length < 6) {
    return '密码至少6位';
  }
  return undefined;
}

function ownSubAccount(ctx: ApiContext): DemoAccount | undefined {
  const id = Number(ctx.params.id);
  const found = ctx.state.accountById(id);
  return found && found.masterId === ctx.account.id ? found : undefined;
}

/**
 * The keywords of a typed text: blanks (also the ideographic one) and plus
 * signs (also the full-width one) separate them; empty parts are dropped.
 */
function keywordsTyped(typed: string): string[] {
  return typed
    .split(/[ \u3000+＋]/)
    .map(k => k.trim())
    .filter(k => k !== '');
}

const coreRoutes: readonly ApiRoute[] = [
  {
    method: 'POST',
    path: '/api/login',
    session: false,
    handle({state, params}) {
      const account = state.accountByLogin(text(params.loginName));
      if (
        !account ||
        !state.passwordMatches(account.loginName, text(params.password))
      ) {
        return fail('账号或密码错误');
      }
      return loginAnswer(state, account);
    },
  },
  {
    method: 'GET',
    path: '/api/sms/send',
    session: false,
    handle({state, params}) {
      const phone = text(params.telephone);
      if (!phonePattern.test(phone)) {
        return fail('请输入正确的手机号码');
      }
      if (!state.accountByPhone(phone)) {
        return fail('该手机号未开通账号，请联系客户经理');
      }
      state.recordSmsSent(phone);
      return ok(null, {msg: '验证码已发送'});
    },
  },
  {
    method: 'POST',
    path: '/api/sms/login',
    session: false,
    handle({state, params}) {
      const phone = text(params.telephone);
      const account = state.accountByPhone(phone);
      if (!account) {
        return fail('该手机号未开通账号，请联系客户经理');
      }
      const check = state.checkSmsCode(phone, text(params.code));
      if (check === 'expired') {
        return fail('验证码已失效，请重新获取');
      }
      if (check === 'wrong') {
        return fail('验证码错误');
      }
      return loginAnswer(state, account);
    },
  },
  {
    method: 'GET',
    path: '/api/customer/get',
    session: true,
    handle: ({state, account}) => ok(userRecord(state, account)),
  },
  {
    method: 'GET',
    path: '/api/frameImage/get',
    session: false,
    handle({state, params, origin}) {
      if (state.ad === 'none' || text(params.category) !== 'open') {
        return ok(null);
      }
      const now = state.now();
      const image = `${origin}/files/splash-ad.svg`;
      return ok({
        ...splashAd,
        ...splashAdTargets[state.adTarget],
        startDate: beijingIso(now - dayMs),
        endDate: beijingIso(now + 30 * dayMs),
        frameUrl: image,
        frameAndroidUrl: image,
      });
    },
  },
  {
    method: 'GET',
    path: '/kqapi/version',
    session: false,
    handle: ({params}) =>
      ok(text(params.platform) === 'ios' ? appVersion.ios : appVersion.android),
  },
  {
    method: 'GET',
    path: '/api/umpush/listByAlias',
    session: true,
    handle({state, account, params}) {
      if (text(params.alias) !== account.loginName) {
        return fail('无权查看该账号的消息');
      }
      return ok(structuredClone(state.notificationsOf(account)));
    },
  },
  {
    method: 'GET',
    path: '/api/umpush/getId',
    session: true,
    handle({state, account, params}) {
      const page = text(params.page);
      const wanted = text(params.params);
      for (const group of state.notificationsOf(account)) {
        for (const row of group.value) {
          const rowParams = JSON.stringify(row.params).replace(/ /g, '');
          if ((row.toPage || row.page) === page && rowParams === wanted) {
            return ok({id: row.id});
          }
        }
      }
      return fail('未找到对应的消息');
    },
  },
  {
    method: 'GET',
    path: '/api/umpush/read',
    session: true,
    handle({state, account, params}) {
      const id = text(params.id);
      for (const group of state.notificationsOf(account)) {
        const row = group.value.find(r => r.id === id);
        if (row) {
          row.readStatus = 1;
          return ok(null);
        }
      }
      return fail('消息不存在');
    },
  },
  {
    method: 'POST',
    path: '/api/umpush/clearAll',
    session: true,
    handle({state, account, params}) {
      if (text(params.alias) !== account.loginName) {
        return fail('无权操作该账号的消息');
      }
      state.notificationsOf(account).forEach(g =>
        g.value.forEach(r => {
          r.readStatus = 1;
        }),
      );
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/api/umpush/callback',
    session: true,
    handle: ({params}) =>
      text(params.sid) ? ok(null) : fail('缺少推送标识', 400),
  },
  {
    method: 'GET',
    path: '/api/messageSwitch/view',
    session: true,
    handle: ({state, account}) =>
      ok(structuredClone(state.messageSwitchesOf(account.id))),
  },
  {
    method: 'POST',
    path: '/api/messageSwitch/save',
    session: true,
    handle: ({state, account, json}) =>
      saveSwitches(
        state.messageSwitchesOf(account.id),
        json,
        (_row, v) => v === 0 || v === 1,
      ),
  },
  {
    method: 'GET',
    path: '/api/subscriptionSwitch/view',
    session: true,
    handle: ({state, account}) =>
      ok(structuredClone(state.subscriptionSwitchesOf(account.id))),
  },
  {
    method: 'POST',
    path: '/api/subscriptionSwitch/save',
    session: true,
    handle: ({state, account, json}) =>
      saveSwitches(
        state.subscriptionSwitchesOf(account.id),
        json,
        (row, v) =>
          v === 0 || v === 1 || (row.id === 'opinionSubscription' && v === 2),
      ),
  },
  {
    method: 'GET',
    path: '/api/customer/dontDisturbTime/get',
    session: true,
    handle({state, account, params}) {
      if (Number(params.customerId) !== account.id) {
        return fail('无权操作');
      }
      return ok({...state.dontDisturbOf(account.id)});
    },
  },
  {
    method: 'POST',
    path: '/api/customer/dontDisturbTime/edit',
    session: true,
    handle({state, account, params}) {
      if (Number(params.customerId) !== account.id) {
        return fail('无权操作');
      }
      const startTime = text(params.startTime);
      const endTime = text(params.endTime);
      const status = Number(params.status);
      const timeOk = (t: string) => t === '' || timePattern.test(t);
      if (!timeOk(startTime) || !timeOk(endTime) || ![0, 1].includes(status)) {
        return fail('免打扰时间格式不正确', 400);
      }
      if (status === 1 && (!startTime || !endTime)) {
        return fail('请选择免打扰的开始和结束时间', 400);
      }
      const row = state.dontDisturbOf(account.id);
      Object.assign(row, {startTime, endTime, status});
      return ok({...row}, {msg: '保存成功'});
    },
  },
  {
    method: 'POST',
    path: '/api/customer/pwd',
    session: true,
    handle({state, account, params}) {
      if (Number(params.id) !== account.id) {
        return fail('无权操作');
      }
      if (!state.passwordMatches(account.loginName, text(params.password))) {
        return fail('原密码错误');
      }
      const next = text(params.newPassword);
      if (next.length < 6) {
        return fail('新密码至少6位');
      }
      state.setPassword(account.loginName, next);
      return ok(null, {msg: '密码修改成功，请重新登录'});
    },
  },
  {
    method: 'GET',
    path: '/api/customer/listSubCustomer',
    session: true,
    handle({state, account}) {
      if (account.accountType !== 'master') {
        return fail('子账号无权管理子账号');
      }
      return ok(
        state.accounts
          .filter(a => a.masterId === account.id)
          .map(subAccountRow),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/customer/addSubCustomer',
    session: true,
    handle({state, account, params}) {
      if (account.accountType !== 'master') {
        return fail('子账号无权管理子账号');
      }
      const problem = checkSubAccountFields(state, params);
      if (problem) {
        return fail(problem);
      }
      const created = state.addSubAccount(account, {
        email: text(params.email),
        phoneNum: text(params.phoneNum),
        password: text(params.password),
      });
      return ok(subAccountRow(created), {msg: '子账号已创建'});
    },
  },
  {
    method: 'POST',
    path: '/api/customer/updateSubCustomer',
    session: true,
    handle(ctx) {
      const sub = ownSubAccount(ctx);
      if (!sub) {
        return fail('子账号不存在');
      }
      const problem = checkSubAccountFields(ctx.state, ctx.params, sub);
      if (problem) {
        return fail(problem);
      }
      sub.phoneNum = text(ctx.params.phoneNum);
      sub.email = text(ctx.params.email);
      if (text(ctx.params.password)) {
        ctx.state.setPassword(sub.loginName, text(ctx.params.password));
      }
      return ok(subAccountRow(sub), {msg: '保存成功'});
    },
  },
  {
    method: 'POST',
    path: '/api/customer/deleteSubCustomer',
    session: true,
    handle(ctx) {
      const sub = ownSubAccount(ctx);
      if (!sub) {
        return fail('子账号不存在');
      }
      ctx.state.removeAccount(sub);
      return ok(null, {msg: '删除成功'});
    },
  },
  {
    method: 'GET',
    path: '/api/companyKeyword/get',
    session: true,
    handle({state, account, params}) {
      const project = state.projects.find(p => p.id === Number(params.itemId));
      if (!project || !mayUseProject(state, account, project.itemCode)) {
        return fail('无权查看该项目');
      }
      return ok({keywords: state.keywordsOf(project.itemCode).join(',')});
    },
  },
  {
    method: 'POST',
    path: '/kqapi/customer/apply/keyword/add',
    session: true,
    handle({state, account, params}) {
      const code = text(params.secCode);
      if (!mayUseProject(state, account, code)) {
        return fail('无权操作该项目');
      }
      const list = state.keywordsOf(code);
      const typed = keywordsTyped(text(params.keyword));
      const extend = {modifySwitch: state.keywordEditable(code)};
      if (typed.length > 0) {
        if (account.customerType !== 'staff' && !extend.modifySwitch) {
          return fail('暂无修改权限，请联系客户经理');
        }
        if (typed.some(k => k.length > 20)) {
          return fail('关键词不能超过20个字');
        }
        for (const keyword of typed) {
          if (!list.includes(keyword)) {
            list.push(keyword);
          }
        }
      }
      return ok([...list], {extend});
    },
  },
  {
    method: 'POST',
    path: '/kqapi/customer/apply/keyword/delete',
    session: true,
    handle({state, account, params}) {
      const code = text(params.secCode);
      if (!mayUseProject(state, account, code)) {
        return fail('无权操作该项目');
      }
      if (account.customerType !== 'staff' && !state.keywordEditable(code)) {
        return fail('暂无修改权限，请联系客户经理');
      }
      const list = state.keywordsOf(code);
      const at = list.indexOf(text(params.keyword));
      if (at < 0) {
        return fail('关键词不存在');
      }
      list.splice(at, 1);
      return ok([...list]);
    },
  },
  {
    method: 'POST',
    path: '/kqapi/customer/apply/keyword/switch',
    session: true,
    handle({state, account, params}) {
      const code = text(params.secCode);
      if (account.customerType !== 'staff') {
        return fail('仅客户经理可以设置');
      }
      if (!mayUseProject(state, account, code)) {
        return fail('无权操作该项目');
      }
      state.setKeywordEditable(code, !state.keywordEditable(code));
      return ok({modifySwitch: state.keywordEditable(code)});
    },
  },
  {
    method: 'GET',
    path: '/api/tempToken/generate',
    session: true,
    handle({state, account, params}) {
      const hours = Number(params.hour);
      if (!Number.isFinite(hours) || hours <= 0 || hours > 24 * 30) {
        return fail('有效期不正确', 400);
      }
      const code = text(params.itemCode);
      if (code && !mayUseProject(state, account, code)) {
        return fail('无权操作该项目');
      }
      return ok(state.issueTempToken(hours));
    },
  },
];

export const apiRoutes: readonly ApiRoute[] = [...coreRoutes, ...areaApiRoutes];

export function findApiRoute(method: string, path: string) {
  const samePath = apiRoutes.filter(r =>
    r.prefix
      ? path.startsWith(r.path) && path.length > r.path.length
      : r.path === path,
  );
  return {
    route: samePath.find(r => r.method === method),
    pathKnown: samePath.length > 0,
  };
}
