// Research reports and investor Q&A in the browser, as a listed company's
// board office uses them.
//
//   npx tsx --test e2e/research.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {beijingDaysBefore} from '../server/beijingTime';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {launched, loginByPassword, press} from './steps';

const suite = harnessSuite('e2e-research', 'research');
const shot = suite.shot;

async function openModule(name: string): Promise<Page> {
  const page = await suite.openPage('');
  await launched(page);
  await loginByPassword(page, 'hfny_zqb', demoPasswords.hfny_zqb!);
  await press(page.getByText('分类', {exact: true}).last());
  // The catalogue is drawn after 首页, whose grid shares some names.
  await press(page.getByText(name, {exact: true}).last());
  return page;
}

/** Picks a day in the preview's date sheet. */
async function pickDay(page: Page, placeholder: string, day: string) {
  await press(page.getByText(placeholder, {exact: true}));
  await page.locator('input[type="date"]').fill(day);
  await press(page.getByText('确定', {exact: true}).last());
}

describe('research reports', () => {
  it('lists reports, narrows by institution and by date, and opens a report', async () => {
    const page = await openModule('研究报告');
    const rows = page.getByText(/^华峰新能（605877）深度报告/);
    await rows.first().waitFor();
    await shot(page, 'reports');
    await press(page.getByText('研究机构', {exact: true}));
    await press(page.getByText('中信证券', {exact: true}).last());
    await page.getByText('研究机构').waitFor({state: 'detached'});
    await page.waitForTimeout(500);
    const orgs = await page
      .getByText(/^(中信证券|华泰证券|国泰君安|招商证券|中金公司|海通证券)$/)
      .allInnerTexts();
    assert.ok(orgs.length > 0);
    assert.ok(
      orgs.every(o => o === '中信证券'),
      orgs.join(),
    );

    // The end stays open as today once a start is chosen.
    const start = beijingDaysBefore(Date.now(), 91);
    await pickDay(page, '开始时间', start);
    await page.waitForTimeout(500);
    const days = await page.getByText(/^\d{4}-\d\d-\d\d$/).allInnerTexts();
    assert.ok(
      days.filter(d => d !== start).every(d => d >= start),
      days.join(),
    );
    await shot(page, 'reports-narrowed');

    await press(rows.first());
    await page.locator('canvas[data-page="1"][data-rendered="true"]').waitFor();
    await shot(page, 'report-pdf');
  });
});

describe('investor Q&A', () => {
  it('switches to 已回复 and shows only answered questions', async () => {
    const page = await openModule('互动平台');
    await page
      .getByText(/公司目前的产能利用率/)
      .first()
      .waitFor();
    const before = await page.getByText('公司是否有回购计划？').count();
    assert.ok(before > 0, 'unanswered questions show under 全部互动');
    await press(page.getByText('全部互动', {exact: true}));
    await press(page.getByText('已回复', {exact: true}));
    await page.getByText('已回复', {exact: true}).first().waitFor();
    await page.waitForFunction(
      () => !document.body.innerText.includes('公司是否有回购计划？'),
    );
    await page
      .getByText(/公司目前产能利用率保持在较高水平/)
      .first()
      .waitFor();
    await shot(page, 'qa-answered');
  });
});
