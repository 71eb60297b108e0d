// Sample data of the stand-in: demo accounts (staff, an IPO company, a listed
// company, an IPO company that still maintains its own keywords) with their projects, messages and settings. The companies
// are invented; passwords and the SMS code live in settings.ts.
import {beijingAtDaysBefore, beijingDaysBefore} from './beijingTime';

export interface ComparableCompany {
  name: string;
  code: string;
  keywords: string;
  blockedWord: string;
  listedBoard: string;
}

export interface DemoProject {
  id: number;
  itemCode: string;
  itemName: string;
  itemShortName: string;
  itemType: 'ipo' | 'listed';
  listedBoard: string;
  board: string;
  exchange: string;
  secIndustry: {title: string; code: string};
  swFirstIndustryCode: string;
  swFirstIndustryName: string;
  companyReportDisplay: string;
  forwardDisplay: string;
  opinionKeywords: string;
  industryKeywords: string;
  blockedWord: string;
  comparableCompanies: ComparableCompany[];
  comparableIpos: ComparableCompany[];
  /** The service term, from today: opened so many days ago, ending in so many. */
  service: {openedDaysAgo: number; daysLeft: number};
  managerName: string;
  managerPhoneNum: string;
}

export interface DemoAccount {
  id: number;
  loginName: string;
  realName: string;
  phoneNum: string;
  email: string;
  customerType: 'staff' | 'ipo' | 'listed';
  accountType: 'master' | 'sub';
  position: string;
  forwardDisplay: string;
  /** The current project. */
  itemId: number;
  /** The master account of a sub-account. */
  masterId?: number;
}

export interface NotificationRow {
  id: string;
  sid: string;
  title: string;
  readStatus: 0 | 1;
  createDate: string;
  page?: string;
  toPage?: string;
  params: Record<string, unknown>;
}

export interface NotificationGroupRow {
  name: string;
  value: NotificationRow[];
}

export interface SwitchRow {
  id: string;
  name: string;
  value: number;
}

const xinghe: DemoProject = {
  id: 501,
  itemCode: 'A24105',
  itemName: '苏州星河半导体股份有限公司',
  itemShortName: '星河半导体',
  itemType: 'ipo',
  listedBoard: '科创板',
  board: '科创板',
  exchange: '上海证券交易所',
  secIndustry: {title: '计算机、通信和其他电子设备制造业', code: 'C39'},
  swFirstIndustryCode: '801080',
  swFirstIndustryName: '电子',
  companyReportDisplay: 'open',
  forwardDisplay: 'open',
  opinionKeywords: '星河半导体,星河微电子',
  industryKeywords: '功率半导体,碳化硅,IGBT',
  blockedWord: '星河湾',
  comparableCompanies: [
    {
      name: '江南芯电股份有限公司',
      code: '688612',
      keywords: '江南芯电',
      blockedWord: '',
      listedBoard: '科创板',
    },
    {
      name: '华东功率器件股份有限公司',
      code: '603287',
      keywords: '',
      blockedWord: '',
      listedBoard: '主板',
    },
  ],
  comparableIpos: [
    {
      name: '合肥晶测科技股份有限公司',
      code: 'A23988',
      keywords: '晶测科技',
      blockedWord: '',
      listedBoard: '科创板',
    },
  ],
  service: {openedDaysAgo: 548, daysLeft: 181},
  managerName: '王晓雯',
  managerPhoneNum: '13816627301',
};

const huafeng: DemoProject = {
  id: 502,
  itemCode: '605877',
  itemName: '浙江华峰新能源科技股份有限公司',
  itemShortName: '华峰新能',
  itemType: 'listed',
  listedBoard: '主板',
  board: '主板',
  exchange: '上海证券交易所',
  secIndustry: {title: '电气机械和器材制造业', code: 'C38'},
  swFirstIndustryCode: '801730',
  swFirstIndustryName: '电力设备',
  companyReportDisplay: 'open',
  forwardDisplay: 'close',
  opinionKeywords: '华峰新能,华峰新能源',
  industryKeywords: '储能,光伏逆变器,锂电池',
  blockedWord: '华峰氨纶',
  comparableCompanies: [
    {
      name: '阳光储能科技股份有限公司',
      code: '300951',
      keywords: '阳光储能',
      blockedWord: '',
      listedBoard: '创业板',
    },
    {
      name: '锦川电气股份有限公司',
      code: '601665',
      keywords: '',
      blockedWord: '锦川酒店',
      listedBoard: '主板',
    },
  ],
  comparableIpos: [],
  // Two years, running out soon: the system notice reminds of it.
  service: {openedDaysAgo: 685, daysLeft: 45},
  managerName: '刘海涛',
  managerPhoneNum: '13916605128',
};

