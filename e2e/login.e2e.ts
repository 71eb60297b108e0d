// The main road in a real browser: the production build of the web preview
// against the stand-in, on a phone-sized page.
//
//   npx tsx --test e2e/login.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {demoPasswords, standInSettings} from '../server/settings';
import {harnessSuite} from './harness';
import {accountField, agree, launched, loginByPassword, press} from './steps';

const smsCode = standInSettings({}).smsCode;
const listed = {loginName: 'hfny_zqb', phone: '13700137003'};
const ipo = {loginName: 'xhbd_dm', phone: '13900139002'};

const suite = harnessSuite('e2e-login', 'login');
const shot = suite.shot;

async function openApp(query = '', waitForLaunch = true): Promise<Page> {
  const page = await suite.openPage(query);
  if (waitForLaunch) {
    await launched(page);
  }
  return page;
}

/** The tab labels, where a person sees them: inside the phone's screen. */
async function expectTabs(page: Page): Promise<void> {
  const screen = page.viewportSize();
  assert.ok(screen);
  for (const label of ['首页', '分类', '我的']) {
    const tab = page.getByText(label, {exact: true}).last();
    await tab.waitFor();
    const box = await tab.boundingBox();
    assert.ok(box, label);
    assert.ok(
      box.y >= 0 && box.y + box.height <= screen.height,
      `${label} lies off screen`,
    );
  }
  assert.equal(await accountField(page).count(), 0);
}

async function expireTokens(): Promise<void> {
  const res = await fetch(
    `${suite.harness().standIn.apiOrigin()}/__standin/expire-tokens`,
    {
      method: 'POST',
    },
  );
  assert.equal(res.status, 200);
}

describe('login', () => {
  it('logs in by password and shows the tabs', async () => {
    const page = await openApp();
    await accountField(page).waitFor();
    await page.getByText('验证码登录?').waitFor();
    await shot(page, 'form');
    await loginByPassword(page, listed.loginName, demoPasswords.hfny_zqb!);
    await expectTabs(page);
    await shot(page, 'tabs');
  });

  it('shows the server text for a wrong password and stays on the form', async () => {
    const page = await openApp();
    await loginByPassword(page, listed.loginName, 'wrong-password');
    await page.getByText('账号或密码错误').waitFor();
    await shot(page, 'wrong-password');
    await press(page.getByRole('button', {name: '确定'}));
    await accountField(page).waitFor();
  });

  it('logs in with the SMS code the stand-in sent', async () => {
    const page = await openApp();
    await press(page.getByText('验证码登录?'));
    await page.getByPlaceholder('请输入您的手机号').fill(ipo.phone);
    // A code may be asked for first; the terms are accepted before login.
    await press(page.getByText('获取验证码'));
    await page.getByText(/剩余\d+s/).waitFor();
    await page.getByPlaceholder('请输入您的验证码').fill(smsCode);
    await agree(page);
    await shot(page, 'sms-form');
    await press(page.getByRole('button', {name: '登录', exact: true}));
    await expectTabs(page);
    await shot(page, 'sms-tabs');
  });
});

