import {fireEvent, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {shareStandIn} from '../../../native/share/binding';
import {UTEnvInfo} from '../../../services/env';
import {
  api_zinth_listed_weekly_report_list,
  api_zinth_public_opinion_reports,
  api_zinth_share_template_token,
} from '../../../services/http/endpoints';
import {SHARE_MEDIAS, SHARE_STYLES} from '../../../services/share/ShareUtil';
import {aProject, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {advance, settle} from '../../../test/settle';
import {qr_vn_next_page_delay} from '../../../components/useNextPage';
import {renderScreen, shownToastTexts} from '../../../test/render';
import {QorvinIPOStatsOpinion} from './QorvinIPOStatsOpinion';
import {QorvinReportListWeekly} from './QorvinReportListWeekly';

let server: FakeTransport;
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
// Fake timers, so that the next page's delay passes at once.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeTransport();
  canOpenURL.mockResolvedValue(true);
  shareStandIn()?.reset();
});
afterEach(() => jest.useRealTimers());
afterAll(() => canOpenURL.mockRestore());

const reports = [
  {
    postId: 11,
    title: '岚沐新材舆情早报',
    startTime: '2025-03-06 18:00:00',
    endTime: '2025-03-07 11:59:00',
  },
  {
    postId: 12,
    title: '岚沐新材舆情晚报',
    startTime: '2025-03-07 12:00:00',
    endTime: '2025-03-07 12:00:00',
  },
  {
    postId: 13,
    title: '岚沐新材舆情日报',
    endDate: '2025-03-08',
    text: '负面舆情3条',
  },
];

const ipoUser = (item = {}) =>
  aUser({
    customerType: 'ipo',
    item: aProject({itemType: 'ipo', itemCode: 'IPO001', id: 2048, ...item}),
  });

function open(component = QorvinIPOStatsOpinion, user = ipoUser()) {
  return renderScreen(component, {
    params: {title: '舆情日报'},
    screens: ['QorvinWeb'],
    state: {appUserData: user},
  });
}

async function enterShare() {
  fireEvent.press(await screen.findByText('选择分享'));
  expect(await screen.findByText('取消')).toBeTruthy();
}

it('tags 11:59 早报, 12:00 晚报 and a bare date 早报', async () => {
  server.reply(
    'GET',
    api_zinth_public_opinion_reports,
    ok({content: reports, totalPages: 1}),
  );
  open();
  expect(await screen.findByText('岚沐新材舆情早报')).toBeTruthy();
  expect(screen.getAllByText('早报')).toHaveLength(2);
  expect(screen.getAllByText('晚报')).toHaveLength(1);
  expect(screen.getAllByText('2025年03月07日')).toHaveLength(2);
  expect(screen.getByText('负面舆情3条')).toBeTruthy();
  expect(server.last()?.params).toEqual({
    size: 20,
    page: 1,
    itemId: 2048,
    reportPeriod: 'DAILY',
    isSend: 1,
  });
});

it('opens the lumi_stats page of a non-listed row', async () => {
  server.reply(
    'GET',
    api_zinth_public_opinion_reports,
    ok({content: reports, totalPages: 1}),
  );
  const view = open();
  fireEvent.press(await screen.findByText('岚沐新材舆情早报'));
  expect(view.currentRoute()?.params).toEqual({
    title: '岚沐新材舆情早报',
    url: `/public_opinion/lumi_stats?startTime=${encodeURIComponent('2025-03-06 18:00:00')}&endTime=${encodeURIComponent('2025-03-07 11:59:00')}&postId=11`,
  });
});

it('shares ticked reports with one token per visit', async () => {
  server.reply(
    'GET',
    api_zinth_public_opinion_reports,
    ok({content: reports, totalPages: 1}),
  );
  server.reply('GET', api_zinth_share_template_token, ok('tmp-48h'));
  open();
  await enterShare();
  fireEvent.press(screen.getByText('岚沐新材舆情早报'));
  fireEvent.press(screen.getByText('岚沐新材舆情日报'));
  fireEvent.press(screen.getByText('岚沐新材舆情晚报'));
  fireEvent.press(screen.getByText('岚沐新材舆情晚报'));
  fireEvent.press(screen.getByLabelText('分享所选报告'));
  await settle();
  const first = shareStandIn()?.last();
  expect(first?.style).toBe(SHARE_STYLES.LINK);
  const ids = JSON.stringify([
    {
      startTime: '2025-03-06 18:00:00',
      endTime: '2025-03-07 11:59:00',
      postId: 11,
    },
    {endDate: '2025-03-08', postId: 13},
  ]);
  expect(first?.options).toEqual({
    thumb: 'res',
    title: '舆情报告',
    description: '江苏岚沐新材料股份有限公司舆情监测电子报',
    url: `${UTEnvInfo().web_base_url}/share?sharePath=/public_opinion/lumi_stats_group&ids=${ids}&p_id=2048&p_type=ipo&token=tmp-48h&forward=open`,
    shareMedias: [SHARE_MEDIAS.WEIXIN],
  });
  expect(server.requestsTo(api_zinth_share_template_token)[0]?.params).toEqual({
    hour: 48,
    tempSubject: '',
    itemCode: 'IPO001',
  });
  // Share mode ended; an empty selection still shares, with the same token.
  await enterShare();
  fireEvent.press(screen.getByLabelText('分享所选报告'));
  await settle();
  expect(shareStandIn()?.last()?.options.url).toContain(
    '&ids=[]&p_id=2048&p_type=ipo&token=tmp-48h',
  );
  expect(server.requestsTo(api_zinth_share_template_token)).toHaveLength(1);
});

