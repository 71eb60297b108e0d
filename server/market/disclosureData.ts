// The announcement database, disclosure matters with their files and rules,
// and promotion records of the demo projects. Announcements and promotions
// are dated back from the Beijing day of the request; the rules keep the days
// they were issued on, which are part of what they are.
import {beijingDaysBefore} from '../beijingTime';

interface AnnCompany {
  short: string;
  full: string;
  code: string;
  plate: string;
}

const annCompanies: AnnCompany[] = [
  {
    short: '华峰新能',
    full: '浙江华峰新能源科技股份有限公司',
    code: '605877',
    plate: '沪主板',
  },
  {
    short: '阳光储能',
    full: '阳光储能科技股份有限公司',
    code: '300951',
    plate: '创业板',
  },
  {
    short: '锦川电气',
    full: '锦川电气股份有限公司',
    code: '601665',
    plate: '沪主板',
  },
  {
    short: '江南芯电',
    full: '江南芯电股份有限公司',
    code: '688612',
    plate: '科创板',
  },
  {
    short: '华东功率',
    full: '华东功率器件股份有限公司',
    code: '603287',
    plate: '沪主板',
  },
  {
    short: '蜀康药业',
    full: '蜀康药业股份有限公司',
    code: '300862',
    plate: '创业板',
  },
  {
    short: '鹏城智造',
    full: '深圳鹏城智造股份有限公司',
    code: '000937',
    plate: '深主板',
  },
  {
    short: '齐鲁精工',
    full: '齐鲁精工科技股份有限公司',
    code: '836421',
    plate: '北交所',
  },
];

const annTypes: Record<string, string[]> = {
  沪主板: ['定期报告', '董事会决议', '股东大会决议', '权益分派', '关联交易'],
  深主板: ['定期报告', '董事会决议', '股东大会决议', '业绩预告', '对外担保'],
  创业板: ['定期报告', '董事会决议', '股权激励', '业绩预告', '募集资金'],
  科创板: ['定期报告', '董事会决议', '股权激励', '核心技术人员变动'],
  北交所: ['定期报告', '董事会决议', '股票发行', '权益分派'],
};

// {y} is the year the announcement comes out in, {y-1} the year before.
const titleOf: Record<string, string[]> = {
  定期报告: ['{y}年第三季度报告', '{y}年半年度报告', '{y-1}年年度报告'],
  董事会决议: [
    '第三届董事会第十二次会议决议公告',
    '第三届董事会第九次会议决议公告',
  ],
  股东大会决议: ['{y}年第二次临时股东大会决议公告'],
  权益分派: ['{y-1}年年度权益分派实施公告'],
  关联交易: ['关于{y}年度日常关联交易预计的公告'],
  业绩预告: ['{y}年度业绩预告'],
  对外担保: ['关于为全资子公司提供担保的公告'],
  股权激励: ['{y}年限制性股票激励计划（草案）'],
  募集资金: ['关于使用部分闲置募集资金进行现金管理的公告'],
  核心技术人员变动: ['关于核心技术人员调整的公告'],
  股票发行: ['向特定对象发行股票预案'],
};

export interface AnnouncementRow {
  fileTitle: string;
  companyName: string;
  companyStock: string;
  publicType: string;
  plateType: string;
  publishTime: string;
  filePath: string;
  fileType: string;
}

const yearsIn = (title: string, day: string) => {
  const year = Number(day.slice(0, 4));
  return title.replace('{y-1}', String(year - 1)).replace('{y}', String(year));
};

/** About eighty announcements, newest first, two or three days apart. */
export function announcements(now: number): AnnouncementRow[] {
  const rows: AnnouncementRow[] = [];
  let back = 3;
  for (let i = 0; rows.length < 80; i += 1) {
    const company = annCompanies[i % annCompanies.length]!;
    const types = annTypes[company.plate]!;
    const type = types[Math.floor(i / annCompanies.length) % types.length]!;
    const titles = titleOf[type]!;
    const day = beijingDaysBefore(now, back);
    rows.push({
      fileTitle: `${company.short}：${yearsIn(titles[i % titles.length]!, day)}`,
      companyName: company.short,
      companyStock: company.code,
      publicType: type,
      plateType: company.plate,
      publishTime: `${day} 18:30:00`,
      filePath: '/files/announcement.pdf',
      fileType: 'pdf',
    });
    back += i % 3 === 0 ? 3 : 2;
  }
  return rows;
}

