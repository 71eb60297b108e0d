// The catalogue tab in the browser preview: the modules of the logged-in
// project's type, and a module whose screen exists opening it.
//
//   npx tsx --test e2e/home.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {beijingDayCn} from '../server/beijingTime';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {topFrame} from './journeySteps';
import {launched, loginByPassword, press, shown} from './steps';

const suite = harnessSuite('e2e-home', 'home');
const shot = suite.shot;

async function openCatalogue(loginName: string): Promise<Page> {
  const page = await suite.openPage('');
  await launched(page);
  await loginByPassword(page, loginName, demoPasswords[loginName]!);
  await press(page.getByText('分类', {exact: true}).last());
  await page.getByText('我的服务', {exact: true}).waitFor();
  return page;
}

const moduleButton = (page: Page, name: string) =>
  page.getByRole('button', {name, exact: true});

async function expectModules(
  page: Page,
  present: string[],
  hidden: string[],
): Promise<void> {
  for (const name of present) {
    await moduleButton(page, name).first().waitFor();
  }
  for (const name of hidden) {
    assert.equal(await moduleButton(page, name).count(), 0, name);
  }
}

describe('the catalogue tab', () => {
  it('shows an ipo project its modules and opens IPO日报', async () => {
    const page = await openCatalogue('xhbd_dm');
    for (const title of ['我的服务', '高度相关', '市场数据']) {
      await page.getByText(title, {exact: true}).waitFor();
    }
    await expectModules(
      page,
      ['我的进程', '专属报告', '可比公司', '行业新闻', 'IPO日报', '中介机构'],
      ['互动平台', '财报分析', '公告查询', '财经要闻', '市场早报'],
    );
    await shot(page, 'cats-ipo');

    await press(moduleButton(page, 'IPO日报'));
    const frame = page.frameLocator('iframe').last();
    await frame.getByText(`IPO日报（${beijingDayCn(Date.now())}）`).waitFor();
    // the header shows the module's name; the tab stays mounted beneath
    assert.ok(
      (await page.getByText('IPO日报', {exact: true}).count()) >= 2,
      'header title',
    );
    await shot(page, 'cats-ipo-daily');
  });

  it('shows a listed project its own modules', async () => {
    const page = await openCatalogue('hfny_zqb');
    await expectModules(
      page,
      ['我的舆情', '专属报告', '互动平台', '财报分析', '公告查询', '财经要闻'],
      ['我的进程', '可比公司', 'IPO日报', '市场早报'],
    );
    await page.getByLabel('新', {exact: true}).waitFor();
    await shot(page, 'cats-listed');
  });
});

async function openHome(loginName: string): Promise<Page> {
  const page = await suite.openPage('');
  await launched(page);
  await loginByPassword(page, loginName, demoPasswords[loginName]!);
  await page.getByRole('button', {name: '更多', exact: true}).waitFor();
  return page;
}

/** Opens the manager through the home grid's "更多", its only way in. */
async function openManager(loginName: string): Promise<Page> {
  const page = await openHome(loginName);
  await press(page.getByRole('button', {name: '更多', exact: true}));
  await page.getByText('当前常用板块').waitFor();
  return page;
}

const gridNames = (page: Page) =>
  page.evaluate(() => {
    const more = Array.from(
      document.querySelectorAll('[aria-label="更多"]'),
    ).pop();
    const grid = more?.parentElement;
    return Array.from(grid?.children ?? []).map(
      cell => cell.getAttribute('aria-label') ?? '',
    );
  });

