import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import {escapeHtml} from '../pages';
import {loggedInStandIn} from '../testSession';
import {opinionArticles} from './data';
import {ipoNews, marketNews} from './newsData';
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
