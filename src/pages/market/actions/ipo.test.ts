import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {
  api_zinth_ipo_progress_list,
  api_zinth_ipo_today_review_list,
  api_zinth_ipo_weekly_report_list,
  api_zinth_monthly_duration_report_history,
  api_zinth_monthly_focus_report_history,
  api_zinth_monthly_performance_report_history,
} from '../../../services/http/endpoints';
import {
  acGetIPOMonthlyDurationReportList,
  acGetIPOMonthlyFocusReportList,
  acGetIPOMonthlyPerformanceReportList,
  acGetIPOProgressData,
  acGetIPOTodayReviewList,
  acGetIPOWeeklyReportList,
} from './ipo';
import {acGetAnnounceList, acGetIPOCompanyAnn} from './announce';
import {
  api_zinth_announce_list,
  api_zinth_ipo_company_ann,
} from '../../../services/http/endpoints';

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

const pagedLoaders: [string, Loader, string][] = [
  [
    'weekly',
    acGetIPOWeeklyReportList as Loader,
    api_zinth_ipo_weekly_report_list,
  ],
  [
    'duration',
    acGetIPOMonthlyDurationReportList as Loader,
    api_zinth_monthly_duration_report_history,
  ],
  [
    'focus',
    acGetIPOMonthlyFocusReportList as Loader,
    api_zinth_monthly_focus_report_history,
  ],
  [
    'performance',
    acGetIPOMonthlyPerformanceReportList as Loader,
    api_zinth_monthly_performance_report_history,
  ],
  ['announcements', acGetAnnounceList as Loader, api_zinth_announce_list],
  [
    'review',
    acGetIPOTodayReviewList as Loader,
    api_zinth_ipo_today_review_list,
  ],
];

describe.each(pagedLoaders)('%s list', (_name, loader, url) => {
  it('delivers content and the page count, sending the request as query', async () => {
    server.reply('GET', url, ok({content: [{a: 1}], totalPages: 3}));
    expect(await call(loader, {size: 20, page: 2})).toEqual([
      false,
      [{a: 1}],
      3,
    ]);
    expect(server.last()?.params).toEqual({size: 20, page: 2});
  });

  it('delivers no page count without totalPages and [] without content', async () => {
    server.reply('GET', url, ok({}));
    expect(await call(loader)).toEqual([false, [], undefined]);
  });

  it('fails with the server text, or the fallback text when it sends none', async () => {
    server.reply('GET', url, refused('', 400));
    expect(await call(loader)).toEqual(['服务暂不可用, 请稍后再试']);
    server.reply('GET', url, refused('系统繁忙'));
    expect(await call(loader)).toEqual(['系统繁忙']);
  });
});

it('a review answer without data is a failure, the others an empty page', async () => {
  server.reply('GET', api_zinth_ipo_today_review_list, ok(undefined));
  expect(await call(acGetIPOTodayReviewList as Loader)).toEqual([
    '审核公告数据格式错误',
  ]);
  server.reply('GET', api_zinth_ipo_weekly_report_list, ok(undefined));
  expect(await call(acGetIPOWeeklyReportList as Loader)).toEqual([
    false,
    [],
    undefined,
  ]);
});

describe('progress', () => {
  it('delivers the stage array as it came, and nothing for a missing or odd data', async () => {
    const nodes = [{name: '受理', achieved: true}];
    server.reply('GET', api_zinth_ipo_progress_list, ok(nodes));
    expect(
      await call(acGetIPOProgressData as Loader, {
        companyName: '岚沐',
        itemId: 7,
        listedBoard: '',
      }),
    ).toEqual([false, nodes]);
    expect(server.last()?.params).toEqual({
      companyName: '岚沐',
      itemId: 7,
      listedBoard: '',
    });
    server.reply('GET', api_zinth_ipo_progress_list, ok({content: []}));
    expect(await call(acGetIPOProgressData as Loader)).toEqual([
      false,
      undefined,
    ]);
  });
});

describe('company announcements', () => {
  it('keeps rows with a name, in order, with no page count', async () => {
    server.reply(
      'GET',
      api_zinth_ipo_company_ann,
      ok([
        {fileName: 'A'},
        {fileName: ''},
        {fileUrl: '/x'},
        null,
        {fileName: 'B'},
        // A number is a name too; a record is none.
        {fileName: 20240301},
        {fileName: {text: 'C'}},
      ]),
    );
    expect(
      await call(acGetIPOCompanyAnn as Loader, {companyName: '岚沐'}),
    ).toEqual([
      false,
      [{fileName: 'A'}, {fileName: 'B'}, {fileName: 20240301}],
    ]);
  });

  it('succeeds empty when data is missing', async () => {
    server.reply('GET', api_zinth_ipo_company_ann, ok(undefined));
    expect(await call(acGetIPOCompanyAnn as Loader)).toEqual([false, []]);
  });
});
