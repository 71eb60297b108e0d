// Reports in the browser: the shared catalogue opening a PDF report, the
// exclusive reports' two segments, and the daily opinion reports with their
// share mode (IPO project) and without it (listed project).
//
//   npx tsx --test e2e/reports.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {launched, loginByPassword, press} from './steps';

const suite = harnessSuite('e2e-reports', 'reports');
const shot = suite.shot;

async function openModule(loginName: string, module: string): Promise<Page> {
  const page = await suite.openPage('');
  await launched(page);
  await loginByPassword(page, loginName, demoPasswords[loginName]!);
  await press(page.getByText('分类', {exact: true}).last());
  await page.getByText('我的服务', {exact: true}).waitFor();
  await press(page.getByRole('button', {name: module, exact: true}).first());
  return page;
}

async function openDailyReports(loginName: string): Promise<Page> {
  const page = await openModule(loginName, '我的舆情');
  await press(page.getByText('舆情日报', {exact: true}).last());
  return page;
}

describe('reports', () => {
  it('共享报告 lists its categories and opens a PDF report', async () => {
    const page = await openModule('xhbd_dm', '共享报告');
    await page.getByText('#1 固定报告').waitFor();
    await page.getByText('IPO企业审核历时分析').waitFor();
    await shot(page, 'public-cats');
    await press(page.getByText('岚沐视角', {exact: true}).last());
    await press(page.getByText('全面注册制下的信息披露要点'));
    await page.locator('canvas[data-page="1"][data-rendered="true"]').waitFor();
    await shot(page, 'public-report-pdf');
  });

  it('专属报告 switches between its segments', async () => {
    const page = await openModule('xhbd_dm', '专属报告');
    await page.getByRole('tab', {name: '固定报告'}).waitFor();
    await page.getByText('受理阶段舆情报告(2)').waitFor();
    await shot(page, 'private-fixed');
    await press(page.getByRole('tab', {name: '增值报告'}));
    await page.getByText('募投项目可行性专项报告').waitFor();
    assert.equal(await page.getByText('受理阶段舆情报告(2)').count(), 0);
    await shot(page, 'private-cats');
    await press(page.getByRole('tab', {name: '固定报告'}));
    await page.getByText('受理阶段舆情报告(2)').waitFor();
  });

  it('舆情日报 of the IPO project shares two ticked reports in one link', async () => {
    const page = await openDailyReports('xhbd_dm');
    await page.getByText('星河半导体舆情晚报').first().waitFor();
    await press(page.getByText('选择分享', {exact: true}));
    await page.getByText('取消', {exact: true}).waitFor();
    await press(page.getByText('星河半导体舆情晚报').first());
    await press(page.getByText('星河半导体舆情早报').first());
    assert.equal(await page.getByLabel('已选').count(), 2);
    // The button springs up into sight above the bottom edge.
    const shareButton = page.getByLabel('分享所选报告');
    await page.waitForTimeout(600);
    const box = await shareButton.boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    assert.ok(
      box && box.y + box.height <= height,
      `button at ${box?.y} of ${height}`,
    );
    await shot(page, 'daily-share-mode');
    await press(shareButton);
    const panel = page.getByLabel('模拟分享', {exact: true});
    await panel.getByText('模拟分享已发送').waitFor();
    const text = await panel.innerText();
    assert.match(text, /微信好友 · 链接/);
    assert.match(text, /舆情报告/);
    // The ids JSON goes in unencoded, spaces of its times included.
    const link = /链接：(.+)/.exec(text)?.[1]?.trim() ?? '';
    const url = new URL(link);
    assert.equal(url.pathname, '/xundao/share');
    assert.equal(
      url.searchParams.get('sharePath'),
      '/public_opinion/lumi_stats_group',
    );
    const ids = JSON.parse(url.searchParams.get('ids') ?? '') as {
      postId: number;
    }[];
    assert.deepEqual(
      ids.map(e => e.postId),
      [5010001, 5010000],
    );
    assert.match(url.searchParams.get('token') ?? '', /^[0-9a-f]{32}$/);
    assert.equal(url.searchParams.get('p_id'), '501');
    await shot(page, 'daily-shared');
    await press(page.getByLabel('关闭模拟分享'));
    await page.getByText('选择分享', {exact: true}).waitFor();
  });

  it('舆情日报 of the listed project shows the period list without a share button', async () => {
    const page = await openDailyReports('hfny_zqb');
    await page.getByText('华峰新能每日舆情监测').first().waitFor();
    await page.getByText('华峰新能舆情早报').first().waitFor();
    assert.equal(await page.getByText('选择分享', {exact: true}).count(), 0);
    await shot(page, 'daily-listed');
  });
});
