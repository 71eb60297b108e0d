import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import {findApiRoute, type ApiContext} from '../api';
import {accounts} from '../data';
import {standInSettings} from '../settings';
import {createState} from '../state';
import {reportPages} from './pages';

const ipo = accounts.find(a => a.loginName === 'xhbd_dm')!;
const listed = accounts.find(a => a.loginName === 'hfny_zqb')!;

function call(
  path: string,
  params: Record<string, unknown>,
  account = ipo,
): {code: number; data: unknown} {
  const {route} = findApiRoute('GET', path);
  assert.ok(route, path);
  const ctx: ApiContext = {
    state: createState(standInSettings({})),
    params,
    json: undefined,
    account,
    origin: 'https://127.0.0.1',
    path,
  };
  return route.handle(ctx) as {code: number; data: unknown};
}

describe('report endpoints', () => {
  it("serves the period reports of the caller's project by the id in the path", () => {
    const path = `/pcapi/reportPeriodConfig/listByItem/${ipo.itemId}`;
    const rows = call(path, {itemId: ipo.itemId, reportPeriod: 'WEEKLY'})
      .data as unknown[];
    assert.equal(rows.length, 8);
    // Another project's id gives nothing.
    assert.deepEqual(
      call(`/pcapi/reportPeriodConfig/listByItem/${listed.itemId}`, {
        itemId: listed.itemId,
      }).data,
      [],
    );
    assert.equal(
      findApiRoute('GET', '/pcapi/reportPeriodConfig/listByItem/').route,
      undefined,
    );
  });

  it('pages shared reports as totalPage and finds no "constructor" category', () => {
    const data = call('/api/report/public/listByCategory', {
      category: '每周A股资本市场表现综述',
      size: 20,
      page: 1,
    }).data as {content: unknown[]; totalPage: number};
    assert.equal(data.content.length, 20);
    assert.equal(data.totalPage, 2);
    const none = call('/api/report/public/listByCategory', {
      category: 'constructor',
    }).data as {content: unknown[]};
    assert.deepEqual(none.content, []);
  });

  it('answers exclusive categories for the own project only', () => {
    assert.ok(
      (
        call('/api/report/company/category', {itemCode: 'A24105'})
          .data as string[]
      ).includes('IPO舆情周报'),
    );
    assert.notEqual(
      call('/api/report/company/category', {itemCode: '605877'}).code,
      200,
    );
  });

  it('gives opinion reports with morning and evening times', () => {
    const data = call('/api/umpush/newsReport/list', {
      itemId: ipo.itemId,
      size: 20,
      page: 1,
    }).data as {content: {endTime: string}[]; totalPages: number};
    assert.equal(data.totalPages, 3);
    assert.match(data.content[0]!.endTime, / 18:00:00$/);
    assert.match(data.content[1]!.endTime, / 08:30:00$/);
  });
});

describe('report pages', () => {
  const ctx = {
    origin: '',
    foreignOrigin: '',
    base: '/xundao',
    foreign: false,
    now: Date.now(),
  };
  const weekly = reportPages.find(p => p.path === '/report/listed_weekly')!;

  it('tells the period in Beijing time, from epoch milliseconds or a date text', () => {
    const html = weekly.render(
      ctx,
      new URLSearchParams({
        startDate: String(Date.parse('2026-12-19T00:00:00+08:00')),
        endDate: '2026-12-25 23:59:00',
        editDate: 'not a date',
      }),
    );
    assert.match(html, /2026年12月19日 00:00/);
    assert.match(html, /2026年12月25日 23:59/);
    assert.match(html, /not a date/);
  });

  it('answers the app with what to share of it, keeping what the address brings inert', () => {
    const html = weekly.render(
      ctx,
      new URLSearchParams({id: '7', stName: '</script><b>华峰新能'}),
    );
    assert.match(html, /"shareUrl":"\/report\/listed_weekly\?id=7"/);
    assert.match(html, /type:'open_share'/);
    assert.ok(!html.includes('</script><b>'));
  });
});
