// News and search, walked as a board office reads them: market news found by
// a word and read, the industry news of a listed company, IPO news by kind of
// medium, and a search from 首页 with its history.
//
//   npx tsx --test e2e/journeyNews.e2e.ts
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {harnessSuite} from './harness';
import {
  loggedIn,
  openFromCatalogue,
  openFromHomeGrid,
  openTab,
} from './journeySteps';
import {
  inWindow,
  pressInWindow,
  pressTab,
  textsShown,
} from './journeyStepsMore';
import {goBack, press, shown} from './steps';

const suite = harnessSuite('e2e-journey-news', 'journey-news');
const shot = suite.shot;

/** The article page in the web page screen shows the article's title. */
async function articleShown(page: Page, title: string | RegExp) {
  await page
    .frameLocator('iframe')
    .last()
    .getByRole('heading', {name: title})
    .waitFor();
}

/** A row of a news list, by a part of its title. */
const row = (page: Page, title: RegExp) =>
  page.getByRole('button', {name: title});

describe('news and search journey', () => {
  it('reads market news found by a word, then the industry news of a listed company', async () => {
    const page = await loggedIn(suite, 'hfny_zqb');
    await openFromHomeGrid(page, '市场新闻');
    await shown(page, /^A股三大指数集体收涨/)
      .first()
      .waitFor();
    await press(page.getByRole('button', {name: '搜索'}).last());
    const input = page.getByPlaceholder('点击输入关键词').last();
    await input.fill('证监会');
    await input.press('Enter');
    await page.waitForFunction(
      () => !document.body.innerText.includes('A股三大指数集体收涨'),
    );
    const hits = await textsShown(page, /证监会/);
    assert.ok(hits.length > 0);
    await shot(page, '1-market-news-searched');
    await pressInWindow(row(page, /证监会修订上市公司信息披露管理办法/));
    await shown(page, '新闻详情').waitFor();
    await articleShown(page, /^证监会修订上市公司信息披露管理办法/);
    await shot(page, '2-market-article');
    await goBack(page);
    await (await inWindow(shown(page, '证监会', false))).waitFor();
    await goBack(page);

    await openFromCatalogue(page, '行业新闻');
    // The comparable companies each have a chip; the industry tab lists by
    // the project's industry words.
    await shown(page, '锦川电气股份有限公司').first().waitFor();
    await pressInWindow(row(page, /阳光储能应收账款高企引发关注/));
    await articleShown(page, '阳光储能应收账款高企引发关注');
    await shot(page, '3-compare-article');
    await goBack(page);
    await pressTab(page, '行业新闻');
    const industryRow = await inWindow(row(page, /华峰新能/));
    const title = (await industryRow.innerText()).split('\n')[0]!.trim();
    await shot(page, '4-industry-news');
    await press(industryRow);
    await shown(page, '舆情详情').waitFor();
    await articleShown(page, title);
    await shot(page, '5-industry-article');
    await goBack(page);
    await shown(page, '可比公司').first().waitFor();
    await goBack(page);
    await shown(page, '我的服务').waitFor();
    await page.close();
  });

  it('reads IPO news by medium, then searches from 首页 and again from the history', async () => {
    const page = await loggedIn(suite, 'xhbd_dm');
    await openFromCatalogue(page, 'IPO新闻');
    await shown(page, /^沪深交易所本周受理12家IPO申请/)
      .first()
      .waitFor();
    await pressTab(page, '网络媒体');
    const newsRow = await inWindow(row(page, /（\d+）/));
    const title = (await newsRow.innerText()).split('\n')[0]!.trim();
    // Online media only: in the stand-in that is 证券时报网.
    const sources = await textsShown(
      page,
      /^(中国证券报|证券时报网|财联社|IPO早知道)/,
    );
    assert.ok(sources.length > 0);
    assert.ok(
      sources.every(s => s.startsWith('证券时报网')),
      sources.join(),
    );
    await shot(page, '6-ipo-news-online');
    await press(newsRow);
    await shown(page, '新闻详情').waitFor();
    await articleShown(page, title);
    await shot(page, '7-ipo-article');
    await goBack(page);
    await goBack(page);

    await openTab(page, '首页');
    await press(shown(page, '可搜索舆情 问询等内容', false).first());
    const input = page.getByPlaceholder('可搜索舆情 问询等内容').last();
    await input.fill('星河半导体');
    await input.press('Enter');
    await pressInWindow(row(page, /回复首轮问询/));
    await shown(page, '舆情详情').waitFor();
    await articleShown(page, /回复首轮问询/);
    await shot(page, '8-search-article');
    await goBack(page);
    // The media that write about it, and one medium's own page.
    await pressTab(page, '媒体查询');
    await pressInWindow(shown(page, /长期跟踪/, false));
    await articleShown(page, '芯智讯');
    await shot(page, '9-search-medium');
    await goBack(page);
    await shown(page, '舆情速查').first().waitFor();
    await goBack(page);

    // The search view now lists the word; pressing it searches again.
    await shown(page, '搜索记录').waitFor();
    await shot(page, '10-search-history');
    await press(shown(page, '星河半导体').last());
    await (await inWindow(row(page, /回复首轮问询/))).waitFor();
    await goBack(page);
    await press(page.getByLabel('清除搜索记录'));
    await shown(page, '搜索记录').waitFor({state: 'detached'});
    await goBack(page);
    await shown(page, '可搜索舆情 问询等内容', false).first().waitFor();
    await page.close();
  });
});