describe('the screens behind login', () => {
  it('offer a reload when their chunk does not come', async () => {
    const page = await suite.harness().newPage();
    page.setDefaultTimeout(15000);
    let refused = 0;
    await page.route(/\/assets\/routeTable-[^/]+\.js$/, route => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto(`${suite.harness().appOrigin}/`);
    await launched(page);
    await loginByPassword(page, listed.loginName, demoPasswords.hfny_zqb!);
    await page.getByText('页面加载失败，请检查网络后重新加载').waitFor();
    assert.ok(refused >= 1);
    await shot(page, 'chunk-failed');

    // Back online: the reload brings the tabs of the restored session.
    await page.unroute(/\/assets\/routeTable-[^/]+\.js$/);
    await press(page.getByRole('button', {name: '重新加载'}));
    await expectTabs(page);
    await page.close();
  });
});

describe('start-up in the browser', () => {
  const navigatorChunk = /\/assets\/WebNavigator[^/]*\.js$/;

  it('keeps what was typed, the tick and the focused field when the navigator takes over', async () => {
    const page = await suite.harness().newPage();
    page.setDefaultTimeout(15000);
    let release = () => {};
    const gate = new Promise<void>(done => {
      release = done;
    });
    let asked = 0;
    await page.route(navigatorChunk, async route => {
      asked += 1;
      await gate;
      await route.continue();
    });
    await page.goto(`${suite.harness().appOrigin}/`);
    await launched(page);
    // The form takes typing while the navigator is still on its way.
    const password = page.getByPlaceholder('请输入您的密码');
    const secret = demoPasswords.hfny_zqb!;
    await accountField(page).pressSequentially(listed.loginName);
    await agree(page);
    await password.pressSequentially(secret.slice(0, 3));
    assert.equal(asked, 1);
    const before = await page.screenshot();

    const screensAsked = page.waitForRequest(/\/assets\/routeTable-[^/]+\.js$/);
    release();
    // The stack asks for the screens behind login once it has mounted.
    await screensAsked;
    assert.ok((await page.screenshot()).equals(before), 'the screen changed');
    assert.equal(
      await page.evaluate(() =>
        document.activeElement?.getAttribute('placeholder'),
      ),
      '请输入您的密码',
    );
    assert.equal(await accountField(page).inputValue(), listed.loginName);
    assert.equal(
      await page.getByRole('checkbox').getAttribute('aria-checked'),
      'true',
    );
    // Typing goes on where it stopped, and the form logs in with all of it.
    await page.keyboard.type(secret.slice(3));
    assert.equal(await password.inputValue(), secret);
    await press(page.getByRole('button', {name: '登录', exact: true}));
    await expectTabs(page);
    await page.close();
  });

  it('logs in without the navigator and offers a reload when it does not come', async () => {
    const page = await suite.harness().newPage();
    page.setDefaultTimeout(15000);
    await page.route(navigatorChunk, route =>
      route.abort('internetdisconnected'),
    );
    await page.goto(`${suite.harness().appOrigin}/`);
    await launched(page);
    await loginByPassword(page, listed.loginName, demoPasswords.hfny_zqb!);
    await page.getByText('页面加载失败，请检查网络后重新加载').waitFor();
    await shot(page, 'navigator-failed');

    await page.unroute(navigatorChunk);
    await press(page.getByRole('button', {name: '重新加载'}));
    await expectTabs(page);
    await page.close();
  });
});

describe('session', () => {
  it('survives a reload', async () => {
    const page = await openApp();
    await loginByPassword(page, ipo.loginName, demoPasswords.xhbd_dm!);
    await expectTabs(page);
    await page.reload();
    await launched(page);
    await expectTabs(page);
    await shot(page, 'reloaded');
  });

  it('returns to the login form when the token has expired', async () => {
    const page = await openApp();
    await loginByPassword(page, listed.loginName, demoPasswords.hfny_zqb!);
    await expectTabs(page);
    await expireTokens();
    await page.reload();
    await launched(page);
    await accountField(page).waitFor();
    await shot(page, 'expired');
  });
});

describe('launch', () => {
  it('asks for consent in the Android flavour, once', async () => {
    const page = await openApp('?os=android');
    await page.getByText('用户隐私协议').waitFor();
    await shot(page, 'consent');
    await press(page.getByRole('button', {name: '同意'}));
    await page.getByText('用户隐私协议').waitFor({state: 'hidden'});
    await press(accountField(page));
    await page.reload();
    await launched(page);
    await press(accountField(page));
    assert.equal(await page.getByText('用户隐私协议').count(), 0);
    // Consent starts push and analytics; the Android flavour then logs in as usual.
    await loginByPassword(page, ipo.loginName, demoPasswords.xhbd_dm!);
    await expectTabs(page);
    await shot(page, 'android-tabs');
  });

  it('shows the launch advertisement until it is skipped', async () => {
    suite.harness().standIn.state.setAd('one');
    try {
      const page = await openApp('', false);
      await page.getByText('跳过').waitFor();
      // The image fades in over half a second.
      await page.waitForTimeout(600);
      await shot(page, 'advertisement');
      await press(page.getByText('跳过'));
      await launched(page);
      await press(accountField(page));
    } finally {
      suite.harness().standIn.state.setAd('none');
    }
  });
});
