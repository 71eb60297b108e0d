// Every list screen a server can fill keeps drawing when its answer holds
// rows of the wrong shape: null rows, numbers, texts, lists, and records
// whose fields are records. The good row among them shows; the others draw
// nothing, not an empty row, not a placeholder, not "[object Object]".
import {act, screen, waitFor} from '@testing-library/react-native';
import type React from 'react';
import {FlatList} from 'react-native';
import {isRecord} from '../app/actions/results';
import {
  api_zinth_announce_list,
  api_zinth_get_notice_manager,
  api_zinth_get_promotion_list,
  api_zinth_get_subscript_manager,
  api_zinth_interact_qa_company,
  api_zinth_ipo_company_ann,
  api_zinth_ipo_progress_list,
  api_zinth_ipo_today_review_list,
  api_zinth_ipo_weekly_report_list,
  api_zinth_listed_weekly_report_list,
  api_zinth_notification_get_wr_time,
  api_zinth_public_opinion_reports,
  api_zinth_public_report_list,
  api_zinth_survey_report_cats,
  api_zinth_survey_report_company,
  api_zinth_user_sub_account_list,
  api_zinth_xp_files,
} from '../services/http/endpoints';
import {aProject, aUser} from '../test/builders';
import {installFakeTransport, ok, type FakeReply} from '../test/fakeTransport';
import {renderScreen} from '../test/render';
import {QorvinAnnounce} from './market/announce/QorvinAnnounce';
import {QorvinInteractQA} from './market/interact/QorvinInteractQA';
import {QorvinIPOProgress} from './market/ipo/QorvinIPOProgress';
import {QorvinIPOProgressContainer} from './market/ipo/QorvinIPOProgressContainer';
import {QorvinPromotion} from './market/promotion/QorvinPromotion';
import {QorvinIPOWeekly} from './market/reports/QorvinIPOWeekly';
import {QorvinReportList} from './market/reports/QorvinReportList';
import {QorvinSurveyReport} from './market/research/QorvinSurveyReport';
import {QorvinIPOAcceptReview} from './market/review/QorvinIPOAcceptReview';
import {QorvinXP} from './market/xp/QorvinXP';
import {QorvinIPOStatsOpinion} from './opinion/reports/QorvinIPOStatsOpinion';
import {QorvinReportListWeekly} from './opinion/reports/QorvinReportListWeekly';
import {QorvinUserNoticeManager} from './user/notice/QorvinUserNoticeManager';
import {QorvinSubAccounts} from './user/subAccounts/QorvinSubAccounts';
import {QorvinUserSubscribeManager} from './user/subscribe/QorvinUserSubscribeManager';

// Every field a row of these lists carries, each a record instead of a text.
const rowFields = [
  ...['title', 'text', 'fileTitle', 'fileName', 'fileUrl', 'fileType'],
  ...['reportTitle', 'reportPath', 'stockName', 'stockCode', 'stockSource'],
  ...['industryName', 'orgsName', 'publishTime', 'ask', 'answer', 'askTime'],
  ...['companyName', 'companyStock', 'publicType', 'plateType', 'filePath'],
  ...['publishTitle', 'pubType', 'pubTime', 'publishPdf', 'introduction'],
  ...['advocacyLinkNum', 'publishDate', 'attName', 'board', 'lawName'],
  ...['lawRank', 'sourceUnit', 'name', 'solDate', 'eolDate', 'endDate'],
  ...['startDate', 'startTime', 'endTime', 'id', 'postId', 'loginName'],
  ...['phoneNum', 'email', 'value'],
];
const objectsAsTexts = Object.fromEntries(
  rowFields.map(field => [field, {text: field}]),
);

const malformed: [string, unknown[]][] = [
  ['null rows', Array.from({length: 20}, () => null)],
  ['numbers', [0, 7, -1.5]],
  ['texts, lists and flags', ['一行文字', [], [{title: '列表'}], true]],
  ['records with records for texts', [objectsAsTexts]],
];

