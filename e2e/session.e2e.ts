// An expired session in the browser: whichever tab the user is on, the next
// request the server refuses tells the user and logs out.
//
//   npx tsx --test e2e/session.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {accountField, launched, loginByPassword, press} from './steps';

const suite = harnessSuite('e2e-session', 'session');
const shot = suite.shot;

async function loggedIn(): Promise<Page> {
  const page = await suite.openPage('');
  await launched(page);
  await loginByPassword(page, 'hfny_zqb', demoPasswords.hfny_zqb!);
  await page.getByText('我的', {exact: true}).last().waitFor();
  return page;
}

async function expireSessions(): Promise<void> {
  const res = await fetch(
    `${suite.harness().appOrigin}/__standin/expire-tokens`,
    {method: 'POST'},
  );
  assert.equal(res.status, 200);
}

describe('an expired session', () => {
  for (const [tab, open, ask] of [
    [
      '我的',
      '通知管理',
      (p: Page) => press(p.getByText('通知管理', {exact: true}).last()),
    ],
    [
      '分类',
      '我的舆情',
      (p: Page) => press(p.getByText('我的舆情', {exact: true}).last()),
    ],
    [
      '首页',
      '我的舆情 查看更多',
      (p: Page) => press(p.getByLabel('我的舆情 查看更多')),
    ],
  ] as const) {
    it(`logs out from ${tab} when ${open} asks the server`, async () => {
      const page = await loggedIn();
      await press(page.getByText(tab, {exact: true}).last());
      await expireSessions();
      await ask(page);
      await page.getByText('账号已过期, 请重新登录').first().waitFor();
      await accountField(page).waitFor();
      await shot(page, `expired-${tab}`);
      await page.close();
    });
  }
});
