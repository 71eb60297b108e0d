// Screens that no control of the app opens, met as a user meets them: a home
// banner, a link on the operator's page that banner opens, and the rows of
// the message centre.
//
//   npx tsx --test e2e/journeyTargets.e2e.ts
import assert from 'node:assert/strict';
import {after, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {reportedAuthor} from '../server/user/messages';
import {harnessSuite} from './harness';
import {loggedIn, standInControl, topFrame} from './journeySteps';
import {goBack, press, shown} from './steps';

const suite = harnessSuite('e2e-journey-targets', 'targets');
const shot = suite.shot;

/** Brings the banner's picture in by its dot and taps it. */
async function tapBanner(page: Page, n: number): Promise<void> {
  await press(page.getByLabel(`第${n}张`));
  await page.waitForTimeout(600);
  await press(page.getByLabel(`横幅${n}`));
}

async function openMessageCentre(page: Page): Promise<void> {
  await press(shown(page, '我的').last());
  await press(shown(page, '我的消息'));
  await shown(page, '一键已读').waitFor();
}

/** Opens a group of the message centre and taps one of its rows. */
async function tapMessage(
  page: Page,
  group: string,
  title: string | RegExp,
): Promise<void> {
  const row = shown(page, title, false);
  if ((await row.count()) === 0) {
    await press(shown(page, group));
  }
  await press(row);
}

describe('server targets of an ipo customer', () => {
  it('a banner opens the review announcements', async () => {
    const page = await loggedIn(suite, 'xhbd_dm');
    await tapBanner(page, 4);
    await shown(page, '申报审核').waitFor();
    const rows = shown(page, /首次公开发行股票并在.*上市.*的公告/, false);
    await rows.first().waitFor();
    assert.ok((await rows.count()) > 1);
    await shot(page, 'banner-review');
    await goBack(page);
    await page.getByLabel('第1张').waitFor();
    await page.close();
  });

  it('message rows open the IPO timeline, the opinion analyses, an author, the collects and the module manager', async () => {
    const page = await loggedIn(suite, 'xhbd_dm');
    await openMessageCentre(page);
    await shown(page, '舆情报告').waitFor();
    await shot(page, 'message-centre');

    await tapMessage(page, 'IPO进程', '星河半导体IPO进程有新节点');
    await shown(page, 'IPO进程').waitFor();
    await shown(page, '上市委会议').waitFor();
    await shown(page, '持续性工作').waitFor();
    await shot(page, 'message-progress');
    await goBack(page);

    await tapMessage(page, '舆情报告', '星河半导体近30日舆情分析已生成');
    for (const tab of ['趋势分析', '来源分类', '敏感分析', '排名分析']) {
      await page.getByRole('tab', {name: tab}).waitFor();
    }
    const frame = await topFrame(page);
    await frame.getByText('关键词：星河半导体,星河微电子').waitFor();
    const count = await frame.getByText(/共 \d+ 条/).textContent();
    assert.ok(Number(count?.match(/共 (\d+) 条/)?.[1]) > 0, count ?? '');
    await shot(page, 'message-analysts');
    await goBack(page);

    await tapMessage(page, '舆情报告', new RegExp(`记者${reportedAuthor}近期`));
    await shown(page, `${reportedAuthor}的报道`).waitFor();
    const articles = page.getByTestId('author-news-list');
    await articles.getByText(reportedAuthor, {exact: false}).first().waitFor();
    assert.equal(await articles.getByText('<em>', {exact: false}).count(), 0);
    await shot(page, 'message-author');
    await goBack(page);

    await tapMessage(page, '系统通知', /收藏夹已清理/);
    await shown(page, '我的收藏').waitFor();
    await page.getByLabel('暂无数据').last().waitFor();
    await shot(page, 'message-collects');
    await goBack(page);
    await shown(page, '一键已读').waitFor();

    // 功能上新 announces a screen the app has.
    await tapMessage(page, '功能上新', /首页模块支持自定义/);
    await shown(page, '模块管理').waitFor();
    await page.getByRole('button', {name: /^移除/}).first().waitFor();
    await shot(page, 'message-feature');
    await goBack(page);
    await shown(page, '一键已读').waitFor();
    await page.close();
  });
});

describe('server targets of a listed customer', () => {
  it("a banner's page opens a disclosure matter and the fund holdings", async () => {
    const page = await loggedIn(suite, 'hfny_zqb');
    await tapBanner(page, 5);
    let frame = await topFrame(page);
    await frame.getByText('年报披露季临近', {exact: false}).waitFor();
    await shot(page, 'banner-page');

    await press(frame.getByText('查看年报信披事项', {exact: true}));
    await shown(page, '年度报告披露').waitFor();
    await shown(page, '年度报告全文').waitFor();
    await shot(page, 'page-xp');
    await goBack(page);

    frame = await topFrame(page);
    await press(frame.getByText('查看基金持仓', {exact: true}));
    await page.getByRole('tab', {name: '持仓变化'}).waitFor();
    frame = await topFrame(page);
    await frame.getByText('基金持仓类型', {exact: true}).waitFor();
    await frame.getByText('证券代码：605877').waitFor();
    await shot(page, 'page-fund');
    await page.close();
  });

  it('a message row opens the fund positions', async () => {
    const page = await loggedIn(suite, 'hfny_zqb');
    await openMessageCentre(page);
    await tapMessage(page, '基金持仓', '三季度公募基金持仓数据已更新');
    await shown(page, '基金持仓分析').waitFor();
    for (const tab of [
      '持仓类型',
      '持仓变化',
      '可比公司基金持仓',
      '深度分析',
    ]) {
      await page.getByRole('tab', {name: tab}).waitFor();
    }
    const frame = await topFrame(page);
    await frame.getByText('证券简称：华峰新能').waitFor();
    await shot(page, 'message-fund-positions');
    await page.close();
  });
});

describe('server targets of a staff member', () => {
  it("a message row opens a customer's opinion keywords", async () => {
    const page = await loggedIn(suite, 'zhangmin');
    await openMessageCentre(page);
    await tapMessage(page, '客户动态', '华峰新能更新了舆情关键词');
    await shown(page, '华峰新能舆情关键词').waitFor();
    await shown(page, '华峰新能源').waitFor();
    await shown(page, '华峰新能').first().waitFor();
    await shot(page, 'message-keywords');
    await page.close();
  });
});

describe('message rows of the wrong kind', () => {
  after(() => standInControl(suite, '/__standin/messages?rows=normal'));

  it('a numeric address and a numeric title open their screens and the app stays usable', async () => {
    await standInControl(suite, '/__standin/messages?rows=odd');
    // The number is read as a relative address, a path the operator does not
    // have: the stand-in answers it with the app's own page, which refuses to
    // be framed.
    suite.expectFault(/frame-ancestors/);
    const page = await loggedIn(suite, 'xhbd_dm');
    await openMessageCentre(page);

    await tapMessage(page, '异常推送', '地址为数字的页面消息');
    await shown(page, '数字地址').waitFor();
    await shot(page, 'message-odd-web');
    await goBack(page);

    await tapMessage(page, '异常推送', '标题为数字的公告消息');
    await shown(page, '20261227').waitFor();
    for (const tab of ['全部公告', '可比公司', '我的公告']) {
      await page.getByRole('tab', {name: tab}).first().waitFor();
    }
    await shot(page, 'message-odd-announce');
    await goBack(page);

    // Still the message centre, and still answering; back on the mine tab.
    await press(shown(page, '一键已读'));
    await page.getByLabel(/^我的消息未读/).waitFor({state: 'detached'});
    await goBack(page);
    await shown(page, '我的消息').waitFor();
    await page.close();
  });
});
