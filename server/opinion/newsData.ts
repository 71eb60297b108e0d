// IPO news, market news and the media records of the stand-in: made the same
// way on every run, dated back from today in Beijing so the default ranges
// find rows.
import {beijingDayStart, dayMs} from '../beijingTime';

export interface NewsArticle {
  id: string;
  title: string;
  content: string;
  web_name: string;
  author: string;
  /** Epoch milliseconds. */
  time: number;
  /** The kind of medium of IPO news: 平面媒体, 网络媒体, 新媒体 or 其他. */
  category: string;
}

const ipoTopics: Array<[string, string]> = [
  [
    '沪深交易所本周受理12家IPO申请，科创板占比过半',
    '本周沪深北交易所共受理12家企业首发申请，其中科创板7家，集中在半导体与生物医药领域。',
  ],
  [
    '注册制下IPO审核提速：平均审核周期缩短至180天',
    '统计显示，今年以来IPO企业从受理到注册生效的平均用时较去年缩短约三成。',
  ],
  [
    '多家拟上市公司撤回申请，财务真实性成问询重点',
    '今年以来已有数十家企业主动撤回IPO申请，监管问询多聚焦收入确认与客户集中度。',
  ],
  [
    '北交所新股首日平均涨幅超150%，打新热度回升',
    '北交所近期上市新股首日表现亮眼，网上有效申购户数持续增长。',
  ],
  [
    '证监会：严把IPO入口关，压实中介机构责任',
    '证监会发布通知，要求保荐机构切实履行核查义务，对欺诈发行实行零容忍。',
  ],
  [
    '科创板上市委审议通过3家企业首发申请',
    '上交所科创板上市委员会召开审议会议，3家企业均获通过，涉及功率半导体、创新药等行业。',
  ],
];

const marketTopics: Array<[string, string]> = [
  [
    'A股三大指数集体收涨，成交额重回万亿',
    '沪指收涨0.8%，深证成指涨1.2%，创业板指涨1.5%，两市成交额超过1万亿元。',
  ],
  [
    '央行开展逆回购操作，市场流动性保持合理充裕',
    '央行今日开展7天期逆回购操作，中标利率持平，当日实现净投放。',
  ],
  [
    '北向资金连续五日净流入，偏好新能源与半导体',
    '北向资金本周累计净买入超过200亿元，储能、光伏逆变器和芯片板块获大幅加仓。',
  ],
  [
    '上市公司三季报披露完毕：超六成公司净利润同比增长',
    '据统计，全部A股上市公司三季报已披露完毕，锂电池、储能产业链业绩表现分化。',
  ],
  [
    '证监会修订上市公司信息披露管理办法',
    '修订后的办法进一步明确了重大事件的披露时限，强化对控股股东的约束。',
  ],
];

const ipoKinds = ['平面媒体', '网络媒体', '新媒体', '其他'];
const ipoSources = ['中国证券报', '证券时报网', '财联社', 'IPO早知道'];
const marketSources = [
  '上海证券报',
  '东方财富网',
  '第一财经',
  '21世纪经济报道',
];
const reporters = [
  '记者 陈晨',
  '作者：王海',
  '本报记者 李敏',
  '',
  '作者：赵一鸣',
];

function make(
  prefix: string,
  topics: Array<[string, string]>,
  sources: string[],
  count: number,
  today: number,
): NewsArticle[] {
  return Array.from({length: count}, (_, i) => {
    const [title, content] = topics[i % topics.length]!;
    // Two a day, so a 15-day range holds a page and a half.
    const daysBack = Math.floor(i / 2);
    return {
      id: `${prefix}-${String(i + 1).padStart(4, '0')}`,
      title: i < topics.length ? title : `${title}（${i + 1}）`,
      content,
      web_name: sources[i % sources.length]!,
      author: reporters[i % reporters.length]!,
      time: today - daysBack * dayMs + (9 + (i % 8)) * 60 * 60 * 1000,
      category: ipoKinds[i % ipoKinds.length]!,
    };
  });
}

/** IPO news, newest first. */
export function ipoNews(now: number): NewsArticle[] {
  return make('ipo', ipoTopics, ipoSources, 70, beijingDayStart(now));
}

/** Market news, newest first. */
export function marketNews(now: number): NewsArticle[] {
  return make('mkt', marketTopics, marketSources, 60, beijingDayStart(now));
}

export interface MediaRecord {
  name: string;
  background: string;
}

/** Media of /api/media/descList. */
export const mediaRecords: readonly MediaRecord[] = [
  {
    name: '证券时报',
    background:
      '证券时报是人民日报社主管主办的全国性财经证券日报，证监会指定信息披露媒体之一。',
  },
  {
    name: '证券时报网',
    background:
      '证券时报旗下的财经资讯网站，提供上市公司公告、市场行情与深度报道。',
  },
  {
    name: '中国证券报',
    background:
      '新华社主管主办的全国性证券专业日报，关注资本市场政策与上市公司动态。',
  },
  {
    name: '上海证券报',
    background:
      '新华社主管的证券类专业报纸，以上市公司信息披露和财经新闻见长。',
  },
  {
    name: '芯智讯',
    background:
      '专注半导体产业的科技媒体，长期跟踪星河半导体等功率器件企业与碳化硅产业链。',
  },
  {
    name: '财联社',
    background: '专注于资本市场的财经新闻通讯社，以电报快讯著称。',
  },
];
