import {randomBytes} from 'node:crypto';
import * as data from './data';
import type {UpdateAnswerName} from './update/data';
import {demoPasswords, type AdMode, type StandInSettings} from './settings';
import {oddMessagesFor, targetMessagesFor} from './user/messages';

interface Session {
  accountId: number;
  expiresAt: number;
}

export interface DontDisturbTime {
  customerId: number;
  startTime: string;
  endTime: string;
  status: number;
}

/** The mutable world of one stand-in: a fresh copy of the sample data each. */
export function createState(settings: StandInSettings, now = Date.now) {
  const accounts: data.DemoAccount[] = structuredClone([...data.accounts]);
  const passwords = new Map(Object.entries(demoPasswords));
  const sessions = new Map<string, Session>();
  const smsSent = new Map<string, number>();
  // By account and project: a staff member's messages follow the project
  // chosen last.
  const notifications = new Map<string, data.NotificationGroupRow[]>();
  const messageSwitches = new Map<number, data.SwitchRow[]>();
  const subscriptionSwitches = new Map<number, data.SwitchRow[]>();
  const dontDisturb = new Map<number, DontDisturbTime>();
  // Each project's keyword list starts as its record has them; the login
  // answers then give the list back as the record's opinionKeywords.
  const keywords = new Map(
    data.projects.map(p => [
      p.itemCode,
      p.opinionKeywords.split(',').filter(k => k !== ''),
    ]),
  );
  const keywordEditable = new Map<string, boolean>();
  const tempTokens = new Map<string, number>();
  const shortLinks = new Map<string, string>();
  let ad: AdMode = settings.ad;
  let adTarget: data.SplashAdTarget = 'bridge';
  let updateAnswer: UpdateAnswerName = 'none';
  let oddMessages = false;
  // New sub-accounts take ids above every demo account's.
  let nextAccountId = Math.max(...accounts.map(a => a.id)) + 1;

  const newToken = () => randomBytes(24).toString('hex');

  return {
    settings,
    now,
    accounts,
    projects: data.projects,

    get ad(): AdMode {
      return ad;
    },
    get adTarget(): data.SplashAdTarget {
      return adTarget;
    },
    setAd(mode: AdMode, target: data.SplashAdTarget = 'bridge') {
      ad = mode;
      adTarget = target;
    },

    /** What the hot-update service's checks answer. */
    get updateAnswer(): UpdateAnswerName {
      return updateAnswer;
    },
    setUpdateAnswer(name: UpdateAnswerName) {
      updateAnswer = name;
    },

    accountByLogin: (loginName: string) =>
      accounts.find(a => a.loginName === loginName),
    accountByPhone: (phone: string) => accounts.find(a => a.phoneNum === phone),
    accountById: (id: number) => accounts.find(a => a.id === id),
    projectOf: (account: data.DemoAccount) =>
      data.projects.find(p => p.id === account.itemId),
    /** The account's current project as the login answer gives it: its keywords as they stand now. */
    currentProject(account: data.DemoAccount): data.DemoProject | undefined {
      const project = this.projectOf(account);
      return project
        ? {
            ...project,
            opinionKeywords: this.keywordsOf(project.itemCode).join(','),
          }
        : undefined;
    },
    projectByCode: (code: string) =>
      data.projects.find(p => p.itemCode === code),

    passwordMatches: (loginName: string, password: string) =>
      passwords.has(loginName) && passwords.get(loginName) === password,
    setPassword: (loginName: string, password: string) => {
      passwords.set(loginName, password);
    },

    issueToken(accountId: number): string {
      const token = newToken();
      sessions.set(token, {accountId, expiresAt: now() + settings.tokenTtlMs});
      return token;
    },
    /** The account of a live token, or undefined for an unknown or expired one. */
    accountOfToken(token: string): data.DemoAccount | undefined {
      const session = sessions.get(token);
      if (!session) {
        return undefined;
      }
      if (session.expiresAt <= now()) {
        sessions.delete(token);
        return undefined;
      }
      return accounts.find(a => a.id === session.accountId);
    },
    expireTokens(accountId?: number): number {
      let count = 0;
      for (const [token, session] of sessions) {
        if (accountId === undefined || session.accountId === accountId) {
          sessions.delete(token);
          count += 1;
        }
      }
      return count;
    },

    recordSmsSent(phone: string) {
      smsSent.set(phone, now() + settings.smsCodeTtlMs);
    },
    /** Checks the code, and uses it up when it is right. */
    checkSmsCode(phone: string, code: string): 'ok' | 'expired' | 'wrong' {
      const expiresAt = smsSent.get(phone);
      if (expiresAt === undefined || expiresAt <= now()) {
        smsSent.delete(phone);
        return 'expired';
      }
      if (code !== settings.smsCode) {
        return 'wrong';
      }
      smsSent.delete(phone);
      return 'ok';
    },

    /** Adds the rows of the wrong kind to every message centre read afresh. */
    setOddMessages(on: boolean) {
      oddMessages = on;
      notifications.clear();
    },
    notificationsOf(account: data.DemoAccount): data.NotificationGroupRow[] {
      const key = `${account.id}/${account.itemId}`;
      let groups = notifications.get(key);
      if (!groups) {
        const project = this.currentProject(account);
        groups = [
          ...data.notificationsFor(account, now(), project),
          ...targetMessagesFor(account, now(), project),
          ...(oddMessages ? [oddMessagesFor(account, now())] : []),
        ];
        notifications.set(key, groups);
      }
      return groups;
    },
    messageSwitchesOf(accountId: number): data.SwitchRow[] {
      let rows = messageSwitches.get(accountId);
      if (!rows) {
        rows = structuredClone([...data.messageSwitches]);
        messageSwitches.set(accountId, rows);
      }
      return rows;
    },
    subscriptionSwitchesOf(accountId: number): data.SwitchRow[] {
      let rows = subscriptionSwitches.get(accountId);
      if (!rows) {
        rows = structuredClone([...data.subscriptionSwitches]);
        subscriptionSwitches.set(accountId, rows);
      }
      return rows;
    },
    dontDisturbOf(accountId: number): DontDisturbTime {
      let row = dontDisturb.get(accountId);
      if (!row) {
        row = {customerId: accountId, ...data.dontDisturbDefault};
        dontDisturb.set(accountId, row);
      }
      return row;
    },
    keywordsOf(code: string): string[] {
      let list = keywords.get(code);
      if (!list) {
        list = [];
        keywords.set(code, list);
      }
      return list;
    },
    keywordEditable: (code: string) => keywordEditable.get(code) ?? true,
    setKeywordEditable(code: string, value: boolean) {
      keywordEditable.set(code, value);
    },

    addSubAccount(
      master: data.DemoAccount,
      fields: {email: string; phoneNum: string; password: string},
    ): data.DemoAccount {
      const count = accounts.filter(a => a.masterId === master.id).length;
      const account: data.DemoAccount = {
        ...master,
        id: nextAccountId++,
        loginName: `${master.loginName}_${String(count + 1).padStart(2, '0')}`,
        realName: '',
        phoneNum: fields.phoneNum,
        email: fields.email,
        accountType: 'sub',
        position: '',
        masterId: master.id,
      };
      while (accounts.some(a => a.loginName === account.loginName)) {
        account.loginName += 'x';
      }
      accounts.push(account);
      passwords.set(account.loginName, fields.password);
      return account;
    },
    removeAccount(account: data.DemoAccount) {
      accounts.splice(accounts.indexOf(account), 1);
      passwords.delete(account.loginName);
      this.expireTokens(account.id);
    },

    issueTempToken(hours: number): string {
      const token = newToken().slice(0, 32);
      tempTokens.set(token, now() + hours * 60 * 60 * 1000);
      return token;
    },
    addShortLink(url: string): string {
      const id = randomBytes(4).toString('hex');
      shortLinks.set(id, url);
      return id;
    },
    shortLinkTarget: (id: string) => shortLinks.get(id),
  };
}

export type StandInState = ReturnType<typeof createState>;
