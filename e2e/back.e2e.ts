// The browser's back in the preview, as the phone's back key: the open
// modal's close request, the screens' back listeners, then the navigator;
// the app is left on its first screen. The address stays as it was opened.
//
//   npx tsx --test e2e/back.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {openTab, standInControl} from './journeySteps';
import {accountField, launched, loginByPassword, press, shown} from './steps';

const suite = harnessSuite('e2e-back', 'back');
const shot = suite.shot;

/** A page on the app, and what its console says of the back key. */
async function openApp(
  query: string,
): Promise<{page: Page; backWarnings: string[]}> {
  const page = await suite.openPage(query);
  const backWarnings: string[] = [];
  page.on('console', message => {
    if (/BackHandler/.test(message.text())) {
      backWarnings.push(message.text());
    }
  });
  return {page, backWarnings};
}

const proxyStatus = (page: Page) =>
  page.evaluate(() => localStorage.getItem('qr_vn_user_proxy_status_key'));

/** The browser's back button. */
const browserBack = (page: Page) => page.goBack({waitUntil: 'commit'});

/** What the page's history entry holds, and its address. */
const place = (page: Page) =>
  page.evaluate(() => ({state: history.state, url: location.href}));

async function signedIn(query: string, loginName = 'xhbd_dm') {
  const opened = await openApp(query);
  await launched(opened.page);
  if (query.includes('os=android')) {
    await press(opened.page.getByRole('button', {name: '同意'}));
    await opened.page.getByText('用户隐私协议').waitFor({state: 'hidden'});
  }
  await loginByPassword(opened.page, loginName, demoPasswords[loginName]!);
  await shown(opened.page, '我的').last().waitFor();
  return opened;
}

const homeHeader = (page: Page) =>
  shown(page, '可搜索舆情 问询等内容', false).first();

