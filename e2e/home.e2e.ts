// The catalogue tab in the browser preview: the modules of the logged-in
// project's type, and a module whose screen exists opening it.
//
//   npx tsx --test e2e/home.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {launched, loginByPassword} from './steps';

const suite = harnessSuite('e2e-home', 'home');
const shot = suite.shot;

async function openCatalogue(loginName: string): Promise<Page> {
  const page = await suite.openPage('');
  await launched(page);
  await loginByPassword(page, loginName, demoPasswords[loginName]!);
  await page.getByText('分类', {exact: true}).last().click();
  await page.getByText('我的服务', {exact: true}).waitFor();
  return page;
}

const moduleButton = (page: Page, name: string) =>
  page.getByRole('button', {name, exact: true});

async function expectModules(
  page: Page,
  shown: string[],
  hidden: string[],
): Promise<void> {
  for (const name of shown) {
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

    await moduleButton(page, 'IPO日报').click();
    const frame = page.frameLocator('iframe').last();
    await frame.getByText('IPO日报（2026年12月31日）').waitFor();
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

/** Opens the manager the way an operator page can: a page message naming its route. */
async function openManager(loginName: string): Promise<Page> {
  const page = await openCatalogue(loginName);
  await moduleButton(page, 'IPO日报').click();
  const frame = page.frameLocator('iframe').last();
  await frame.getByText('IPO日报（2026年12月31日）').waitFor();
  await frame.locator('body').evaluate(() =>
    (
      window as unknown as {
        ReactNativeWebView: {postMessage(text: string): void};
      }
    ).ReactNativeWebView.postMessage(
      JSON.stringify({
        type: 'navigate',
        page: 'QorvinCatsManager',
        params: {title: '模块管理'},
      }),
    ),
  );
  await page.getByText('当前常用板块').waitFor();
  return page;
}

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
    // Nothing loaded the selection yet (the home grid does): start from none.
    assert.deepEqual(await rowNames(page), []);
    for (const name of ['我的进程', '我的舆情', '可比公司']) {
      await page.getByRole('button', {name: `添加${name}`}).click();
      await page.getByRole('button', {name: `移除${name}`}).waitFor();
    }
    assert.deepEqual(await rowNames(page), [
      '我的进程',
      '我的舆情',
      '可比公司',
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
      '我的进程',
    ]);
    await shot(page, 'manager-dragged');

    await page.getByRole('button', {name: '移除我的舆情'}).click();
    await page.getByRole('button', {name: '添加我的舆情'}).waitFor();
    assert.deepEqual(await rowNames(page), ['可比公司', '我的进程']);
  });
});
