// A walk through the opinion modules as an IPO candidate's board office goes:
// 我的舆情 from the home grid, a later start date, the media tabs, an
// article, the analysis page and the assessments from the bottom bar, the
// comparable companies from the catalogue and the keywords from 我的.
//
//   npx tsx --test e2e/journeyOpinion.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {beijingDaysBefore, fromBeijingText} from '../server/beijingTime';
import {harnessSuite} from './harness';
import {
  loggedIn,
  onScreen,
  openFromCatalogue,
  openFromHomeGrid,
  openTab,
  stillShot,
  topFrame,
} from './journeySteps';
import {goBack, pickDay, press, shown} from './steps';

const suite = harnessSuite('e2e-journey-opinion', 'journey-opinion');
const shot = stillShot(suite);

/** The article times ("YYYY-MM-DD HH:mm") inside the window. */
const timesOnScreen = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div'))
      .filter(el => {
        const box = el.getBoundingClientRect();
        return (
          el.childElementCount === 0 &&
          box.width > 0 &&
          box.left >= 0 &&
          box.left < window.innerWidth
        );
      })
      .map(el => el.textContent ?? '')
      .filter(t => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(t)),
  );

/** The middle of the red underline that ends at a tab bar's bottom edge. */
const underlineBelow = (page: Page, bottom: number) =>
  page.evaluate((edge: number) => {
    const line = Array.from(document.querySelectorAll('div')).find(el => {
      const box = el.getBoundingClientRect();
      return (
        box.width === 20 &&
        Math.abs(box.bottom - edge) < 2 &&
        getComputedStyle(el).backgroundColor === 'rgb(195, 13, 36)'
      );
    });
    const box = line?.getBoundingClientRect();
    return box ? box.left + box.width / 2 : undefined;
  }, bottom);

/** The day `days` before a "YYYY-MM-DD" day. */
const daysBefore = (day: string, days: number) =>
  beijingDaysBefore(fromBeijingText(day), days);

/** Polls a check until it holds, within the page's usual wait. */
async function expect(check: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) {
      return;
    }
    await new Promise(done => setTimeout(done, 300));
  }
  assert.fail(what);
}

async function pickOption(page: Page, button: string, option: string) {
  await press(shown(page, button).first());
  await shown(page, '可选项').waitFor();
  await press(shown(page, option).last());
  await shown(page, '可选项').waitFor({state: 'detached'});
}

describe('the opinion modules, as an IPO candidate uses them', () => {
  it('walks from the home grid through the list, an article, the analysis, the assessments, the comparable companies and the keywords', async () => {
    const page = await loggedIn(suite, 'xhbd_dm');
    await openFromHomeGrid(page, '我的舆情');
    await shown(page, '导出Excel').waitFor();
    await shown(page, /^星河半导体/, false)
      .first()
      .waitFor();

    // A later start: the list asks again and keeps to the new window.
    const [start, end] = (await page.getByRole('button').allInnerTexts())
      .map(t => t.trim())
      .filter(t => /^\d{4}-\d\d-\d\d$/.test(t));
    assert.ok(start && end, 'the date bar shows the window');
    const later = daysBefore(end, 4);
    await pickDay(page, start, later);
    await shown(page, later).waitFor();
    await expect(async () => {
      const times = await timesOnScreen(page);
      return times.length > 0 && times.every(t => t >= later);
    }, 'rows of the new window only');
    await shot(page, 'list-from-date');

    // Back to the whole window, then the media tabs.
    await pickDay(page, later, start);
    await shown(page, start).waitFor();
    await pickOption(page, '全部', '媒体');
    await press(page.getByRole('tab', {name: '微信公众号'}).first());
    const wechat = await onScreen(page, '投资者说');
    await (await onScreen(page, '没有更多数据')).waitFor();
    await shot(page, 'media-wechat');

    await press(wechat);
    const article = await topFrame(page);
    await article.locator('h1', {hasText: '星河半导体'}).waitFor();
    await article.getByText('投资者说', {exact: true}).waitFor();
    await shown(page, '舆情详情').first().waitFor();
    await shot(page, 'article');
    await goBack(page);
    await shown(page, '导出Excel').waitFor();

    await press(shown(page, '舆情分析').last());
    const analysis = await topFrame(page);
    await analysis.getByText('苏州星河半导体股份有限公司').first().waitFor();
    await analysis.getByText('舆情总量').waitFor();
    await shot(page, 'analysis');
    await goBack(page);

    await press(shown(page, '岚沐研判').last());
    await press(shown(page, '[研判内容]', false).first());
    const assessment = await topFrame(page);
    await assessment.locator('h1', {hasText: '岚沐研判'}).waitFor();
    await shot(page, 'assessment');
    await goBack(page);
    await shown(page, '[研判内容]', false).first().waitFor();
    await goBack(page);
    await goBack(page);

    // The comparable companies: one page per company, two groups.
    await openFromCatalogue(page, '可比公司');
    const compare = await topFrame(page);
    await compare.getByText('拟上市公司对比').waitFor();
    await compare.getByText('合肥晶测科技股份有限公司').first().waitFor();
    // A lone tab has its underline under the middle of its label too.
    const lone = await page
      .getByRole('tab', {name: '合肥晶测科技股份有限公司'})
      .boundingBox();
    assert.ok(lone);
    await expect(async () => {
      const line = await underlineBelow(page, lone.y + lone.height);
      return (
        line !== undefined && Math.abs(line - (lone.x + lone.width / 2)) < 2
      );
    }, 'the underline under the lone tab');
    await shot(page, 'compare-ipo');
    await press(shown(page, '上市公司').first());
    await press(
      page.getByRole('tab', {name: '华东功率器件股份有限公司(603287)'}),
    );
    // The second company's page is built as its tab slides in.
    const second = page.frameLocator('iframe').last();
    await second.getByText('华东功率器件股份有限公司').first().waitFor();
    await second.getByText('上市公司对比').waitFor();
    await expect(async () => {
      const box = await page.locator('iframe').last().boundingBox();
      return box !== null && Math.abs(box.x) < 1;
    }, 'the second company in the window');
    await shot(page, 'compare-listed');
    await goBack(page);

    await openTab(page, '我的');
    await press(shown(page, '舆情关键词').first());
    await shown(page, '星河半导体').waitFor();
    await shown(page, '星河微电子').waitFor();
    // A project with keywords of its own has them set by the operator.
    assert.equal(await page.getByPlaceholder('使用空格或加号分割').count(), 0);
    await shot(page, 'keywords');
    await goBack(page);
    await shown(page, '舆情关键词').first().waitFor();
  });
});