describe('the browser back in the preview', () => {
  it('closes a stacked screen, goes from a second tab to the first and leaves the page on the first screen; the address stays', async () => {
    const {page, backWarnings} = await signedIn('?os=android&channel=test');
    const opened = await place(page);
    assert.match(opened.url, /\/\?os=android&channel=test$/);
    await openTab(page, '我的');
    await press(page.getByRole('button', {name: '设置中心'}));
    await shown(page, '版本信息').waitFor();
    assert.deepEqual(await place(page), opened);

    await browserBack(page);
    await shown(page, '版本信息').waitFor({state: 'detached'});
    await shown(page, '所在公司').waitFor();
    await shot(page, 'stack-back');
    assert.deepEqual(await place(page), opened);

    await browserBack(page);
    await homeHeader(page).waitFor();
    await shot(page, 'tab-back');
    assert.deepEqual(await place(page), opened);

    await browserBack(page);
    await page.waitForURL('about:blank');
    assert.deepEqual(backWarnings, []);
    await page.close();
  });

  it('closes a sheet, then the web page screen, over the login screen', async () => {
    const {page, backWarnings} = await openApp('');
    await launched(page);
    await press(page.getByText('《用户协议》'));
    const terms = page.frameLocator('iframe').last();
    await terms.getByText('一、协议的接受').waitFor();
    await press(page.getByLabel('分享', {exact: true}));
    await page.getByText('微信分享').waitFor();

    await browserBack(page);
    await page.getByText('微信分享').waitFor({state: 'detached'});
    await terms.getByText('一、协议的接受').waitFor();
    await shot(page, 'sheet-back');

    await browserBack(page);
    await page.locator('iframe').waitFor({state: 'detached'});
    await accountField(page).waitFor();
    assert.deepEqual(backWarnings, []);
    await page.close();
  });

  it('keeps the privacy dialog and records the refusal', async () => {
    const {page} = await openApp('?os=android');
    await page.getByText('用户隐私协议').waitFor();
    const opened = await place(page);
    // Nothing is stored at the first launch: the back records the refusal.
    assert.equal(await proxyStatus(page), null);

    await browserBack(page);
    await page.getByRole('button', {name: '拒绝'}).waitFor();
    assert.deepEqual(await place(page), opened);
    assert.equal(await proxyStatus(page), 'Proxy_UnClick');
    await shot(page, 'privacy-back');
    await page.close();
  });

  it('leaves the page on 拒绝 once the refusal is stored, and the next visit asks again', async () => {
    const {page} = await openApp('?os=android');
    await page.getByText('用户隐私协议').waitFor();
    const opened = await place(page);
    assert.equal(await proxyStatus(page), null);
    await press(page.getByRole('button', {name: '拒绝'}));
    await page.waitForURL('about:blank');
    await page.goto(opened.url);
    await page.getByText('用户隐私协议').waitFor();
    assert.equal(await proxyStatus(page), 'Proxy_UnClick');
    await page.close();
  });

  it('keeps the mandatory update dialog and the patch alert', async () => {
    try {
      await standInControl(suite, '/__standin/update?answer=expired');
      const {page} = await openApp('');
      await page.getByText('当前版本已停止服务').waitFor();
      const opened = await place(page);
      await browserBack(page);
      await page.getByRole('button', {name: '确定'}).waitFor();
      await shown(page, '当前版本已停止服务').waitFor();
      assert.deepEqual(await place(page), opened);
      await shot(page, 'update-back');

      await standInControl(suite, '/__standin/update?answer=patch');
      await page.reload();
      const alert = page
        .getByRole('alert')
        .filter({hasText: '版本补丁(v2.4.3)'});
      await alert.waitFor();
      await browserBack(page);
      await alert.getByRole('button', {name: '确定'}).waitFor();
      assert.deepEqual(await place(page), opened);
      await page.close();
    } finally {
      await standInControl(suite, '/__standin/update?answer=none');
    }
  });

  it('hides a waiting toast and stays on its screen', async () => {
    const {page, backWarnings} = await signedIn('', 'qhzn_dm');
    await openTab(page, '我的');
    // The keywords' read is held, so its waiting toast stays up.
    let release: () => void = () => undefined;
    const held = new Promise<void>(done => (release = done));
    await page.route('**/kqapi/customer/apply/keyword/add', async route => {
      await held;
      await route.continue();
    });
    await press(shown(page, '舆情关键词').first());
    const waiting = page.getByRole('alert');
    await waiting.waitFor();

    await browserBack(page);
    await waiting.waitFor({state: 'detached'});
    await shot(page, 'toast-back');
    // Still on the keywords, whose answer then comes in.
    release();
    await page.getByPlaceholder('使用空格或加号分割').waitFor();

    await browserBack(page);
    await shown(page, '所在公司').waitFor();
    assert.deepEqual(backWarnings, []);
    await page.close();
  });

  it('starts at the first screen after a reload, and on an entry from before it', async () => {
    const {page} = await signedIn('');
    const opened = await place(page);
    const settings = async () => {
      await openTab(page, '我的');
      await press(page.getByRole('button', {name: '设置中心'}));
      await shown(page, '版本信息').waitFor();
    };
    await settings();

    await page.reload();
    await launched(page);
    await homeHeader(page).waitFor();
    assert.equal(await shown(page, '版本信息').count(), 0);
    assert.deepEqual(await place(page), opened);

    // The back works on after the reload ...
    await settings();
    await browserBack(page);
    await shown(page, '所在公司').waitFor();
    await browserBack(page);
    await homeHeader(page).waitFor();
    // ... and leaves the page on the first screen, past the entry the page
    // had before the reload.
    await browserBack(page);
    await page.waitForURL('about:blank');

    // Forward onto that entry again: the app starts anew, at its first screen.
    await page.goForward();
    await launched(page);
    await homeHeader(page).waitFor();
    assert.equal(await shown(page, '版本信息').count(), 0);
    assert.equal(page.url(), opened.url);
    await shot(page, 'reload-forward');
    await page.close();
  });
});
