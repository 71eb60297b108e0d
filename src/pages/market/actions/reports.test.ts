import {
  api_zinth_listed_cjyw_list,
  api_zinth_listed_weekly_report_list,
  api_zinth_private_report_cats,
  api_zinth_private_report_list,
  api_zinth_public_report_list,
} from '../../../services/http/endpoints';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {acGetIPOMonthlyDurationReportList} from './ipo';
import {
  acGetListedCJYWList,
  acGetListedWeeklyReportList,
  acGetPrivateReportCats,
  acGetPrivateReportList,
  acGetPublicReportList,
  monthlyConfigOf,
  monthlyDataConfig,
} from './reports';

let server: FakeTransport;
beforeEach(() => {
  server = installFakeTransport();
});

type Loader = (
  request: Record<string, unknown>,
  cb: (...args: unknown[]) => void,
) => void;

function call(loader: Loader, request: Record<string, unknown> = {}) {
  return new Promise<unknown[]>(resolve =>
    loader(request, (...args) => resolve(args)),
  );
}

describe.each([
  ['private', acGetPrivateReportList as Loader, api_zinth_private_report_list],
  ['public', acGetPublicReportList as Loader, api_zinth_public_report_list],
])('%s report list', (_name, loader, url) => {
  it.each([
    [
      'totalPage',
      {content: [{title: '年报'}], totalPage: 4},
      [{title: '年报'}],
      4,
    ],
    // Only `totalPages`: no count, so one page.
    [
      'totalPages only',
      {content: [{title: '年报'}], totalPages: 4},
      [{title: '年报'}],
      undefined,
    ],
    ['no content', {totalPage: 2}, [], 2],
    ['no data', undefined, [], undefined],
  ])('%s', async (_case, data, rows, pages) => {
    server.reply('GET', url, ok(data));
    const request = {category: '岚沐视角', size: 20, page: 1};
    expect(await call(loader, request)).toEqual([false, rows, pages]);
    expect(server.last()?.params).toEqual(request);
  });

  it('passes the failure text on', async () => {
    server.reply('GET', url, refused('分类不存在'));
    expect(await call(loader)).toEqual(['分类不存在']);
  });
});

it('asks for the period reports of project 42 in path and query', async () => {
  server.reply('GET', /listByItem\/42/, ok([{id: 1, title: '周报'}]));
  const request = {itemId: 42, reportPeriod: 'WEEKLY', page: 1, size: 20};
  expect(await call(acGetListedWeeklyReportList as Loader, request)).toEqual([
    false,
    [{id: 1, title: '周报'}],
  ]);
  expect(server.last()?.path).toBe(`${api_zinth_listed_weekly_report_list}42`);
  expect(server.last()?.params).toEqual(request);
});

it.each([['no project id', {}, /缺少项目信息/]])(
  'period reports with %s fail at once',
  async (_c, request, text) => {
    const [error] = await call(acGetListedWeeklyReportList as Loader, request);
    expect(error).toMatch(text);
    expect(server.requests()).toHaveLength(0);
  },
);

it.each([
  ['a record', {rows: []}],
  ['nothing', undefined],
])('period reports answered with %s give no rows', async (_c, data) => {
  server.reply('GET', /listByItem\/7/, ok(data));
  expect(
    await call(acGetListedWeeklyReportList as Loader, {itemId: 7}),
  ).toEqual([false, []]);
});

it.each([
  [
    ['年度报告', '专项研究'],
    ['年度报告', '专项研究'],
  ],
  [undefined, []],
  [{name: '年度报告'}, []],
])('categories %j give %j', async (data, names) => {
  server.reply('GET', api_zinth_private_report_cats, ok(data));
  expect(
    await call(acGetPrivateReportCats as Loader, {itemCode: '688981'}),
  ).toEqual([false, names]);
  expect(server.last()?.params).toEqual({itemCode: '688981'});
});

it('headline dates come with their page count', async () => {
  server.reply(
    'GET',
    api_zinth_listed_cjyw_list,
    ok({content: ['2024-05-01'], totalPages: 3}),
  );
  expect(
    await call(acGetListedCJYWList as Loader, {size: 50, page: 1}),
  ).toEqual([false, ['2024-05-01'], 3]);
});

it('has monthly configs for 6, 7 and 8 only', () => {
  expect(Object.keys(monthlyDataConfig).sort()).toEqual(['6', '7', '8']);
  for (const id of ['2', '3', '4', '5', 'constructor', '__proto__']) {
    expect(monthlyConfigOf(id)).toBeUndefined();
  }
  expect(monthlyConfigOf('6')?.loadListData).toBe(
    acGetIPOMonthlyDurationReportList,
  );
});