type Shape = (rows: unknown[]) => FakeReply;
const paged: Shape = rows => ok({content: rows, totalPages: 1});
const list: Shape = rows => ok(rows);

interface Case {
  component: React.ComponentType<any>;
  params?: object;
  user?: ReturnType<typeof aUser>;
  /** The endpoint whose rows are malformed, its answer's shape and its good row. */
  endpoint: string | RegExp;
  shape: Shape;
  good: Record<string, unknown>;
  /** What the good row shows. */
  shows: string | RegExp;
  /** The screen draws its rows in a paged list with a footer. */
  paged?: boolean;
}

const ipoUser = aUser({
  customerType: 'ipo',
  item: aProject({itemType: 'ipo', itemCode: 'IPO001', id: 2048}),
});

const progressNode = {
  name: '已问询',
  publishTime: '2024-03-01',
  achieved: true,
  web: {
    files: [
      null,
      5,
      {fileName: {x: 1}},
      {fileName: '招股说明书', fileUrl: '/f/a.pdf'},
    ],
    children: [
      null,
      {name: {x: 1}},
      {name: '问询回复', files: [null, {fileName: 3}]},
    ],
  },
};

const cases: [string, Case][] = [
  [
    'QorvinInteractQA',
    {
      component: QorvinInteractQA,
      endpoint: api_zinth_interact_qa_company,
      shape: paged,
      good: {ask: '公司问题：产能？', stockSource: '上证e互动'},
      shows: '上证e互动',
      paged: true,
    },
  ],
  [
    'QorvinSurveyReport',
    {
      component: QorvinSurveyReport,
      endpoint: api_zinth_survey_report_company,
      shape: paged,
      good: {reportTitle: '储能行业深度报告', orgsName: '中信证券'},
      shows: '储能行业深度报告',
      paged: true,
    },
  ],
  [
    'QorvinAnnounce',
    {
      component: QorvinAnnounce,
      endpoint: api_zinth_announce_list,
      shape: paged,
      good: {fileTitle: '关于召开2024年年度股东大会的通知'},
      shows: '关于召开2024年年度股东大会的通知',
      paged: true,
    },
  ],
  [
    'QorvinIPOProgress',
    {
      component: QorvinIPOProgress,
      params: {isSelf: true},
      endpoint: api_zinth_ipo_progress_list,
      shape: list,
      good: progressNode,
      shows: '已问询',
    },
  ],
  [
    'QorvinIPOProgressContainer (announcements)',
    {
      component: QorvinIPOProgressContainer,
      params: {selectIndex: 1},
      endpoint: api_zinth_ipo_company_ann,
      shape: list,
      good: {fileName: '首次公开发行股票招股说明书', fileUrl: '/f/b.pdf'},
      shows: '首次公开发行股票招股说明书',
    },
  ],
  [
    'QorvinReportList',
    {
      component: QorvinReportList,
      params: {title: '年报'},
      endpoint: api_zinth_public_report_list,
      shape: rows => ok({content: rows, totalPage: 1}),
      good: {title: '2024年年报解读', fileType: 'pdf'},
      shows: '2024年年报解读',
      paged: true,
    },
  ],
  [
    'QorvinReportListWeekly',
    {
      component: QorvinReportListWeekly,
      endpoint: new RegExp(api_zinth_listed_weekly_report_list),
      shape: list,
      good: {postId: 3, title: '第12周舆情周报', startDate: '2025-03-10'},
      shows: '第12周舆情周报',
    },
  ],
  [
    'QorvinPromotion',
    {
      component: QorvinPromotion,
      endpoint: api_zinth_get_promotion_list,
      shape: paged,
      good: {id: 7, title: '年度业绩说明会宣传', advocacyLinkNum: 12},
      shows: '年度业绩说明会宣传',
      paged: true,
    },
  ],
  [
    'QorvinIPOAcceptReview',
    {
      component: QorvinIPOAcceptReview,
      endpoint: api_zinth_ipo_today_review_list,
      shape: paged,
      good: {
        publishTitle: '关于受理星河半导体首发申请的公告',
        plateType: '科创板',
      },
      shows: '关于受理星河半导体首发申请的公告',
      paged: true,
    },
  ],
  [
    'QorvinIPOStatsOpinion',
    {
      component: QorvinIPOStatsOpinion,
      user: ipoUser,
      endpoint: api_zinth_public_opinion_reports,
      shape: paged,
      good: {
        postId: 11,
        title: '岚沐新材舆情早报',
        endTime: '2025-03-07 09:00:00',
      },
      shows: '岚沐新材舆情早报',
      paged: true,
    },
  ],
  [
    'QorvinIPOWeekly',
    {
      component: QorvinIPOWeekly,
      endpoint: api_zinth_ipo_weekly_report_list,
      shape: paged,
      good: {
        solDate: '2024-05-06',
        eolDate: '2024-05-10',
        endDate: '2024-05-10',
      },
      shows: '岚沐-IPO市场动态周报(5月6日-5月10日)',
      paged: true,
    },
  ],
  [
    'QorvinXP',
    {
      component: QorvinXP,
      endpoint: api_zinth_xp_files,
      shape: paged,
      good: {
        fileTitle: '年度报告全文',
        attName: '年度报告.pdf',
        board: '沪主板',
      },
      shows: '年度报告全文',
      paged: true,
    },
  ],
  [
    'QorvinUserNoticeManager',
    {
      component: QorvinUserNoticeManager,
      endpoint: api_zinth_get_notice_manager,
      shape: list,
      good: {id: 1, name: '舆情推送', value: 1},
      shows: '舆情推送',
    },
  ],
  [
    'QorvinUserSubscribeManager',
    {
      component: QorvinUserSubscribeManager,
      endpoint: api_zinth_get_subscript_manager,
      shape: list,
      good: {id: 2, name: 'IPO进程', value: 0},
      shows: 'IPO进程',
    },
  ],
  [
    'QorvinSubAccounts',
    {
      component: QorvinSubAccounts,
      endpoint: api_zinth_user_sub_account_list,
      shape: list,
      good: {id: 11, loginName: 'hfny_zqb_01', phoneNum: '13700137011'},
      shows: '账号: hfny_zqb_01',
    },
  ],
];

