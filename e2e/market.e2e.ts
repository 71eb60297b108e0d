// The IPO area in the browser: the timeline of the IPO demo project with its
// documents and announcements, and the review announcements that only a
// server target opens (here a page of the operator's, shown by the launch
// advertisement).
//
//   npx tsx --test e2e/market.e2e.ts
import assert from 'node:assert/strict';
import {after, describe, it} from 'node:test';
import type {Frame, Page} from 'playwright-core';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {goBack, launched, loginByPassword} from './steps';

const suite = harnessSuite('e2e-market', 'market');
const shot = suite.shot;

async function standInControl(path: string): Promise<void> {
  const res = await fetch(`${suite.harness().appOrigin}${path}`, {
    method: 'POST',
  });
  assert.equal(res.status, 200, await res.text());
}

async function loggedInIpo(): Promise<Page> {
  const page = await suite.openPage('');
  await launched(page);
  await loginByPassword(page, 'xhbd_dm', demoPasswords.xhbd_dm!);
  await page.getByText('我的', {exact: true}).last().waitFor();
  return page;
}

async function lastFrame(page: Page): Promise<Frame> {
  const frames = page.locator('iframe');
  await frames.last().waitFor();
  const frame = await (await frames.last().elementHandle())?.contentFrame();
  assert.ok(frame);
  await frame.waitForLoadState('load');
  return frame;
}

async function openByTarget(page: Page, button: string): Promise<void> {
  await standInControl('/__standin/ad?serve=one&target=ipo-targets');
  await page.reload();
  await page.getByLabel('开屏广告').click();
  await launched(page);
  const frame = await lastFrame(page);
  await frame.getByText(button).click();
}

async function openModule(page: Page, name: string): Promise<void> {
  await page.getByText('分类', {exact: true}).last().click();
  await page.getByText(name, {exact: true}).first().click();
}

describe('我的进程 from the catalogue', () => {
  it('shows the timeline, opens a stage document and lists all announcements', async () => {
    const page = await loggedInIpo();
    await openModule(page, '我的进程');
    await page.getByText('上市委会议', {exact: true}).waitFor();
    await page.getByText('公告信息(3)').first().click();
    // A group of one file opens it at once, through the file router.
    await page.getByText('发行保荐书', {exact: true}).click();
    await page.locator('canvas[data-page="1"][data-rendered="true"]').waitFor();
    await shot(page, 'stage-pdf');
    await goBack(page);
    await page.getByRole('tab', {name: '全部公告'}).click();
    await page.getByText('星河半导体发行保荐书').waitFor();
    await page.getByText('星河半导体审核问询函的回复').waitFor();
    // The tab slides in over 250 ms.
    await page.waitForTimeout(400);
    await shot(page, 'all-announcements');
  });
});

describe('the IPO timeline from a server target', () => {
  after(() => standInControl('/__standin/ad?serve=none'));

  it('shows the stages of the IPO demo project and a group of documents', async () => {
    const page = await loggedInIpo();
    await openByTarget(page, '查看IPO进程');
    await page.getByText('上市委会议', {exact: true}).waitFor();
    // The project shows the work documents, so node 0 is there.
    await page.getByText('持续性工作', {exact: true}).waitFor();
    await page.getByText('公告信息(3)').first().click();
    await page.getByText('发行保荐书', {exact: true}).waitFor();
    await shot(page, 'timeline');
    await page.getByText('受理阶段舆情报告(2)').click();
    await page.getByText('星河半导体受理阶段媒体沟通建议').waitFor();
    await shot(page, 'timeline-modal');
  });
});

describe('review announcements from a server target', () => {
  after(() => standInControl('/__standin/ad?serve=none'));

  it('a page of the operator opens them, and they page as the list is scrolled', async () => {
    const page = await loggedInIpo();
    await standInControl('/__standin/ad?serve=one&target=ipo-targets');
    await page.reload();
    await page.getByLabel('开屏广告').click();
    await launched(page);
    const frame = await lastFrame(page);
    await frame.getByText('查看申报审核公告').click();
    const first = page.getByText(/首次公开发行股票并在.*上市.*的公告/).first();
    await first.waitFor();
    await shot(page, 'review');
    const pages = () =>
      page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .filter(e => e.name.includes('/api/publishInfoTable/list')).length,
      );
    assert.equal(await pages(), 1);
    const list = page.getByTestId('review-list');
    for (let i = 0; i < 6 && (await pages()) < 2; i += 1) {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(700);
    }
    assert.ok((await pages()) >= 2, 'scrolling loaded no further page');
  });
});
