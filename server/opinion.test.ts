import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import {loggedInStandIn} from './testSession';
import {beijingMinute} from './beijingTime';
import {opinionArticles} from './opinion/data';

const now = Date.parse('2026-12-31T10:00:00+08:00');
const DAY = 24 * 60 * 60 * 1000;
const session = loggedInStandIn({now: () => now});
const get = session.get;

const list = (query: Record<string, string | number>) =>
  get('/opinion/api/feeling/list', {
    companyMark: '605877',
    wd: '华峰新能,华峰新能源',
    startDate: now - 90 * DAY,
    endDate: now,
    size: 20,
    ...query,
  });

describe('opinion articles', () => {
  it('are written in the daytime of Beijing', () => {
    const hours = opinionArticles(now).map(a =>
      Number(beijingMinute(a.time).slice(11, 13)),
    );
    assert.ok(
      hours.every(h => h >= 7 && h <= 21),
      hours.join(),
    );
  });

  it('holds about 230 rows over 90 days', () => {
    const rows = opinionArticles(now);
    assert.ok(rows.length >= 220 && rows.length <= 240);
    const oldest = Math.min(...rows.map(r => r.time));
    assert.ok(now - oldest <= 91 * DAY && now - oldest > 60 * DAY);
  });

  it('pages from 0 with totalPages beside data', async () => {
    const first = await list({page: 0});
    assert.equal(first.code, 200);
    assert.equal(first.data.length, 20);
    assert.equal(first.totalPages, 5);
    const last = await list({page: 4});
    assert.ok(last.data.length > 0 && last.data.length <= 20);
    assert.deepEqual(await list({page: 5}).then(r => r.data), []);
    assert.match(first.data[0].title, /<em>华峰新能<\/em>/);
  });

  for (const [important, moods] of [
    ['1', ['敏感', '负面', '偏负面', '重要']],
    ['2', ['正面', '偏正面']],
    ['0', ['中性', '中立']],
  ] as const) {
    it(`important ${important} keeps ${moods.join('/')}`, async () => {
      const res = await list({important, size: 100});
      assert.ok(res.data.length > 0);
      for (const row of res.data) {
        assert.ok((moods as readonly string[]).includes(row.sensitive));
      }
    });
  }

  it('filters by media, forum, author, site, title search and window', async () => {
    const all = (await list({size: 100})).data.length;
    const noForum = await list({size: 100, hasForum: 0});
    assert.ok(noForum.data.length < all);
    const forum = await list({size: 100, mediaType: 'forum', category: 'guba'});
    assert.ok(forum.data.every((r: any) => r.web_name === '东方财富股吧'));
    const news = await list({
      size: 100,
      mediaType: 'news',
      category: 'finance',
    });
    assert.ok(news.data.length > 0);
    const author = await list({size: 100, author: '李作鹏'});
    assert.ok(author.data.every((r: any) => r.author.includes('李作鹏')));
    const site = await list({size: 100, webName: '财联社'});
    assert.ok(site.data.every((r: any) => r.web_name === '财联社'));
    const recent = await list({size: 100, startDate: now - 30 * DAY});
    assert.ok(recent.data.length > 20 && recent.data.length < all);
    const st = await list({size: 100, st: '储能'});
    assert.ok(
      st.data.every((r: any) => `${r.title}${r.content}`.includes('储能')),
    );
  });

  it('serves the media categories on the API host', async () => {
    const res = await get('/api/mediaType/list', {itemId: 502});
    assert.equal(res.code, 200);
    assert.equal(res.data[0].key, '');
    assert.ok(res.data.some((c: any) => (c.data ?? []).length > 0));
  });
});

describe('opinion excel export', () => {
  const excel =
    '/opinion/api/feeling/excel?type=xlsx&title=A&wd=%E5%8D%8E%E5%B3%B0%E6%96%B0%E8%83%BD&companyMark=605877';
  const control = (mode: string) =>
    fetch(
      new URL(
        `/__standin/opinion-excel?mode=${mode}`,
        session.standIn().apiOrigin(),
      ),
      {
        method: 'POST',
      },
    );

  for (const [mode, status, check] of [
    ['normal', 200, (b: Buffer) => b.subarray(0, 2).toString() === 'PK'],
    ['empty', 200, (b: Buffer) => b.length === 0],
    ['json-error', 200, (b: Buffer) => JSON.parse(b.toString()).msg !== ''],
    ['server-error', 500, () => true],
  ] as const) {
    it(`answers the ${mode} case`, async () => {
      assert.equal((await control(mode)).status, 200);
      const res = await fetch(new URL(excel, session.standIn().apiOrigin()));
      assert.equal(res.status, status);
      assert.ok(check(Buffer.from(await res.arrayBuffer())));
      await control('normal');
    });
  }

  it('refuses an unknown mode', async () => {
    assert.equal((await control('odd')).status, 400);
  });
});

describe('a hostile opinion row', () => {
  const control = (row: string) =>
    fetch(
      new URL(
        `/__standin/opinion-hostile?row=${row}`,
        session.standIn().apiOrigin(),
      ),
      {method: 'POST'},
    );

  it('nests the first row of a first page 5,000 tags deep, and only it', async () => {
    const plain = await list({page: 0, size: 3});
    assert.equal((await control('nested-title')).status, 200);
    try {
      const first = await list({page: 0, size: 3});
      const title: string = first.data[0].title;
      assert.ok(title.startsWith('<span>'.repeat(5000)));
      assert.ok(title.endsWith('</span>'.repeat(5000)));
      assert.ok(title.includes(plain.data[0].title));
      assert.deepEqual(first.data.slice(1), plain.data.slice(1));
      const second = await list({page: 1, size: 3});
      assert.ok(!second.data[0].title.startsWith('<span>'));
    } finally {
      await control('none');
    }
    assert.deepEqual(await list({page: 0, size: 3}), plain);
  });

  it('refuses an unknown row', async () => {
    assert.equal((await control('odd')).status, 400);
  });
});

describe('opinion analysis pages', () => {
  const page = async (path: string) =>
    (
      await fetch(new URL(`/xundao${path}`, session.standIn().apiOrigin()))
    ).text();

  it('draws each page from its query, the values escaped', async () => {
    const q = `wd=${encodeURIComponent('<b>华峰新能</b>')}&startDate=${now - 30 * DAY}&endDate=${now}`;
    for (const [path, title] of [
      ['/feeling/feeling_day', '趋势分析'],
      ['/feeling/feeling_category', '来源分类'],
      ['/feeling/feeling_sensitive', '敏感分析'],
      ['/feeling/feeling_source', '排名分析'],
    ]) {
      const html = await page(
        `${path}?${q}&itemName=${encodeURIComponent('华峰')}`,
      );
      assert.match(html, new RegExp(`<h1>${title}</h1>`));
      assert.match(html, /&lt;b&gt;华峰新能/);
      assert.doesNotMatch(html, /<b>华峰新能/);
    }
  });

  it('the sample page opens the analysis screen with the project keywords', async () => {
    const html = await page('/demo/opinion-analysts?p_id=502');
    assert.match(html, /"page":"QorvinOpinionAnalysts"/);
  });

  it('answers the assessment list from page 1, assessed articles only', async () => {
    const body = await get('/api/researchAssessment/list', {
      itemId: 502,
      page: 1,
      size: 5,
    });
    assert.equal(body.code, 200);
    assert.ok(body.data.content.length > 0);
    assert.ok(body.data.content.every((r: {interpret: string}) => r.interpret));
    assert.ok(body.data.totalPages >= 1);
  });
});