const table = cases.flatMap(([name, c]) =>
  malformed.map(([kind, rows]) => [name, kind, c, rows] as const),
);

it.each(table)(
  '%s keeps drawing, answered with %s',
  async (_n, _k, c, rows) => {
    const server = installFakeTransport();
    // Whatever else the screen asks answers empty.
    server.reply('GET', /./, ok([]));
    server.reply('GET', api_zinth_survey_report_cats, ok({}));
    server.reply('GET', api_zinth_notification_get_wr_time, ok(null));
    server.reply('GET', c.endpoint, c.shape([...rows, c.good]));
    renderScreen(c.component, {
      params: c.params,
      state: {appUserData: c.user ?? aUser()},
      screens: ['QorvinPDF', 'QorvinFile', 'QorvinImage', 'QorvinWeb'],
    });

    expect((await screen.findAllByText(c.shows)).length).toBeGreaterThan(0);
    if (c.paged) {
      // A row for each record only, and the list knows it has ended.
      expect(await screen.findByText('没有更多数据')).toBeTruthy();
      const drawn = screen
        .UNSAFE_getAllByType(FlatList)
        .map(l => (l.props.data as unknown[] | undefined)?.length ?? 0);
      expect(drawn).toContain(rows.filter(isRecord).length + 1);
      expect(screen.queryByText('正在加载更多')).toBeNull();
    }
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
    expect(screen.queryByText('此条内容无法显示')).toBeNull();
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(screen.queryByText(/^(null|NaN|undefined)$/)).toBeNull();
    // The tab bars' indicator moves after the first page: let it end here.
    await act(() => new Promise(done => setTimeout(done, 400)));
  },
);