it('keeps the ticks after 取消 and leaves out forward unless open', async () => {
  server.reply(
    'GET',
    api_zinth_public_opinion_reports,
    ok({content: reports, totalPages: 1}),
  );
  server.reply('GET', api_zinth_share_template_token, ok('tmp-1'));
  open(QorvinIPOStatsOpinion, ipoUser({forwardDisplay: 'close'}));
  await enterShare();
  fireEvent.press(screen.getByText('岚沐新材舆情早报'));
  fireEvent.press(screen.getByText('取消'));
  await enterShare();
  expect(screen.getAllByLabelText('已选')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('分享所选报告'));
  await settle();
  expect(shareStandIn()?.last()?.options.url).not.toContain('forward');
});

it('starts one share for presses while the token is pending, and shows a token failure', async () => {
  server.reply(
    'GET',
    api_zinth_public_opinion_reports,
    ok({content: reports, totalPages: 1}),
  );
  server.replyOnce('GET', api_zinth_share_template_token, {
    ...refused('令牌生成失败'),
    delayMs: 30,
  });
  open();
  await enterShare();
  fireEvent.press(screen.getByLabelText('分享所选报告'));
  fireEvent.press(screen.getByLabelText('分享所选报告'));
  expect(await screen.findByText('令牌生成失败')).toBeTruthy();
  expect(server.requestsTo(api_zinth_share_template_token)).toHaveLength(1);
  expect(shownToastTexts()).toContain('令牌生成失败');
  expect(shareStandIn()?.shares()).toHaveLength(0);
  expect(screen.getByText('取消')).toBeTruthy();
});

it('an answer with an empty token shares the link without one, and shows nothing', async () => {
  server.reply(
    'GET',
    api_zinth_public_opinion_reports,
    ok({content: reports, totalPages: 1}),
  );
  server.reply('GET', api_zinth_share_template_token, ok(''));
  open();
  await enterShare();
  fireEvent.press(screen.getByText('岚沐新材舆情早报'));
  fireEvent.press(screen.getByLabelText('分享所选报告'));
  await settle();
  const url = shareStandIn()?.last()?.options.url;
  expect(url).toContain('&p_id=2048&p_type=ipo&forward=open');
  expect(url).not.toContain('token');
  expect(shownToastTexts()).toEqual([]);
  expect(screen.getByText('选择分享')).toBeTruthy();
  // The share button's spring would move it after the test has ended.
  screen.unmount();
});

it('stays out of share mode without WeChat', async () => {
  server.reply(
    'GET',
    api_zinth_public_opinion_reports,
    ok({content: reports, totalPages: 1}),
  );
  canOpenURL.mockResolvedValue(false);
  open();
  fireEvent.press(await screen.findByText('选择分享'));
  await settle();
  expect(shownToastTexts()).toContain('当前应用无法分享，请先安装微信');
  expect(screen.getByText('选择分享')).toBeTruthy();
});

it('gives a listed project the period list, the appended opinion reports and no share button', async () => {
  server.reply(
    'GET',
    /listByItem\/1024/,
    ok([
      {
        id: 7,
        title: '岚沐新材舆情日报(配置)',
        configData: {a: 1},
        startDate: '2025-03-06',
        endDate: '2025-03-07',
        sendDate: '2025-03-07 08:00:00',
      },
    ]),
  );
  server.reply(
    'GET',
    api_zinth_public_opinion_reports,
    ok({content: [{id: 8, title: '岚沐新材舆情专报'}], totalPages: 1}),
  );
  const view = open(QorvinIPOStatsOpinion, aUser());
  expect(await screen.findByText('岚沐新材舆情专报')).toBeTruthy();
  expect(screen.getByText('岚沐新材舆情日报(配置)')).toBeTruthy();
  expect(screen.queryByText('选择分享')).toBeNull();
  expect(
    server.requestsTo(`${api_zinth_listed_weekly_report_list}1024`)[0]?.params,
  ).toMatchObject({itemId: 1024, reportPeriod: 'DAILY'});
  fireEvent.press(screen.getByText('岚沐新材舆情专报'));
  const url = String((view.currentRoute()?.params as {url?: string}).url);
  expect(url).toMatch(
    /^\/report\/listed_opinion\?startDate=\d+&endDate=\d+&editDate=\d+&id=8&itemId=1024&stCode=688981&stName=/,
  );
  expect(url).toContain(`stName=${encodeURIComponent('岚沐新材')}`);
});

it('weekly: 已推送 tags, one page, and the listed_weekly page from dates only', async () => {
  server.reply(
    'GET',
    /listByItem\/2048/,
    ok([
      {
        id: 5,
        title: '',
        startTime: '2025-03-03 00:00:00',
        endTime: '2025-03-07 00:00:00',
        startDate: '2025-03-03',
        endDate: '2025-03-07',
        updateDate: '2025-03-08',
      },
    ]),
  );
  const view = open(QorvinReportListWeekly);
  expect(await screen.findByText('已推送')).toBeTruthy();
  expect(screen.getByText('选择分享')).toBeTruthy();
  fireEvent(screen.getByTestId('period-report-list'), 'onEndReached');
  await advance(qr_vn_next_page_delay);
  await settle();
  expect(
    server.requests().filter(r => r.path.includes('listByItem')),
  ).toHaveLength(1);
  fireEvent.press(screen.getByText('2025年03月07日'));
  const params = view.currentRoute()?.params as {url: string; title: string};
  expect(params.title).toBe('周报详情');
  const day = (d: string) => new Date(`${d}T00:00:00`).getTime();
  expect(params.url).toBe(
    `/report/listed_weekly?startDate=${day('2025-03-03')}&endDate=${day('2025-03-07')}&editDate=${day('2025-03-08')}&id=5&itemId=2048&stCode=IPO001&stName=${encodeURIComponent('岚沐新材')}`,
  );
});
