// The web page screen in the browser preview. Its pages are framed, and a
// frame receives the session script only when it shares the app's origin:
// the preview serves the app and the stand-in's services on one origin, as a
// phone's web view sees the API host; the foreign site keeps its own origin.
//
//   npx tsx --test e2e/webPage.e2e.ts
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Frame, Page} from 'playwright-core';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {stackedTopFrame, standInControl} from './journeySteps';
import {launched, loginByPassword, loginForToken, press} from './steps';

const samplePath = '/xundao/demo/web-session';
const outsidePath = '/files/web-session.html';

const suite = harnessSuite('e2e-web-page', 'web-page');
const shot = suite.shot;

const openApp = (): Promise<Page> => suite.openPage('?os=ios');

/**
 * Leads the framed page elsewhere as its own link would. A frame that changes
 * site changes process too, so the frame that arrives is returned.
 */
async function leadFrameTo(
  page: Page,
  frame: Frame,
  url: string,
): Promise<Frame> {
  const arrived = page.waitForEvent('framenavigated', f => f.url() === url);
  await frame.evaluate(to => window.location.assign(to), url);
  const next = await arrived;
  await next.waitForLoadState('load');
  return next;
}

async function openTermsPage(): Promise<{page: Page; frame: Frame}> {
  const page = await openApp();
  await launched(page);
  await press(page.getByText('《用户协议》'));
  return {page, frame: await stackedTopFrame(page)};
}

/** The token a framed page finds in its session storage; none where it may not read that storage at all. */
const tokenFound = (frame: Frame) =>
  frame.evaluate(() => {
    try {
      return sessionStorage.getItem('nativeToken');
    } catch {
      return null;
    }
  });

/** Waits until the page's last message (or its ignoring) had time to act. */
const settle = (page: Page) => page.waitForTimeout(600);

describe('the web page screen, logged out', () => {
  it('opens the terms page of the login form', async () => {
    const {page, frame} = await openTermsPage();
    assert.equal(
      frame.url(),
      `${suite.harness().appOrigin}/xundao/proxy/user_server?p_id=&p_type=`,
    );
    await frame.getByText('一、协议的接受').waitFor();
    await shot(page, 'terms');
    await page.close();
  });

  it('hands an own page the session script and obeys its message', async () => {
    const {page, frame} = await openTermsPage();
    await frame.goto(`${suite.harness().appOrigin}/xundao/demo/bridge`);
    const stored = await frame.evaluate(() => ({
      token: sessionStorage.getItem('nativeToken'),
      forward: sessionStorage.getItem('nativeShowForward'),
    }));
    // Logged out: the session script ran and gave the page an empty token.
    assert.deepEqual(stored, {token: '', forward: '0'});
    await press(frame.getByRole('button', {name: '返回'}));
    await page.getByText('《用户协议》').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await page.close();
  });

  it('keeps the history on a reload: no close button, and back closes the screen', async () => {
    const {page, frame} = await openTermsPage();
    assert.equal(await page.getByLabel('关闭').count(), 0);
    const reloaded = page.waitForEvent(
      'framenavigated',
      f => f.url() === frame.url(),
    );
    await frame.evaluate(() => window.location.reload());
    await (await reloaded).waitForLoadState('load');
    await settle(page);
    assert.equal(await page.getByLabel('关闭').count(), 0);
    await press(page.getByLabel('返回'));
    await page.getByText('《用户协议》').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await page.close();
  });

  it('ignores the message of a foreign page', async () => {
    const {page, frame} = await openTermsPage();
    await frame.goto(
      `${suite.harness().standIn.foreignOrigin()}/xundao/demo/bridge`,
    );
    await frame.getByText('外部站点').first().waitFor();
    await press(frame.getByRole('button', {name: '返回'}));
    await settle(page);
    assert.equal(await page.locator('iframe').count(), 1);
    await page.close();
  });
});

