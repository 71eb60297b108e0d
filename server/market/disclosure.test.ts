import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {ApiContext} from '../api';
import {beijingDaysBefore} from '../beijingTime';
import {accounts} from '../data';
import {standInSettings} from '../settings';
import {createState} from '../state';
import {disclosureRoutes} from './disclosure';
import {announcements} from './disclosureData';
import {disclosurePages} from './disclosurePages';

// Today, whatever day the tests run; held, so no answer crosses midnight.
const now = Date.now();

const call = (path: string, params: Record<string, unknown>) => {
  const route = disclosureRoutes.find(r => r.path === path);
  assert.ok(route, path);
  const ctx: ApiContext = {
    state: createState(standInSettings({}), () => now),
    params,
    json: undefined,
    account: accounts[1]!,
    origin: 'https://127.0.0.1',
  };
  return route.handle(ctx).data as {
    content: Record<string, string>[];
    totalPages: number;
  };
};
const list = (params: Record<string, unknown>) =>
  call('/api/publishPdfTable/list', {size: 100, ...params}).content;

describe('announcement database', () => {
  it('holds about eighty announcements across plates and types, four pages of 20', () => {
    const rows = announcements(now);
    assert.equal(rows.length, 80);
    assert.equal(new Set(rows.map(a => a.plateType)).size, 5);
    assert.ok(rows[0]!.publishTime < beijingDaysBefore(now, 0));
    // A title's year is the year it comes out in.
    for (const r of rows.filter(a => /第三季度报告$/.test(a.fileTitle))) {
      assert.ok(
        r.fileTitle.includes(`${r.publishTime.slice(0, 4)}年`),
        r.fileTitle,
      );
    }
    assert.equal(
      call('/api/publishPdfTable/list', {size: 20, page: 1}).totalPages,
      4,
    );
  });

  it('searches by text, plate, type, company and dates', () => {
    const byText = list({st: '年度报告'});
    assert.ok(
      byText.length > 0 && byText.every(r => r.fileTitle!.includes('年度报告')),
    );
    const narrowed = list({plateType: '创业板', publicType: '股权激励'});
    assert.ok(narrowed.length > 0);
    assert.ok(
      narrowed.every(
        r => r.plateType === '创业板' && r.publicType === '股权激励',
      ),
    );
    assert.ok(
      list({companyName: '阳光储能科技股份有限公司'}).every(
        r => r.companyStock === '300951',
      ),
    );
    assert.ok(
      list({companyStock: '605877'}).every(r => r.companyName === '华峰新能'),
    );
    const [from, to] = [beijingDaysBefore(now, 60), beijingDaysBefore(now, 31)];
    const days = list({startDate: from, endDate: to});
    assert.ok(days.length > 0);
    assert.ok(
      days.every(
        r => r.publishTime! >= from && r.publishTime! <= `${to} 23:59`,
      ),
    );
  });
});

describe('disclosure matters and promotion', () => {
  it('lists files and laws of a known matter, none of an unknown one', () => {
    assert.ok(
      call('/api/batchGuide/xinpi', {annId: 'xp-annual-report'}).content
        .length > 0,
    );
    assert.ok(
      call('/api/batchGuide/law', {annId: 'xp-annual-report'}).content.length >
        0,
    );
    assert.deepEqual(call('/api/batchGuide/law', {}).content, []);
  });

  it('has promotion records for the demo projects and none without a project', () => {
    assert.ok(call('/api/advocacy/list', {itemId: 502}).content.length > 0);
    assert.deepEqual(call('/api/advocacy/list', {}).content, []);
  });

  it('escapes the values its pages show', () => {
    const page = disclosurePages.find(
      p => p.path === '/financial_report/company',
    )!;
    const html = page.render(
      {origin: '', foreignOrigin: '', base: '/xundao', foreign: false, now},
      new URLSearchParams({
        secname: '<b>x</b>',
        startDate: '2021-01-01',
        endDate: '2026-12-31',
      }),
    );
    assert.ok(html.includes('&lt;b&gt;x&lt;/b&gt;'));
    assert.ok(!html.includes('<b>x</b>'));
  });
});