const yunling: DemoProject = {
  id: 503,
  itemCode: 'A25032',
  itemName: '成都云岭生物医药股份有限公司',
  itemShortName: '云岭生物',
  itemType: 'ipo',
  listedBoard: '创业板',
  board: '创业板',
  exchange: '深圳证券交易所',
  secIndustry: {title: '医药制造业', code: 'C27'},
  swFirstIndustryCode: '801150',
  swFirstIndustryName: '医药生物',
  companyReportDisplay: 'close',
  forwardDisplay: 'open',
  opinionKeywords: '云岭生物',
  industryKeywords: '创新药,单抗',
  blockedWord: '',
  comparableCompanies: [
    {
      name: '蜀康药业股份有限公司',
      code: '300862',
      keywords: '蜀康药业',
      blockedWord: '',
      listedBoard: '创业板',
    },
  ],
  comparableIpos: [],
  service: {openedDaysAgo: 300, daysLeft: 65},
  managerName: '王晓雯',
  managerPhoneNum: '13816627301',
};

// A new customer: no opinion keywords yet, and allowed to edit them.
const qinghe: DemoProject = {
  ...yunling,
  id: 504,
  itemCode: 'A26011',
  itemName: '苏州青禾智能装备股份有限公司',
  itemShortName: '青禾智能',
  listedBoard: '科创板',
  board: '科创板',
  exchange: '上海证券交易所',
  secIndustry: {title: '专用设备制造业', code: 'C35'},
  swFirstIndustryCode: '801890',
  swFirstIndustryName: '机械设备',
  opinionKeywords: '',
  industryKeywords: '工业机器人,智能装备',
  comparableCompanies: [],
  comparableIpos: [],
};

export const projects: readonly DemoProject[] = [
  xinghe,
  huafeng,
  yunling,
  qinghe,
];

export const accounts: readonly DemoAccount[] = [
  {
    id: 10001,
    loginName: 'zhangmin',
    realName: '张敏',
    phoneNum: '13800138001',
    email: 'zhangmin@lanmu-service.example.cn',
    customerType: 'staff',
    accountType: 'master',
    position: '项目经理',
    forwardDisplay: 'open',
    itemId: xinghe.id,
  },
  {
    id: 20001,
    loginName: 'xhbd_dm',
    realName: '陈立',
    phoneNum: '13900139002',
    email: 'dmb@xinghe-semi.example.cn',
    customerType: 'ipo',
    accountType: 'master',
    position: '董事会秘书',
    forwardDisplay: 'open',
    itemId: xinghe.id,
  },
  {
    id: 30001,
    loginName: 'hfny_zqb',
    realName: '周静',
    phoneNum: '13700137003',
    email: 'zqb@huafeng-ne.example.cn',
    customerType: 'listed',
    accountType: 'master',
    position: '证券事务代表',
    forwardDisplay: 'close',
    itemId: huafeng.id,
  },
  {
    id: 30011,
    loginName: 'hfny_zqb_01',
    realName: '李晓',
    phoneNum: '13700137011',
    email: 'lixiao@huafeng-ne.example.cn',
    customerType: 'listed',
    accountType: 'sub',
    position: '',
    forwardDisplay: 'close',
    itemId: huafeng.id,
    masterId: 30001,
  },
  {
    id: 40001,
    loginName: 'qhzn_dm',
    realName: '吴桐',
    phoneNum: '13600136004',
    email: 'dmb@qinghe-ie.example.cn',
    customerType: 'ipo',
    accountType: 'master',
    position: '董事会秘书',
    forwardDisplay: 'open',
    itemId: qinghe.id,
  },
  // Kept for the password-change walk, so no other account's password moves.
  {
    id: 30012,
    loginName: 'hfny_zqb_02',
    realName: '孙悦',
    phoneNum: '13700137012',
    email: 'sunyue@huafeng-ne.example.cn',
    customerType: 'listed',
    accountType: 'sub',
    position: '',
    forwardDisplay: 'close',
    itemId: huafeng.id,
    masterId: 30001,
  },
];

/** Projects a staff member looks after. */
export const staffProjectIds: Readonly<Record<number, number[]>> = {
  10001: [xinghe.id, huafeng.id, yunling.id],
};

/** A project as the operator sends it: its service term as days. */
export function projectRecord({service, ...project}: DemoProject, now: number) {
  return {
    ...project,
    currentOpeningDate: beijingDaysBefore(now, service.openedDaysAgo),
    deadline: beijingDaysBefore(now, -service.daysLeft),
  };
}

