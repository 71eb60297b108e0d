// Search, news and comparable companies in the browser preview: a search from
// 首页 with its result tabs and history, IPO新闻 and both 行业新闻 screens with
// a narrowed date range, and the comparison page of each comparable company.
//
//   npx tsx --test e2e/news.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {beijingDay} from '../server/beijingTime';
import {demoPasswords} from '../server/settings';
import {harnessSuite} from './harness';
import {pressTab} from './journeyStepsMore';
import {
  goBack,
  launched,
  loginByPassword,
  pickDay,
  press,
  shown,
} from './steps';

const suite = harnessSuite('e2e-news', 'news');
const shot = suite.shot;

async function loggedIn(login: 'xhbd_dm' | 'hfny_zqb'): Promise<Page> {
  const page = await suite.openPage('');
  await launched(page);
  await loginByPassword(page, login, demoPasswords[login]!);
  await shown(page, '我的').last().waitFor();
  return page;
}

async function openModule(page: Page, name: string): Promise<void> {
  await press(shown(page, '分类').last());
  await press(page.getByRole('button', {name, exact: true}).first());
}

/** A text that is on screen (tab bars draw each label twice). */
const visibleText = (page: Page, text: string) =>
  page.locator(`text="${text}" >> visible=true`).first();

/** Requests to a path, with their query, from now on. */
function requestsTo(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) {
      seen.push(url.searchParams);
    }
  });
  return seen;
}

async function pickRange(page: Page, start: string, end: string) {
  for (const [index, day] of [
    [0, start],
    [1, end],
  ] as const) {
    await pickDay(
      page,
      shown(page, /^\d{4}-\d{2}-\d{2}$/, false).nth(index),
      day,
    );
  }
}

describe('search', () => {
  it('searches a company from 首页, shows the result tabs, and keeps it in the history', async () => {
    const page = await loggedIn('xhbd_dm');
    await press(shown(page, '可搜索舆情 问询等内容', false).first());
    const input = page.getByPlaceholder('可搜索舆情 问询等内容').last();
    await input.fill('星河半导体');
    await input.press('Enter');
    for (const title of ['舆情速查', '监管问询', '媒体查询', '作者发布']) {
      await shown(page, title).first().waitFor();
    }
    await shown(page, /星河半导体科创板IPO获受理/, false)
      .first()
      .waitFor();
    await shot(page, 'search-results');
    await pressTab(page, '监管问询');
    await page.getByTestId('search-list-search_tab_opinion_ipo').waitFor();
    await shown(page, /申请文件的/, false)
      .first()
      .waitFor();
    await pressTab(page, '媒体查询');
    await shown(page, /长期跟踪/, false)
      .first()
      .waitFor();
    await pressTab(page, '作者发布');
    await page.getByTestId('search-list-search_tab_author_news').waitFor();
    await press(page.locator('[aria-label="搜索"] >> visible=true').last());
    await visibleText(page, '搜索记录').waitFor();
    await visibleText(page, '星河半导体').waitFor();
    await shot(page, 'search-history');
    await page.close();
  });
});

describe('news', () => {
  it('IPO新闻 lists articles and narrows them by date', async () => {
    const page = await loggedIn('xhbd_dm');
    const sent = requestsTo(page, '/api/feeling/ipo');
    await openModule(page, 'IPO新闻');
    await shown(page, '网络媒体').first().waitFor();
    await shown(page, /本周受理12家IPO申请/, false)
      .first()
      .waitFor();
    await shot(page, 'ipo-news');
    const before = sent.length;
    // Today as the app in Beijing sees it.
    const day = beijingDay(Date.now());
    await pickRange(page, day, day);
    await page.waitForTimeout(500);
    assert.ok(sent.length > before);
    const last = sent[sent.length - 1]!;
    assert.equal(
      Number(last.get('endDate')) - Number(last.get('startDate')),
      24 * 60 * 60 * 1000 - 1,
    );
    await shot(page, 'ipo-news-today');
    await page.close();
  });

  it('行业新闻 of the IPO project lists the industry opinion by category', async () => {
    const page = await loggedIn('xhbd_dm');
    const sent = requestsTo(page, '/api/feeling/list');
    await openModule(page, '行业新闻');
    await shown(page, '新闻网站').first().waitFor();
    await shown(page, /星河半导体/, false)
      .first()
      .waitFor();
    assert.ok(sent.some(q => q.get('wd') === '功率半导体,碳化硅,IGBT'));
    await shot(page, 'industry-opinion');
    await page.close();
  });

  it('行业新闻 of the listed project has the compare and industry tabs', async () => {
    const page = await loggedIn('hfny_zqb');
    const sent = requestsTo(page, '/api/feeling/list');
    await openModule(page, '行业新闻');
    await shown(page, '可比公司').first().waitFor();
    await pressTab(page, '行业新闻');
    // The industry tab asks for its words once it is shown.
    const until = Date.now() + 15000;
    while (!sent.some(q => q.get('wd') === '储能,光伏逆变器,锂电池')) {
      assert.ok(Date.now() < until, 'the industry words were never asked for');
      await page.waitForTimeout(50);
    }
    await shown(page, /华峰新能/, false)
      .first()
      .waitFor();
    await shot(page, 'market-industry');
    await page.close();
  });

  it('可比公司 shows the comparison page of each company', async () => {
    const page = await loggedIn('xhbd_dm');
    await openModule(page, '可比公司');
    await shown(page, '拟上市公司').first().waitFor();
    await shown(page, '合肥晶测科技股份有限公司').first().waitFor();
    const frame = page.frameLocator('iframe').last();
    await frame.getByText('拟上市公司对比').waitFor();
    // The media by their titles, and the articles found in them.
    await frame.getByText('新闻网站、微信公众号、报刊、新闻客户端').waitFor();
    const article = frame.getByRole('button', {name: /晶测科技/}).first();
    await article.waitFor();
    await shot(page, 'compare-ipo');
    const title = (await article.locator('b').textContent()) ?? '';
    await press(article);
    await shown(page, '舆情详情').waitFor();
    await page
      .frameLocator('iframe')
      .last()
      .getByRole('heading', {name: title})
      .waitFor();
    await shot(page, 'compare-article');
    await goBack(page);
    await shown(page, '合肥晶测科技股份有限公司').first().waitFor();
    await press(visibleText(page, '上市公司'));
    await shown(page, '江南芯电股份有限公司(688612)').first().waitFor();
    await page
      .frameLocator('iframe')
      .last()
      .getByText('上市公司对比')
      .waitFor();
    await shot(page, 'compare-listed');
    await page.close();
  });
});
