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
