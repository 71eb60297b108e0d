// A running stand-in with one logged-in demo account, for the stand-in's own
// tests: `get` sends a signed GET with that account's session.
import {after, before} from 'node:test';
import {createStandIn, type StandIn} from './app';
import {demoPasswords, standInSettings} from './settings';
import {requestSign} from './sign';

export const testSettings = {
  ...standInSettings({}),
  port: 0,
  foreignPort: 0,
  ad: 'none' as const,
};

export interface TestSession {
  standIn(): StandIn;
  get(
    path: string,
    query?: Record<string, string | number>,
  ): Promise<Record<string, any>>;
}

export function loggedInStandIn(
  options: {now?: () => number; loginName?: string} = {},
): TestSession {
  const loginName = options.loginName ?? 'hfny_zqb';
  let standIn: StandIn | undefined;
  let token = '';
  const running = (): StandIn => {
    if (!standIn) {
      throw new Error('the stand-in has not started');
    }
    return standIn;
  };

  before(async () => {
    standIn = createStandIn(
      testSettings,
      options.now ? {now: options.now} : {},
    );
    await standIn.listen();
    const form = {
      loginName,
      password: demoPasswords[loginName]!,
      platform: 'ios',
    };
    const res = await fetch(new URL('/api/login', standIn.apiOrigin()), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        sign: requestSign(form, testSettings.appKey, testSettings.appSecret),
      },
      body: new URLSearchParams(form).toString(),
    });
    token = ((await res.json()) as any).data.user.accessToken;
  });
  after(() => standIn?.close());

  return {
    standIn: running,
    async get(path, query = {}) {
      const url = new URL(path, running().apiOrigin());
      Object.entries(query).forEach(([k, v]) =>
        url.searchParams.set(k, String(v)),
      );
      const params = Object.fromEntries(url.searchParams);
      const res = await fetch(url, {
        headers: {
          sign: requestSign(
            params,
            testSettings.appKey,
            testSettings.appSecret,
          ),
          Authorization: `Bearer ${token}`,
        },
      });
      return (await res.json()) as Record<string, any>;
    },
  };
}