/** A company is found by its code, else by its short or full name. */
export function ofAnnCompany(
  rows: readonly AnnouncementRow[],
  name: string,
  code: string,
): AnnouncementRow[] {
  if (code) {
    return rows.filter(r => r.companyStock === code);
  }
  if (!name) {
    return [...rows];
  }
  const company = annCompanies.find(c => c.short === name || c.full === name);
  return rows.filter(
    r => r.companyName === name || (company && r.companyStock === company.code),
  );
}

export interface XPFileRow {
  fileTitle: string;
  attName: string;
  board: string;
}

export interface XPLawRow {
  lawName: string;
  attName: string;
  lawRank: string;
  sourceUnit: string;
  publishTime: string;
}

/** Files and rules of each disclosure matter, by its identifier. */
export const xpMatters: Record<string, {files: XPFileRow[]; laws: XPLawRow[]}> =
  {
    'xp-annual-report': {
      files: [
        {
          fileTitle: '年度报告全文',
          attName: '年度报告.pdf',
          board: '沪主板 深主板 创业板 科创板',
        },
        {
          fileTitle: '年度报告摘要',
          attName: '年度报告摘要.pdf',
          board: '沪主板 深主板',
        },
        {fileTitle: '审计报告', attName: '', board: '全部板块'},
        {
          fileTitle: '内部控制评价报告',
          attName: '内部控制评价报告.pdf',
          board: '沪主板 深主板 科创板',
        },
        {
          fileTitle: '董事会关于募集资金存放与使用情况的专项报告',
          attName: '',
          board: '全部板块',
        },
        {
          fileTitle: '独立董事年度述职报告',
          attName: '述职报告.pdf',
          board: '全部板块',
        },
        {
          fileTitle: '控股股东及其他关联方资金占用情况的专项说明',
          attName: '',
          board: '全部板块',
        },
        {fileTitle: '社会责任报告', attName: '', board: '沪主板 深主板'},
      ],
      laws: [
        {
          lawName: '上市公司信息披露管理办法',
          attName: '中国证券监督管理委员会令第226号',
          lawRank: '部门规章',
          sourceUnit: '中国证监会',
          publishTime: '2025-03-27',
        },
        {
          lawName:
            '公开发行证券的公司信息披露内容与格式准则第2号——年度报告的内容与格式',
          attName: '',
          lawRank: '规范性文件',
          sourceUnit: '中国证监会',
          publishTime: '2021-06-28',
        },
        {
          lawName: '上海证券交易所股票上市规则',
          attName: '2025年4月修订',
          lawRank: '业务规则',
          sourceUnit: '上海证券交易所',
          publishTime: '2025-04-25',
        },
        {
          lawName: '深圳证券交易所创业板股票上市规则',
          attName: '',
          lawRank: '业务规则',
          sourceUnit: '深圳证券交易所',
          publishTime: '2025-04-25',
        },
        {
          lawName: '科创板上市公司自律监管指南第7号——年度报告相关事项',
          attName: '',
          lawRank: '',
          sourceUnit: '上海证券交易所',
          publishTime: '',
        },
      ],
    },
  };

export interface PromotionRow {
  id: number;
  title: string;
  introduction: string;
  advocacyLinkNum?: number;
  publishDate: string;
}

const promotionTopics = [
  [
    '新品发布会媒体传播',
    '<p>围绕公司<b>新一代储能系统</b>发布会，组织财经媒体与行业媒体同步报道。</p>',
  ],
  [
    '年度业绩说明会宣传',
    '<p>业绩说明会前后在主流财经平台推送会议预告、精彩问答与&nbsp;会议纪要。</p>',
  ],
  [
    'ESG报告解读',
    '<div>从环境、社会、治理三方面解读公司首份ESG报告，<br/>突出减排成果。</div>',
  ],
  [
    '重大合同签订传播',
    '<p>就公司与海外客户签订的长期供货协议进行正面传播。</p>',
  ],
  [
    '投资者开放日',
    '<p>邀请机构投资者与个人投资者走进生产基地，现场交流&amp;参观。</p>',
  ],
];

/** Promotion records by project id, three a month back from today; other ids have none. */
export function promotionsOf(itemId: number, now: number): PromotionRow[] {
  if (![501, 502].includes(itemId)) {
    return [];
  }
  return Array.from({length: 23}, (_, i) => {
    const [title, introduction] = promotionTopics[i % promotionTopics.length]!;
    const row: PromotionRow = {
      id: itemId * 100 + i + 1,
      title: `${title}（第${Math.floor(i / promotionTopics.length) + 1}期）`,
      introduction: introduction!,
      publishDate: beijingDaysBefore(
        now,
        3 + Math.floor(i / 3) * 30 + (i % 3) * 7,
      ),
    };
    if (i % 4 !== 3) {
      row.advocacyLinkNum = (i * 7) % 30;
    }
    return row;
  });
}
