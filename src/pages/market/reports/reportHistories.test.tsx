import {fireEvent, screen} from '@testing-library/react-native';
import {
  api_zinth_ipo_weekly_report_list,
  api_zinth_listed_cjyw_list,
  api_zinth_monthly_duration_report_history,
} from '../../../services/http/endpoints';
import {aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {advance, settle} from '../../../test/settle';
import {qr_vn_next_page_delay} from '../../../components/useNextPage';
import {acGetIPOMonthlyDurationReportList} from '../actions/ipo';
import {QorvinCJYWDaily} from './QorvinCJYWDaily';
import {QorvinIPODuration} from './QorvinIPODuration';
import {QorvinIPOWeekly} from './QorvinIPOWeekly';

let server: FakeTransport;
// Fake timers, so that each next page's delay passes at once.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeTransport();
});
afterEach(() => jest.useRealTimers());

function open(component: React.ComponentType<any>, params: object = {}) {
  return renderScreen(component, {
    params,
    screens: ['QorvinWeb'],
    state: {appUserData: aUser()},
  });
}

async function reachEnd(testID: string) {
  fireEvent(screen.getByTestId(testID), 'onEndReached');
  await advance(qr_vn_next_page_delay);
}

it('titles a weekly issue of 3–7 March and opens its page', async () => {
  server.reply(
    'GET',
    api_zinth_ipo_weekly_report_list,
    ok({
      content: [
        {solDate: '2025-03-03', eolDate: '2025-03-07', endDate: '2025-03-07'},
      ],
      totalPages: 1,
    }),
  );
  const view = open(QorvinIPOWeekly, {title: 'IPO周报'});
  fireEvent.press(
    await screen.findByText('岚沐-IPO市场动态周报(3月3日-3月7日)'),
  );
  expect(view.currentRoute()?.params).toEqual({
    title: 'IPO周报详情',
    noVerify: true,
    url: '/report/ipo_weekly?reqDate=2025-03-07&startDate=2025-03-03&endDate=2025-03-07',
  });
  expect(server.last()?.params).toEqual({size: 50, page: 1});
});

it('titles a duration issue of March 2024 and pages 120 rows in 3 pages', async () => {
  server.reply('GET', api_zinth_monthly_duration_report_history, req => {
    const page = Number(req.params.page);
    const count = page < 3 ? 50 : 20;
    return ok({
      content: Array.from({length: count}, () => ({endDate: '2024-03-31'})),
      totalPages: 3,
    });
  });
  const view = open(QorvinIPODuration, {
    title: 'IPO企业审核历时分析',
    loadListData: acGetIPOMonthlyDurationReportList,
    cellDetailDesc: 'IPO企业审核全阶段历时时长分析',
    cellDetailUrl: '/report/ipo_duration',
  });
  const rows = await screen.findAllByText(
    'IPO企业审核全阶段历时时长分析（2024年3月）',
  );
  await reachEnd('ipo-duration-list');
  await reachEnd('ipo-duration-list');
  expect(await screen.findByText('没有更多数据')).toBeTruthy();
  await reachEnd('ipo-duration-list');
  expect(
    server
      .requestsTo(api_zinth_monthly_duration_report_history)
      .map(r => r.params),
  ).toEqual([
    {size: 50, page: 1},
    {size: 50, page: 2},
    {size: 50, page: 3},
  ]);
  fireEvent.press(rows[0]!);
  expect(view.currentRoute()?.params).toEqual({
    title: 'IPO企业审核全阶段历时时长分析',
    noVerify: true,
    url: '/report/ipo_duration?reqDate=2024-03-31',
  });
});

it.each([
  ['no loader', {}],
  ['a loader that is not a function', {loadListData: {name: 'x'}}],
])('the duration list with %s shows the empty view', async (_c, params) => {
  open(QorvinIPODuration, {title: '月报', ...params});
  expect(screen.getByLabelText('暂无数据')).toBeTruthy();
  expect(screen.queryByTestId('ipo-duration-list')).toBeNull();
  await settle();
  expect(server.requests()).toHaveLength(0);
});

it('titles a headline day and opens it with the raw reqDate', async () => {
  server.reply(
    'GET',
    api_zinth_listed_cjyw_list,
    ok({content: ['2024-05-01'], totalPages: 1}),
  );
  const view = open(QorvinCJYWDaily, {title: '财经要闻'});
  fireEvent.press(await screen.findByText('每日财经要闻（2024年5月1日）'));
  expect(view.currentRoute()?.params).toEqual({
    title: '每日财经要闻',
    url: '/report/listed_cjyw_daily?reqDate=2024-05-01',
  });
  expect(server.last()?.params).toEqual({size: 50, page: 1});
});
