// A walk through announcements and disclosure as the board offices go: a
// listed company's own announcements of two months and a compared company's,
// each opening its PDF, the disclosure guide of its board, the financial
// analysis of a compared company and a promotion record from the catalogue;
// an IPO candidate's pricing reference.
//
//   npx tsx --test e2e/journeyDisclosure.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {beijingMonthBefore} from '../server/beijingTime';
import {announcements} from '../server/market/disclosureData';
import {harnessSuite} from './harness';
import {
  loggedIn,
  onScreen,
  openFromCatalogue,
  pdfShown,
  stillShot,
  topFrame,
} from './journeySteps';
import {goBack, pickDay, press, shown} from './steps';

const suite = harnessSuite('e2e-journey-disclosure', 'journey-disclosure');
const shot = stillShot(suite);

/** The titles of a tab's rows inside the window, top to bottom. */
const titlesOnScreen = (page: Page, company: string) =>
  page.evaluate(
    (prefix: string) =>
      Array.from(document.querySelectorAll('div'))
        .filter(el => {
          const box = el.getBoundingClientRect();
          return (
            el.childElementCount === 0 &&
            box.width > 0 &&
            box.left >= 0 &&
            box.left < window.innerWidth &&
            (el.textContent ?? '').startsWith(prefix)
          );
        })
        .map(el => el.textContent ?? ''),
    `${company}：`,
  );

describe('announcements and disclosure', () => {
  it('a listed company reads its own and a compared company announcements, its guide, a financial analysis and a promotion', async () => {
    const page = await loggedIn(suite, 'hfny_zqb');
    await openFromCatalogue(page, '公告查询');
    await press(page.getByRole('tab', {name: '我的公告'}));
    // The two months before this one, in Beijing as the stand-in tells them.
    const now = Date.now();
    const from = `${beijingMonthBefore(now, 2).lastDay.slice(0, 8)}01`;
    const to = beijingMonthBefore(now, 1).lastDay;
    const inRange = (company: string) =>
      announcements(now).filter(
        a =>
          a.companyName === company &&
          a.publishTime >= from &&
          a.publishTime <= `${to} 23:59`,
      );
    // The end first: a start alone would make the end today.
    await pickDay(page, '结束时间', to);
    await pickDay(page, '开始时间', from);
    const own = inRange('华峰新能');
    assert.ok(own.length > 1);
    await (await onScreen(page, '没有更多数据')).waitFor();
    assert.deepEqual(
      await titlesOnScreen(page, '华峰新能'),
      own.map(a => a.fileTitle),
    );
    await shot(page, 'own-months');
    await press(await onScreen(page, own[0]!.fileTitle));
    await pdfShown(page);
    await shot(page, 'own-pdf');
    await goBack(page);

    await press(page.getByRole('tab', {name: '可比公司'}));
    await press(page.getByRole('tab', {name: '锦川电气股份有限公司'}));
    const compared = inRange('锦川电气');
    assert.ok(compared.length > 0);
    const first = await onScreen(page, compared[0]!.fileTitle);
    assert.deepEqual(
      await titlesOnScreen(page, '锦川电气'),
      compared.map(a => a.fileTitle),
    );
    await shot(page, 'compared-months');
    await press(first);
    await pdfShown(page);
    await goBack(page);
    await goBack(page);

    await openFromCatalogue(page, '信披指引');
    const guide = await topFrame(page);
    await guide.locator('h1', {hasText: '主板信息披露指引'}).waitFor();
    await shot(page, 'guide');
    await goBack(page);

    await openFromCatalogue(page, '财报分析');
    const report = await topFrame(page);
    await report.getByText('华峰新能 财报分析').waitFor();
    await press(page.getByRole('tab', {name: '可比公司'}));
    // The second tab's page is built when the tab is first shown.
    await page
      .frameLocator('iframe')
      .last()
      .getByText('阳光储能科技股份有限公司 财报分析')
      .waitFor();
    // The tab has slid in once its company's name stays put.
    await onScreen(page, '阳光储能科技股份有限公司');
    await shot(page, 'financial-compared');
    await goBack(page);

    await openFromCatalogue(page, '主动宣传');
    await press(shown(page, '年度业绩说明会宣传（第1期）'));
    const promotion = await topFrame(page);
    await promotion.getByText('主动宣传详情').first().waitFor();
    await promotion.getByText(/^记录编号：\d+$/).waitFor();
    await shot(page, 'promotion');
    await goBack(page);
    await shown(page, '年度业绩说明会宣传（第1期）').waitFor();
  });

  it('an IPO candidate finds the pricing reference of its industry in the catalogue', async () => {
    const page = await loggedIn(suite, 'xhbd_dm');
    await openFromCatalogue(page, '询价参考');
    const reference = await topFrame(page);
    await reference.getByText('电子 询价参考').waitFor();
    await reference.getByText('行业平均市盈率').waitFor();
    await shot(page, 'pricing-reference');
    await goBack(page);
    await shown(page, '我的服务').first().waitFor();
  });
});
