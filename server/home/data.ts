// Option lists of the filters (inquiry letters, announcements, opinion forums)
// and the starting home selections of the demo accounts.

export type OptionItem =
  | string
  | {
      name: string;
      key?: string;
      children?: OptionItem[];
      data?: OptionItem[];
      [field: string]: unknown;
    };

const boards = ['沪主板', '深主板', '创业板', '科创板', '北交所'];

const inquiryTypes: Record<string, string[]> = {
  沪主板: ['审核问询函', '落实函', '意见落实函', '注册环节反馈意见落实函'],
  深主板: ['审核问询函', '落实函', '审核中心意见落实函'],
  创业板: [
    '审核问询函',
    '第二轮审核问询函',
    '审核中心意见落实函',
    '注册环节反馈意见落实函',
  ],
  科创板: [
    '首轮审核问询函',
    '第二轮审核问询函',
    '第三轮审核问询函',
    '上市委会议意见落实函',
  ],
  北交所: ['审核问询函', '第二轮审核问询函', '上市委审议意见落实函'],
};

const announcementTypes: Record<string, string[]> = {
  沪主板: ['定期报告', '董事会决议', '股东大会决议', '权益分派', '关联交易'],
  深主板: ['定期报告', '董事会决议', '股东大会决议', '业绩预告', '对外担保'],
  创业板: ['定期报告', '董事会决议', '股权激励', '业绩预告', '募集资金'],
  科创板: ['定期报告', '董事会决议', '股权激励', '核心技术人员变动'],
  北交所: ['定期报告', '董事会决议', '股票发行', '权益分派'],
};

const csrcIndustry: OptionItem[] = [
  {
    name: '制造业',
    key: 'C',
    children: [
      {name: '医药制造业', key: 'C27'},
      {name: '电气机械和器材制造业', key: 'C38'},
      {name: '计算机、通信和其他电子设备制造业', key: 'C39'},
      {name: '专用设备制造业', key: 'C35'},
      {name: '化学原料和化学制品制造业', key: 'C26'},
    ],
  },
  {
    name: '信息传输、软件和信息技术服务业',
    key: 'I',
    children: [
      {name: '软件和信息技术服务业', key: 'I65'},
      {name: '互联网和相关服务', key: 'I64'},
    ],
  },
  {
    name: '科学研究和技术服务业',
    key: 'M',
    children: [{name: '研究和试验发展', key: 'M73'}],
  },
  {
    name: '电力、热力、燃气及水生产和供应业',
    key: 'D',
    children: [{name: '电力、热力生产和供应业', key: 'D44'}],
  },
];

export const optionLists: Readonly<Record<string, OptionItem[]>> = {
  ipoInquiryLetter: boards.map(name => ({
    name,
    children: (inquiryTypes[name] ?? []).map(type => ({name: type})),
  })),
  board: boards,
  csrcIndustry,
  registration: [
    '北京',
    '上海',
    '广东',
    '江苏',
    '浙江',
    '四川',
    '安徽',
    '山东',
  ],
  sponsor: [
    '中信证券',
    '中信建投证券',
    '华泰联合证券',
    '中金公司',
    '国泰君安证券',
    '海通证券',
  ],
  auditProcess: ['首轮问询', '二轮问询', '三轮问询', '上市委会议', '提交注册'],
  auditResult: ['通过', '未通过', '暂缓审议', '取消审议'],
  auditStatus: [
    '已受理',
    '已问询',
    '上市委会议通过',
    '提交注册',
    '注册生效',
    '中止',
    '终止',
  ],
  announcementType: boards.map(name => ({
    name,
    data: (announcementTypes[name] ?? []).map(type => ({name: type})),
  })),
  forumCategory: [
    {name: '股吧', key: 'guba'},
    {name: '雪球', key: 'xueqiu'},
    {name: '互动易', key: 'hudongyi'},
    {name: '上证e互动', key: 'sseinteract'},
  ],
};

/** Home selections saved before the preview starts, by account id. */
export const savedModuleIds: Readonly<Record<number, string[]>> = {};