describe('the web page screen, logged in, opened from the launch advertisement', () => {
  let page: Page;
  let token: string;
  let sample: Frame;

  const tokenShown = (frame: Frame) =>
    frame.getByTestId('native-token').textContent();

  before(async () => {
    page = await openApp();
    await launched(page);
    token = await loginForToken(page, 'xhbd_dm', demoPasswords.xhbd_dm!);

    await standInControl(suite, '/__standin/ad?serve=one&target=web-session');
    const restored = page.waitForResponse(r =>
      r.url().startsWith(`${suite.harness().appOrigin}/api/customer/get`),
    );
    await page.reload();
    await page.getByLabel('广告图片').waitFor();
    const restore = await restored;
    assert.equal(((await restore.json()) as {code: number}).code, 200);
    // The image fades in over half a second.
    await settle(page);
    await shot(page, 'advertisement');
    await press(page.getByLabel('开屏广告'));
    await launched(page);
    sample = await stackedTopFrame(page);
  });
  after(() => standInControl(suite, '/__standin/ad?serve=none'));

  it('opens the sample page, which shows that it received the token', async () => {
    await page.getByText('会话示例', {exact: true}).waitFor();
    assert.equal(
      sample.url().replace(/p_id=\d+/, 'p_id=N'),
      `${suite.harness().appOrigin}${samplePath}?p_id=N&p_type=ipo`,
    );
    await sample
      .getByTestId('page-origin')
      .getByText(suite.harness().appOrigin)
      .waitFor();
    await sample.getByTestId('native-token').getByText('已收到').waitFor();
    assert.equal(
      await sample.evaluate(() => sessionStorage.getItem('nativeToken')),
      token,
    );
    // It tells whether a token came, and never shows any of it.
    assert.equal(await tokenShown(sample), '已收到');
    const text = await sample.locator('body').innerText();
    assert.ok(!text.includes(token.slice(-6)), 'the page shows the token');
    await shot(page, 'session-sample');
  });

  it('opens a second web page on the route message of the page', async () => {
    await press(sample.getByTestId('send-browser'));
    await page.getByText('用户协议', {exact: true}).waitFor();
    const terms = await stackedTopFrame(page, 2);
    assert.match(
      terms.url(),
      /\/xundao\/proxy\/user_server\?p_id=\d+&p_type=ipo$/,
    );
    await terms.getByText('一、协议的接受').waitFor();
    await shot(page, 'route-message');
    await press(page.getByLabel('返回').last());
    await page
      .getByText('用户协议', {exact: true})
      .waitFor({state: 'detached'});
    sample = await stackedTopFrame(page, 1);
    await sample.getByTestId('native-token').getByText('已收到').waitFor();
  });

  const strangers = [
    // Same port and path, another host name: a look-alike of the own origin.
    [
      'a look-alike host',
      () => suite.harness().appOrigin.replace('127.0.0.1', 'localhost'),
    ],
    ['the foreign site', () => suite.harness().standIn.foreignOrigin()],
  ] as const;
  for (const [name, origin] of strangers) {
    it(`gives ${name} no token and ignores its message`, async () => {
      const stranger = await leadFrameTo(
        page,
        sample,
        `${origin()}${samplePath}`,
      );
      await stranger.getByTestId('native-token').getByText('未收到').waitFor();
      await press(stranger.getByTestId('send-browser'));
      await settle(page);
      assert.equal(await page.locator('iframe').count(), 1);
      await shot(page, `stranger-${name.replace(/\s+/g, '-')}`);
      sample = await leadFrameTo(
        page,
        stranger,
        `${suite.harness().appOrigin}${samplePath}`,
      );
      await sample.getByTestId('native-token').getByText('已收到').waitFor();
    });
  }

  // Same origin as the web base, so the session storage that held the token is the same.
  for (const path of [outsidePath, '/testxundao/demo/web-session']) {
    it(`takes the token back from ${path} on the API host, after an own page had it`, async () => {
      const outside = await leadFrameTo(
        page,
        sample,
        `${suite.harness().appOrigin}${path}`,
      );
      await outside.getByTestId('native-token').getByText('未收到').waitFor();
      assert.equal(await tokenFound(outside), null);
      await shot(page, `outside-base${path.replace(/[/.]+/g, '-')}`);
      sample = await leadFrameTo(
        page,
        outside,
        `${suite.harness().appOrigin}${samplePath}`,
      );
      await sample.getByTestId('native-token').getByText('已收到').waitFor();
    });
  }

  it('reaches the 分类 tab on the page message naming it, and the page closes', async () => {
    await press(sample.getByTestId('send-tab'));
    await page.locator('iframe').first().waitFor({state: 'detached'});
    const tab = page.getByRole('button', {name: '分类'});
    await tab.waitFor();
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    assert.equal(
      await page
        .getByRole('button', {name: '首页'})
        .getAttribute('aria-selected'),
      'false',
    );
    await shot(page, 'tab-from-page');
  });
});

describe('a page on the API host outside the web base, shown first', () => {
  after(() => standInControl(suite, '/__standin/ad?serve=none'));

  it('finds no nativeToken in its session storage', async () => {
    const page = await openApp();
    await launched(page);
    await loginByPassword(page, 'xhbd_dm', demoPasswords.xhbd_dm!);
    await page.getByText('我的', {exact: true}).last().waitFor();
    await standInControl(suite, '/__standin/ad?serve=one&target=outside-base');
    await page.reload();
    await page.getByLabel('广告图片').waitFor();
    await settle(page);
    await press(page.getByLabel('开屏广告'));
    await launched(page);
    const outside = await stackedTopFrame(page);
    assert.ok(
      outside.url().startsWith(`${suite.harness().appOrigin}${outsidePath}?`),
      outside.url(),
    );
    await outside.getByTestId('native-token').getByText('未收到').waitFor();
    assert.equal(await tokenFound(outside), null);
    await shot(page, 'outside-base-first');
    await page.close();
  });
});
