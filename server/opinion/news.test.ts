import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import {escapeHtml} from '../pages';
import {runPage} from '../testPage';
import {loggedInStandIn} from '../testSession';
import {opinionArticles} from './data';
import {ipoNews, marketNews} from './newsData';
import {compareIpoPage, compareListedPage} from './newsPages';
import {opinionDetailPage} from './pages';

const now = Date.parse('2026-12-31T10:00:00+08:00');
const DAY = 24 * 60 * 60 * 1000;
const session = loggedInStandIn({now: () => now});
const get = session.get;

describe('news lists', () => {
  for (const path of [
    '/opinion/api/feeling/ipo',
    '/opinion/api/feeling/market',
  ]) {
    it(`${path} pages from 0 within the dates and marks the search text`, async () => {
      const range = {startDate: now - 15 * DAY, endDate: now, size: 20};
      const first = await get(path, {...range, page: 0});
      assert.equal(first.code, 200);
      assert.equal(first.data.length, 20);
      assert.ok(first.totalPages >= 2);
      const narrow = await get(path, {
        startDate: now - DAY,
        endDate: now,
        page: 0,
      });
      assert.ok(narrow.data.length > 0 && narrow.data.length < 20);
      const hit = await get(path, {...range, page: 0, st: '证监会'});
      assert.ok(hit.data.length > 0);
      assert.ok(
        hit.data.every(
          (r: any) =>
            r.title.includes('<em>证监会</em>') ||
            r.content.includes('<em>证监会</em>'),
        ),
      );
    });
  }

  it('IPO news narrows by kind of medium', async () => {
    const res = await get('/opinion/api/feeling/ipo', {
      category: '其他',
      page: 0,
    });
    assert.ok(res.data.length > 0);
    const all = await get('/opinion/api/feeling/ipo', {
      category: '',
      page: 0,
      size: 100,
    });
    assert.ok(all.data.length > res.data.length);
  });

  it('lists by author and gives nothing without one', async () => {
    const none = await get('/opinion/api/feeling/listByWebAuthor', {page: 0});
    assert.deepEqual([none.data, none.totalPages], [[], 0]);
    const found = await get('/opinion/api/feeling/listByWebAuthor', {
      page: 0,
      author: '星河半导体',
      webName: '',
    });
    assert.ok(found.data.length > 0);
    const byName = await get('/opinion/api/feeling/listByWebAuthor', {
      page: 0,
      author: '刘洋',
    });
    assert.ok(byName.data.length > 0);
    assert.ok(byName.data.every((a: any) => !a.author.includes('<')));
  });

  it('media records mark hits and carry no page count', async () => {
    const res = await get('/api/media/descList', {
      page: 1,
      size: 20,
      mediaName: '证券时报',
    });
    assert.ok(res.data.length >= 2);
    assert.equal(res.totalPages, undefined);
    assert.ok(
      res.data.every((m: any) =>
        `${m.media_name}${m.background}`.includes('<em>证券时报</em>'),
      ),
    );
  });
});

describe('the article page', () => {
  const ctx = {
    origin: '',
    foreignOrigin: '',
    base: '/xundao',
    foreign: false,
    now,
  };
  const render = (query: string) =>
    opinionDetailPage.render(ctx, new URLSearchParams(query));

  for (const [kind, isIpoWd, article] of [
    ['IPO news', '1', ipoNews(now)[0]!],
    ['market news', '2', marketNews(now)[0]!],
    ['an opinion row', '', opinionArticles(now)[0]!],
  ] as const) {
    it(`shows ${kind} from its own list`, () => {
      const html = render(`id=${article.id}&isIpoWd=${isIpoWd}`);
      assert.ok(html.includes(escapeHtml(article.title)), kind);
      assert.ok(!html.includes('文章不存在或已删除'));
    });
  }

  it('finds no news article among the opinion rows', () => {
    const id = marketNews(now)[0]!.id;
    assert.ok(render(`id=${id}&isIpoWd=`).includes('文章不存在或已删除'));
  });
});

describe('the comparison page of a comparable company', () => {
  const ctx = {
    origin: 'https://127.0.0.1',
    foreignOrigin: 'https://127.0.0.1:1',
    base: '/xundao',
    foreign: false,
    now: Date.now(),
  };
  const open = (query: Record<string, string>) => {
    const search = new URLSearchParams(query);
    return runPage(
      compareIpoPage.render(ctx, search),
      new URL(`${ctx.origin}/xundao/compare/company_ipo?${search}`),
    );
  };

  it('lists the articles of the chosen media, each opening its detail page on a new web page screen', () => {
    const page = open({
      name: '合肥晶测科技股份有限公司',
      wd: '晶测科技',
      media: 'news,paper',
      compare: 'ipo',
    });
    const wanted = opinionArticles(Date.now()).filter(
      a =>
        a.title.includes('晶测科技') &&
        (a.mediaType === 'news' || a.mediaType === 'paper'),
    );
    assert.ok(wanted.length > 0);
    const rows = page.buttons();
    assert.equal(rows.length, wanted.length);
    rows.forEach((_row, i) => page.press(i));
    const sent = page.posted();
    assert.equal(sent.length, wanted.length);
    for (const message of sent) {
      // Without a type a route message pushes a new screen.
      assert.equal(message.type, undefined);
      assert.equal(message.page, 'QorvinWeb');
      const article = wanted.find(a => a.id === message.params.detailId);
      assert.ok(article, message.params.detailId);
      assert.equal(
        message.params.url,
        `/public_opinion/detail_lumi?id=${article.id}&companyMark=A23988&wd=${encodeURIComponent('晶测科技')}&isIpoWd=&st=`,
      );
      assert.equal(message.params.detailTitle, article.title);
      assert.equal(message.params.title, '舆情详情');
    }
  });

  it('shows the media by their category titles', () => {
    const html = compareIpoPage.render(
      ctx,
      new URLSearchParams({
        name: 'x',
        wd: '晶测科技',
        media: 'news,wechat,paper,app',
      }),
    );
    assert.match(html, /新闻网站、微信公众号、报刊、新闻客户端/);
    assert.doesNotMatch(html, /news,wechat/);
    const all = compareListedPage.render(ctx, new URLSearchParams({wd: 'x'}));
    assert.match(all, /全部媒体/);
    assert.match(all, /所选媒体暂无相关舆情/);
  });
});