/**
 * The everyday message groups of an account, about its current project (for
 * staff, the one chosen last), the latest yesterday: an alert opens that
 * project's opinion list, with its keywords and blocked words.
 */
export function notificationsFor(
  account: DemoAccount,
  now: number,
  project: DemoProject = xinghe,
): NotificationGroupRow[] {
  const short = project.itemShortName;
  const alert = (mediaName: string) => ({
    mediaName,
    title: '我的舆情',
    keywords: project.opinionKeywords,
    blockedWord: project.blockedWord,
  });
  return [
    {
      name: 'IPO日报',
      value: [
        {
          id: `${account.id}-m1`,
          sid: `us${account.id}01`,
          title: `${short}IPO动态 第二轮问询回复已披露`,
          readStatus: 0,
          createDate: beijingAtDaysBefore(now, 1, '08:30:00'),
          page: 'QorvinWeb',
          params: {title: 'IPO日报', url: '/demo/bridge?from=push'},
        },
        {
          id: `${account.id}-m2`,
          sid: `us${account.id}02`,
          title: '科创板IPO日报 第128期',
          readStatus: 1,
          createDate: beijingAtDaysBefore(now, 2, '08:30:00'),
          page: 'QorvinWeb',
          params: {title: 'IPO日报', url: '/demo/bridge?issue=128'},
        },
      ],
    },
    {
      name: '舆情预警',
      value: [
        {
          id: `${account.id}-m3`,
          sid: `us${account.id}03`,
          title: `【关注】${short}客户集中度问题引发媒体讨论`,
          readStatus: 0,
          createDate: beijingAtDaysBefore(now, 3, '19:42:11'),
          toPage: 'QorvinOpinion',
          params: alert('证券时报'),
        },
        {
          id: `${account.id}-m4`,
          sid: `us${account.id}04`,
          title: `${short}入选2025年度专精特新“小巨人”名单`,
          readStatus: 0,
          createDate: beijingAtDaysBefore(now, 4, '10:05:37'),
          toPage: 'QorvinOpinion',
          params: alert('上海证券报'),
        },
      ],
    },
    {
      name: '系统通知',
      value: [
        {
          id: `${account.id}-m5`,
          sid: `us${account.id}05`,
          title: `服务到期提醒：您的服务将于${projectRecord(project, now).deadline}到期`,
          readStatus: 1,
          createDate: beijingAtDaysBefore(now, 18, '09:00:00'),
          page: 'QorvinUserCompany',
          params: {},
        },
        // The collects screen lists nothing, as the notice says; no control
        // of the app opens it.
        {
          id: `${account.id}-m6`,
          sid: `us${account.id}06`,
          title: '收藏夹已清理：过期的收藏内容已移除',
          readStatus: 1,
          createDate: '2026-02-20 09:00:00',
          page: 'QorvinUserCollects',
          params: {title: '我的收藏'},
        },
      ],
    },
  ];
}

export const messageSwitches: readonly SwitchRow[] = [
  {id: 'opinionPush', name: '舆情推送', value: 1},
  {id: 'ipoDailyPush', name: 'IPO日报推送', value: 1},
  {id: 'announcementPush', name: '公告推送', value: 0},
  {id: 'weixinPushSetting', name: '微信推送', value: 0},
];

/** `opinionSubscription`: 1 all opinions, 2 sensitive opinions only. */
export const subscriptionSwitches: readonly SwitchRow[] = [
  {id: 'opinionSubscription', name: '舆情订阅', value: 1},
  {id: 'weeklyReportSubscription', name: '舆情周报', value: 1},
  {id: 'inquirySubscription', name: '问询函订阅', value: 0},
];

export const dontDisturbDefault = {
  startTime: '22:00',
  endTime: '07:30',
  status: 1,
};

export const splashAd = {
  title: '2026年IPO服务季',
  sJump: true,
  sAction: true,
};

