import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {ApiContext} from '../api';
import {accounts} from '../data';
import {standInSettings} from '../settings';
import {createState} from '../state';
import {reviewRows} from '../market/data';
import {runPage} from '../testPage';
import {homePages} from './pages';
import {homeApiRoutes} from './routes';

const route = (path: string) => {
  const found = homeApiRoutes.find(r => r.path === path);
  assert.ok(found, path);
  return found;
};

const context = (
  state: ReturnType<typeof createState>,
  over: Partial<ApiContext> = {},
): ApiContext => ({
  state,
  params: {},
  json: undefined,
  account: accounts[1]!,
  origin: 'https://127.0.0.1',
  ...over,
});

describe('home module selection', () => {
  it('answers an empty list until a selection is saved, then that one', () => {
    const state = createState(standInSettings({}));
    assert.deepEqual(route('/api/module/list').handle(context(state)).data, []);
    const saved = route('/api/module/setting').handle(
      context(state, {json: {nameList: ['10', '2', '8']}}),
    );
    assert.equal(saved.code, 200);
    assert.deepEqual(route('/api/module/list').handle(context(state)).data, [
      '10',
      '2',
      '8',
    ]);
    const fresh = createState(standInSettings({}));
    assert.deepEqual(route('/api/module/list').handle(context(fresh)).data, []);
  });

  for (const [label, json] of [
    [
      'more than nine',
      {nameList: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']},
    ],
    ['not a list', {nameList: '1,2'}],
    ['a number among the ids', {nameList: ['1', 2]}],
  ] as const) {
    it(`refuses ${label}`, () => {
      const state = createState(standInSettings({}));
      const answer = route('/api/module/setting').handle(
        context(state, {json}),
      );
      assert.equal(answer.code, 400);
    });
  }
});

describe('option lists', () => {
  it('answers the named lists only', () => {
    const state = createState(standInSettings({}));
    const answer = route('/api/basic/compose').handle(
      context(state, {params: {names: 'board,forumCategory,unknown'}}),
    );
    const data = answer.data as Record<string, unknown>;
    assert.deepEqual(Object.keys(data), ['board', 'forumCategory']);
    assert.deepEqual(data.board, [
      '沪主板',
      '深主板',
      '创业板',
      '科创板',
      '北交所',
    ]);
  });

  it('groups the inquiry-letter and announcement types by board', () => {
    const state = createState(standInSettings({}));
    const data = route('/api/basic/compose').handle(
      context(state, {params: {names: 'ipoInquiryLetter,announcementType'}}),
    ).data as Record<
      string,
      Array<{name: string; children?: unknown[]; data?: unknown[]}>
    >;
    assert.equal(data.ipoInquiryLetter?.[3]?.name, '科创板');
    assert.ok((data.ipoInquiryLetter?.[3]?.children ?? []).length > 0);
    assert.ok((data.announcementType?.[0]?.data ?? []).length > 0);
  });
});

describe('catalogue web pages', () => {
  const ctx = {
    origin: 'https://127.0.0.1',
    foreignOrigin: 'https://127.0.0.1:1',
    base: '/xundao',
    foreign: false,
    // Five past midnight in Beijing, still the day before in UTC.
    now: Date.parse('2026-12-31T16:05:00Z'),
  };

  it('serves each web module of the catalogue', () => {
    assert.deepEqual(
      homePages.map(p => p.path),
      [
        '/news/lumi_ipo',
        '/ipo/review',
        '/ipo/issue',
        '/org_rank/ranking',
        '/report/ipo_capital_opt',
      ],
    );
    const daily = homePages[0]!.render(ctx, new URLSearchParams('id=latest'));
    assert.match(daily, /IPO日报（2027年1月1日）/);
  });

  it('申报审核 lists the announcements of the asked status only, each opening its document', () => {
    const review = homePages.find(p => p.path === '/ipo/review')!;
    for (const [status, kind] of [
      ['已受理', '受理'],
      ['已问询', '问询'],
      ['上市委会议', '上市委审议'],
      ['提交注册', '提交注册'],
      ['注册生效', '注册生效'],
    ] as const) {
      const query = new URLSearchParams({auditStatus: status});
      const page = runPage(
        review.render(ctx, query),
        new URL(`${ctx.origin}/xundao/ipo/review?${query}`),
      );
      const titles = page.buttons().map(b => b.split(/(?<=公告)/)[0]);
      assert.deepEqual(
        titles,
        reviewRows(ctx.now)
          .filter(r => r.pubType === kind)
          .map(r => r.publishTitle),
        status,
      );
      titles.forEach((_t, i) => page.press(i));
      assert.deepEqual(
        page.posted(),
        titles.map(title => ({
          type: 'file',
          fileType: 'pdf',
          params: {url: `${ctx.origin}/files/announcement.pdf`, title},
        })),
        status,
      );
    }
    const unknown = review.render(ctx, new URLSearchParams('auditStatus=x'));
    assert.match(unknown, /暂无该审核状态的公告/);
  });

  it('escapes what the address brings into the page', () => {
    const review = homePages[1]!.render(
      ctx,
      new URLSearchParams({auditStatus: '<script>已受理'}),
    );
    assert.match(review, /&lt;script&gt;已受理/);
    assert.doesNotMatch(review, /<script>已受理/);
  });
});