describe('the home tab', () => {
  it('shows an ipo customer the banner, the grid and the sections', async () => {
    const page = await openHome('xhbd_dm');
    await page.getByLabel('第1张').waitFor();
    await page.getByLabel('第3张').waitFor();
    for (const title of ['我的舆情', '我的进程', '申报审核']) {
      await page.getByLabel(`${title} 查看更多`).waitFor();
    }
    assert.equal((await gridNames(page)).at(-1), '更多');
    // The comparable company's articles of the last 30 days.
    await page.getByLabel('可比公司 查看更多').waitFor();
    await shown(page, /晶测科技/, false)
      .first()
      .waitFor();
    await shot(page, 'home-ipo');
  });

  it('draws each opinion row with its 研判 badge as one button', async () => {
    const page = await openHome('xhbd_dm');
    await page.getByLabel('可比公司 查看更多').waitFor();
    await shown(page, '研判').first().waitFor();
    // A <button> inside a <button> is no valid page; the badge keeps its tap.
    assert.equal(await page.locator('button button').count(), 0);
    await press(shown(page, '研判').first());
    const frame = await topFrame(page);
    await frame.locator('h1', {hasText: '岚沐研判'}).waitFor();
  });

  it('steps the banner on its timer and swipes it back with the mouse', async () => {
    const page = await openHome('xhbd_dm');
    const lit = (n: number) =>
      page.getByLabel(`第${n}张`).and(page.locator('[aria-selected="true"]'));
    await lit(1).waitFor();
    // The next picture comes by itself after five seconds.
    await lit(2).waitFor({timeout: 9000});
    const box = await page.getByLabel('横幅2').boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(box.x + box.width * (0.2 + step * 0.05), y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await lit(1).waitFor({timeout: 3000});
    // A swipe is no tap: the banner's page stays closed.
    assert.equal(await shown(page, '申报审核（已受理）').count(), 0);
    await shot(page, 'home-banner-swiped');
  });

  it('takes a staff member from 概览 to the chosen project on 首页', async () => {
    const page = await openHome('zhangmin');
    await press(page.getByText('概览', {exact: true}).last());
    const frame = page.frameLocator('iframe').last();
    await press(frame.getByText('浙江华峰新能源科技股份有限公司'));
    // A listed project: its sections replace the ipo ones.
    await page.getByLabel('我的进程 查看更多').waitFor({state: 'detached'});
    await page.getByLabel('我的舆情 查看更多').waitFor();
    assert.equal(await page.getByLabel('申报审核 查看更多').count(), 0);
    await shot(page, 'home-staff-listed');
  });
});

const rowNames = (page: Page) =>
  page
    .getByRole('button', {name: /^移除/})
    .evaluateAll(buttons =>
      buttons.map(b => (b.getAttribute('aria-label') ?? '').slice(2)),
    );

/** Holds a row's handle, drags it `dy` pixels and lets go; waits for the save. */
async function dragRow(page: Page, name: string, dy: number): Promise<void> {
  const box = await page
    .getByRole('button', {name: `拖动${name}`})
    .boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const saved = page.waitForResponse(r =>
    r.url().includes('/api/module/setting'),
  );
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(600);
  for (let step = 1; step <= 30; step += 1) {
    await page.mouse.move(x, y + (dy * step) / 30);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await saved;
  await page.getByLabel('加载中').waitFor({state: 'detached'});
}

describe('the module manager', () => {
  it('adds, reorders by dragging with the mouse, and removes', async () => {
    const page = await openManager('xhbd_dm');
    // The grid showed the ipo defaults; make room, then add one.
    for (const name of [
      'IPO日报',
      'IPO新闻',
      '申报审核',
      '监管问询',
      '发行上市',
      '行业新闻',
    ]) {
      await press(page.getByRole('button', {name: `移除${name}`}));
      await page
        .getByRole('button', {name: `添加${name}`})
        .first()
        .waitFor();
    }
    assert.deepEqual(await rowNames(page), [
      '我的进程',
      '我的舆情',
      '可比公司',
    ]);
    await press(page.getByRole('button', {name: '添加行业新闻'}).first());
    await page.getByRole('button', {name: '移除行业新闻'}).waitFor();
    assert.deepEqual(await rowNames(page), [
      '我的进程',
      '我的舆情',
      '可比公司',
      '行业新闻',
    ]);
    assert.equal(
      await page.getByRole('button', {name: '添加我的进程'}).count(),
      0,
    );
    await shot(page, 'manager');

    await dragRow(page, '我的进程', 150);
    assert.deepEqual(await rowNames(page), [
      '我的舆情',
      '可比公司',
      '行业新闻',
      '我的进程',
    ]);
    await shot(page, 'manager-dragged');

    await press(page.getByRole('button', {name: '移除我的舆情'}));
    await page.getByRole('button', {name: '添加我的舆情'}).first().waitFor();
    assert.deepEqual(await rowNames(page), [
      '可比公司',
      '行业新闻',
      '我的进程',
    ]);

    // The grid follows the saved order, also after a reload of the page.
    await page.reload();
    await launched(page).catch(() => {});
    await page.getByRole('button', {name: '更多', exact: true}).waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(await gridNames(page), [
      '可比公司',
      '行业新闻',
      '我的进程',
      '更多',
    ]);
    await shot(page, 'home-after-manager');
  });
});
