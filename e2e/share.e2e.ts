// Sharing a web page in the browser preview: the header's share button, the
// sheet, the page's "open_share" answer, and the stand-in share engine's
// panel that shows what was shared.
//
//   npx tsx --test e2e/share.e2e.ts
import assert from 'node:assert/strict';
import {before, describe, it} from 'node:test';
import type {Frame, Page} from 'playwright-core';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {closeSharedPanel, sharedPanel, standInControl} from './journeySteps';
import {accountField, goBack, launched, loginForToken, press} from './steps';

const suite = harnessSuite('e2e-share', 'share');
const shot = suite.shot;

async function sampleFrame(page: Page): Promise<Frame> {
  const frame = await (
    await page.locator('iframe').last().elementHandle()
  )?.contentFrame();
  assert.ok(frame);
  await frame.waitForLoadState('load');
  return frame;
}

async function openSheet(page: Page): Promise<void> {
  await press(page.getByLabel('分享', {exact: true}));
  await page.getByText('微信分享').waitFor();
  // The sheet slides up for 300 ms.
  await page.waitForTimeout(400);
}

/** Chooses an entry; the sheet closes as it does so. */
async function choose(page: Page, entry: string): Promise<void> {
  await press(page.getByText(entry));
  await page.getByText('微信分享').waitFor({state: 'detached'});
}

/** Logs in, then opens the share sample page from the launch advertisement. */
async function openSharePage(
  os: 'ios' | 'android',
): Promise<{page: Page; session: string; sample: Frame}> {
  const page = await suite.openPage(`?os=${os}`);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: suite.harness().appOrigin,
  });
  await launched(page);
  if (os === 'android') {
    // Android asks for consent to the privacy terms first.
    await press(page.getByRole('button', {name: '同意'}));
    await page.getByText('用户隐私协议').waitFor({state: 'hidden'});
  }
  const session = await loginForToken(page, 'xhbd_dm', demoPasswords.xhbd_dm!);
  // The launch advertisement opens the sample page after a reload.
  await standInControl(suite, '/__standin/ad?serve=one&target=share');
  await page.reload();
  await page.getByLabel('广告图片').waitFor();
  await press(page.getByLabel('开屏广告'));
  await launched(page);
  await standInControl(suite, '/__standin/ad?serve=none');
  const sample = await sampleFrame(page);
  await sample.getByText('营收稳健增长').first().waitFor();
  return {page, session, sample};
}

describe('sharing a web page', () => {
  let page: Page;
  let session: string;
  let sample: Frame;

  before(async () => {
    ({page, session, sample} = await openSharePage('ios'));
  });

  it('shares the page to a WeChat friend with the share token, after the page answers', async () => {
    await openSheet(page);
    await shot(page, 'sheet');
    await choose(page, '分享到好友(网页)');
    await sample
      .getByTestId('share-state')
      .getByText('已回复 open_share')
      .waitFor();
    const panel = page.getByLabel('模拟分享', {exact: true});
    await panel.getByText('模拟分享已发送').waitFor();
    const text = await panel.innerText();
    assert.match(text, /微信好友 · 链接/);
    assert.match(text, /星河半导体2025年年度报告点评/);
    const link = /链接：(\S+)/.exec(text)?.[1] ?? '';
    const url = new URL(link);
    assert.equal(url.pathname, '/xundao/share');
    assert.equal(
      url.searchParams.get('sharePath'),
      '/public_opinion/detail_lumi',
    );
    assert.equal(url.searchParams.get('id'), '88');
    assert.match(url.searchParams.get('token') ?? '', /^[0-9a-f]{32}$/);
    assert.ok(!link.includes(session), 'the session token went into a link');
    await shot(page, 'shared-link');
    await press(page.getByLabel('关闭模拟分享'));
    await panel.waitFor({state: 'detached'});
  });

  it('copies the short link of the page to the clipboard', async () => {
    await openSheet(page);
    await choose(page, '复制短链接');
    await page.getByText('已复制链接').waitFor();
    await shot(page, 'copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.ok(
      copied.startsWith(`${suite.harness().appOrigin}/`),
      `copied ${copied}`,
    );
    const hop = await fetch(copied, {redirect: 'manual'});
    const target = new URL(hop.headers.get('location') ?? '');
    // The short link is of the route's page, not of the page's shareUrl.
    assert.equal(target.searchParams.get('sharePath'), '/demo/share');
    assert.match(target.searchParams.get('token') ?? '', /^[0-9a-f]{32}$/);
    assert.ok(!copied.includes(session) && !target.href.includes(session));
  });

  it('exports the reprint list and shares the workbook as a file', async () => {
    await openSheet(page);
    await choose(page, '导出转载列表(Excel)');
    const panel = page.getByLabel('模拟分享', {exact: true});
    await panel.getByText('微信好友 · 文件').waitFor();
    const text = await panel.innerText();
    assert.match(text, /【转载详情】星河半导体2025年年度报告点评\.xlsx/);
    assert.match(text, /文件：\S*\/download\/【转载详情】/);
    await shot(page, 'shared-excel');
    await press(page.getByLabel('关闭模拟分享'));
  });
});

describe('sharing a web page on Android', () => {
  it('hands the page the share request as an object, and shares to moments', async () => {
    const {page, sample} = await openSharePage('android');
    await openSheet(page);
    await choose(page, '分享到朋友圈(网页)');
    await sample
      .getByTestId('share-state')
      .getByText('已回复 open_share')
      .waitFor();
    const panel = page.getByLabel('模拟分享', {exact: true});
    await panel.getByText('微信朋友圈 · 链接').waitFor();
    // Moments show the title and the description in one line.
    assert.match(
      await panel.innerText(),
      /标题：星河半导体2025年年度报告点评：营收稳健增长，研发投入创新高: 公司2025年/,
    );
    await shot(page, 'android-moments');
    await page.close();
  });
});

describe('sharing an agreement page logged out', () => {
  it('shares 用户协议 from the login screen without a share token, and stays logged out', async () => {
    const page = await suite.openPage('');
    const tokenRequests: string[] = [];
    page.on('request', r => {
      if (r.url().includes('/api/tempToken/generate')) {
        tokenRequests.push(r.url());
      }
    });
    await launched(page);
    await press(page.getByText('《用户协议》'));
    const terms = page.frameLocator('iframe').last();
    await terms.getByText('一、协议的接受').waitFor();
    await openSheet(page);
    await choose(page, '分享到好友(网页)');
    const text = await sharedPanel(page);
    assert.match(text, /微信好友 · 链接/);
    assert.match(text, /标题：用户协议/);
    const link = /链接：(\S+)/.exec(text)?.[1] ?? '';
    const url = new URL(link);
    assert.equal(url.pathname, '/xundao/share');
    assert.equal(url.searchParams.get('sharePath'), '/proxy/user_server');
    assert.ok(!link.includes('token='), link);
    assert.deepEqual(tokenRequests, []);
    assert.equal(await page.getByText('账号已过期，请重新登录').count(), 0);
    await shot(page, 'terms-shared-logged-out');
    await closeSharedPanel(page);
    await goBack(page);
    await accountField(page).waitFor();
    await page.close();
  });
});