/** Where a tap on the advertisement leads, by the name the control takes. */
export const splashAdTargets = {
  bridge: {
    toPage: 'QorvinWeb',
    pageParams: JSON.stringify({title: '2026年IPO服务季', url: '/demo/bridge'}),
  },
  'web-session': {
    toPage: 'QorvinWeb',
    pageParams: JSON.stringify({title: '会话示例', url: '/demo/web-session'}),
  },
  files: {
    toPage: 'QorvinWeb',
    pageParams: JSON.stringify({title: '文件查看演示', url: '/demo/files'}),
  },
  'ipo-targets': {
    toPage: 'QorvinWeb',
    pageParams: JSON.stringify({title: 'IPO动态', url: '/demo/ipo-targets'}),
  },
  'opinion-analysts': {
    toPage: 'QorvinWeb',
    pageParams: JSON.stringify({
      title: '舆情分析',
      url: '/demo/opinion-analysts',
    }),
  },
  'disclosure-targets': {
    toPage: 'QorvinWeb',
    pageParams: JSON.stringify({
      title: '信披与基金',
      url: '/demo/disclosure-targets',
    }),
  },
  // A page of the API host outside the web base.
  'outside-base': {
    toPage: 'QorvinWeb',
    pageParams: JSON.stringify({
      title: '站外页面',
      url: '/files/web-session.html',
      t_web: 'api_domain',
    }),
  },
  share: {
    toPage: 'QorvinWeb',
    pageParams: JSON.stringify({
      title: '年报点评',
      url: '/demo/share',
      shareExcel: true,
      detailTitle: '星河半导体2025年年度报告点评',
      detailId: 88,
    }),
  },
} as const;

export type SplashAdTarget = keyof typeof splashAdTargets;

export const isSplashAdTarget = (name: unknown): name is SplashAdTarget =>
  typeof name === 'string' && Object.hasOwn(splashAdTargets, name);

export const appVersion = {
  android: {code: 1, version: '1.0.0', content: '当前已是最新版本'},
  ios: {code: 1, version: '1.0.0', content: '当前已是最新版本'},
};

/** Contents of the sample documents served under /files. */
export const documents = {
  prospectus: {
    pages: [
      {
        heading: '苏州星河半导体股份有限公司',
        lines: [
          '首次公开发行股票并在科创板上市招股说明书（申报稿）摘要',
          '保荐人（主承销商）：华东证券股份有限公司',
          '本次发行股数：不超过4,200万股，占发行后总股本的比例不低于25%',
          '募集资金投资项目：车规级碳化硅功率器件研发及产业化项目',
          '报告期：2023年度、2024年度、2025年度',
        ],
      },
      {
        heading: '第二节 风险因素',
        lines: [
          '一、技术迭代风险：碳化硅功率器件技术更新较快，研发投入存在不确定性。',
          '二、客户集中度较高的风险：报告期内前五名客户收入占比均超过55%。',
          '三、原材料价格波动风险：衬底材料价格受行业供需影响较大。',
        ],
      },
      {
        heading: '第三节 财务会计信息',
        lines: [
          '2025年度营业收入8.62亿元，同比增长31.4%。',
          '2025年度归属于母公司股东的净利润1.27亿元。',
          '2025年末资产总额21.35亿元，资产负债率38.6%。',
        ],
      },
    ],
  },
  legalNotice: {
    heading: '法律声明',
    lines: [
      '本应用所载信息来源于公开资料，仅供参考，不构成任何投资建议。',
      '未经许可，任何单位或个人不得转载、复制或以其他方式使用本应用内容。',
    ],
  },
  annualSummary: {
    heading: '合肥华能新材料股份有限公司2025年年度报告摘要',
    lines: [
      '一、重要提示：本年度报告摘要来自年度报告全文。',
      '二、公司基本情况：股票简称华能新材，股票代码688527。',
      '三、2025年度利润分配预案：每10股派发现金红利2.50元（含税）。',
    ],
  },
  inquiryReply: [
    '关于苏州星河半导体股份有限公司首次公开发行股票并在科创板上市申请文件的审核问询函的回复',
    '上海证券交易所：',
    '贵所于2026年2月27日出具的审核问询函已收悉，发行人会同保荐机构、申报会计师及发行人律师对问询函所列问题进行了逐项核查，现回复如下。',
    '问题1：关于客户集中度',
    '报告期内，发行人向前五名客户的销售收入占比分别为68.2%、63.5%和59.8%，呈逐年下降趋势。',
  ],
  opinionExport: {
    sheet: '舆情列表',
    rows: [
      ['标题', '媒体', '情感', '发布时间'],
      [
        '星河半导体科创板IPO获受理，拟募资12亿元',
        '证券时报',
        '中性',
        '2026-01-08 09:12',
      ],
      [
        '碳化硅赛道再迎新玩家：星河半导体冲刺科创板',
        '第一财经',
        '正面',
        '2026-01-09 14:30',
      ],
      [
        '星河半导体客户集中度问题引发媒体讨论',
        '经济观察报',
        '负面',
        '2026-03-16 19:42',
      ],
    ],
  },
};
