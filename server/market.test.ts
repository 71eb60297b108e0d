import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {ApiContext} from './api';
import {beijingDaysBefore} from './beijingTime';
import {optionLists} from './home/data';
import {inquiryLetters as lettersOf} from './market/inquiryData';
import {inquiryRoutes} from './market/inquiry';
import type {StandInState} from './state';

const route = inquiryRoutes.find(r => r.path === '/api/ipoInquiry/es');
// Today, whatever day the tests run; held, so no answer crosses midnight.
const now = Date.now();
const inquiryLetters = lettersOf(now);

function search(params: Record<string, unknown>) {
  assert.ok(route);
  const ctx = {
    params,
    origin: 'https://api.example.cn',
    state: {now: () => now} as StandInState,
  } as ApiContext;
  const answer = route.handle(ctx);
  return answer as {code: number; msg: string; data: any};
}

describe('inquiry letters', () => {
  it('pages from 1 over about sixty letters, newest first', () => {
    assert.ok(inquiryLetters.length >= 55 && inquiryLetters.length <= 65);
    const first = search({page: 1, size: 20});
    assert.equal(first.code, 200);
    assert.equal(first.data.content.length, 20);
    assert.equal(first.data.totalPages, Math.ceil(inquiryLetters.length / 20));
    const times = first.data.content.map((l: any) => l.publishTime);
    assert.deepEqual(times, [...times].sort().reverse());
    const last = search({page: first.data.totalPages, size: 20});
    assert.ok(last.data.content.length > 0);
    assert.equal(search({page: 0, size: 20}).code, 400);
  });

  it('takes every board, type, industry and place from the filter lists', () => {
    const names = (list: unknown[] = []): string[] =>
      list.flatMap((o: any) =>
        typeof o === 'string' ? [o] : [o.name, ...names(o.children)],
      );
    for (const l of inquiryLetters) {
      assert.ok(names(optionLists.board).includes(l.board), l.board);
      assert.ok(
        names(optionLists.csrcIndustry).includes(l.csrcIndustry),
        l.csrcIndustry,
      );
      assert.ok(
        names(optionLists.registration).includes(l.registration),
        l.registration,
      );
      const group: any = optionLists.ipoInquiryLetter?.find(
        (g: any) => g.name === l.board,
      );
      assert.ok(names(group.children).includes(l.letterType), l.letterType);
    }
  });

  it('spreads its letters over the two years up to today, boards and letter documents', () => {
    const days = inquiryLetters.map(l => l.publishTime).sort();
    assert.ok(days[0]! >= beijingDaysBefore(now, 731), days[0]);
    assert.ok(days[0]! < beijingDaysBefore(now, 600), days[0]);
    assert.ok(days.at(-1)! <= beijingDaysBefore(now, 0), days.at(-1));
    assert.ok(days.at(-1)! > beijingDaysBefore(now, 60), days.at(-1));
    assert.equal(new Set(inquiryLetters.map(l => l.board)).size, 5);
    const row = search({page: 1, size: 1}).data.content[0];
    assert.match(row.letterUrl, /^https:\/\/api\.example\.cn\/files\//);
  });

  for (const [label, params, check] of [
    ['board', {board: '北交所'}, (l: any) => l.board === '北交所'],
    [
      'industry leaf',
      {csrcIndustry: '医药制造业'},
      (l: any) => l.csrcIndustry === '医药制造业',
    ],
    [
      'letter type',
      {board: '科创板', letterType: '第二轮审核问询函'},
      (l: any) =>
        l.board === '科创板' && l.letterTitle.endsWith('第二轮审核问询函'),
    ],
    [
      'company',
      {companyNameShort: '星河'},
      (l: any) => l.companyNameShort === '星河半导体',
    ],
    [
      'registration',
      {registration: '山东'},
      (l: any) => l.registration === '山东',
    ],
    [
      'dates',
      {
        startDate: beijingDaysBefore(now, 364),
        endDate: beijingDaysBefore(now, 274),
      },
      (l: any) =>
        l.publishTime >= beijingDaysBefore(now, 364) &&
        l.publishTime <= beijingDaysBefore(now, 274),
    ],
  ] as const) {
    it(`narrows by ${label}`, () => {
      const rows = search({page: 1, size: 100, letterType: '', ...params}).data
        .content;
      assert.ok(rows.length > 0 && rows.length < inquiryLetters.length, label);
      assert.ok(rows.every(check), label);
    });
  }

  it('marks the keyword with em in the title and the text', () => {
    const rows = search({page: 1, size: 100, letterText: '毛利率'}).data
      .content;
    assert.ok(rows.length > 0);
    for (const row of rows) {
      assert.match(row.letterContent, /<em>毛利率<\/em>/);
    }
    const titled = search({page: 1, size: 100, letterText: '星河'}).data
      .content;
    assert.match(titled[0].letterTitle, /<em>星河<\/em>/);
  });
});
