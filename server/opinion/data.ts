// Public-opinion articles of the demo companies: about 230 rows over the last
// 90 days (more of them recent), made the same way on every run so tests and
// screenshots see the same list. Titles and excerpts are plain text here; the
// routes wrap keyword hits in <em>.
import {beijingDayStart, dayMs} from '../beijingTime';

export interface OpinionArticle {
  id: string;
  /** itemCode of the company the article is about. */
  companyMark: string;
  title: string;
  content: string;
  sensitive: string;
  interpret: string;
  web_name: string;
  original: string;
  author: string;
  /** Epoch milliseconds. */
  time: number;
  /** False for the few rows whose source gives no publication time. */
  dated: boolean;
  mediaType: string;
  category: string;
}

/** Media categories of /api/mediaType/list: chips in `data`, members in `list`. */
export const opinionMediaCategories = [
  {key: '', title: '全部', list: []},
  {
    key: 'news',
    title: '新闻网站',
    list: [{key: 'portal'}, {key: 'finance'}, {key: 'gov'}],
    data: [
      {key: 'portal,finance,gov', title: '全部新闻'},
      {key: 'portal', title: '门户网站'},
      {key: 'finance', title: '财经媒体'},
      {key: 'gov', title: '政务网站'},
    ],
  },
  {key: 'wechat', title: '微信公众号', list: [{key: 'wx_official'}]},
  {key: 'paper', title: '报刊', list: [{key: 'daily'}, {key: 'weekly'}]},
  {key: 'app', title: '新闻客户端', list: [{key: 'news_app'}]},
];

interface Source {
  web_name: string;
  original: string;
  mediaType: string;
  category: string;
}

const sources: Source[] = [
  {
    web_name: '新浪财经',
    original: '新浪网',
    mediaType: 'news',
    category: 'portal',
  },
  {
    web_name: '网易新闻',
    original: '网易',
    mediaType: 'news',
    category: 'portal',
  },
  {
    web_name: '证券时报网',
    original: '证券时报',
    mediaType: 'news',
    category: 'finance',
  },
  {
    web_name: '财联社',
    original: '财联社',
    mediaType: 'news',
    category: 'finance',
  },
  {
    web_name: '中国证券报',
    original: '中证网',
    mediaType: 'news',
    category: 'finance',
  },
  {
    web_name: '',
    original: '上海证券报',
    mediaType: 'news',
    category: 'finance',
  },
  {
    web_name: '江苏省工业和信息化厅',
    original: '',
    mediaType: 'news',
    category: 'gov',
  },
  {
    web_name: '投资者说',
    original: '微信公众号',
    mediaType: 'wechat',
    category: 'wx_official',
  },
  {
    web_name: '新材料在线',
    original: '微信公众号',
    mediaType: 'wechat',
    category: 'wx_official',
  },
  {
    web_name: '经济日报',
    original: '经济日报',
    mediaType: 'paper',
    category: 'daily',
  },
  {
    web_name: '证券市场周刊',
    original: '',
    mediaType: 'paper',
    category: 'weekly',
  },
  {
    web_name: '澎湃新闻',
    original: '澎湃',
    mediaType: 'app',
    category: 'news_app',
  },
  {
    web_name: '东方财富股吧',
    original: '股吧',
    mediaType: 'forum',
    category: 'guba',
  },
  {web_name: '雪球', original: '雪球', mediaType: 'forum', category: 'xueqiu'},
  {
    web_name: '互动易',
    original: '深交所互动易',
    mediaType: 'forum',
    category: 'hudongyi',
  },
  {
    web_name: '上证e互动',
    original: '上证e互动',
    mediaType: 'forum',
    category: 'sseinteract',
  },
];

const authors = [
  '作者：李作鹏',
  '作者:王者',
  '作者：陈晓',
  '记者 刘洋',
  '张敏',
  '',
  '作者：周佳怡',
  '本报记者 赵磊',
  '',
  '作者：孙作涛',
];

interface Company {
  code: string;
  name: string;
  count: number;
  topics: Array<[title: string, content: string, mood: string]>;
}

const companies: Company[] = [
  {
    code: '605877',
    name: '华峰新能',
    count: 100,
    topics: [
      [
        '{co}与宁德时代签署储能电池长期供货协议',
        '公告显示，{co}将在未来三年向对方供应储能电芯，预计合同金额约12亿元，占公司上年营收的18%。',
        '正面',
      ],
      [
        '{co}三季度净利润同比增长23.6%',
        '{co}披露三季报，前三季度实现营业收入45.2亿元，归母净利润3.8亿元，储能业务毛利率回升。',
        '正面',
      ],
      [
        '{co}控股股东拟减持不超过2%股份',
        '{co}公告称，控股股东因自身资金需求，计划在未来三个月内通过集中竞价减持不超过2%的股份。',
        '敏感',
      ],
      [
        '{co}收到浙江证监局警示函',
        '因信息披露不及时，{co}及相关责任人收到浙江证监局出具的警示函，公司表示将加强内部管理。',
        '负面',
      ],
      [
        '{co}召开2026年第三次临时股东大会',
        '{co}审议通过了关于变更募集资金用途等议案，会议由董事会召集，表决程序合法有效。',
        '中性',
      ],
      [
        '{co}新建20GWh储能电池项目开工',
        '{co}嘉兴基地二期项目正式开工，总投资约36亿元，预计2028年投产。',
        '正面',
      ],
      [
        '机构调研{co}：海外订单持续放量',
        '多家机构近日调研{co}，公司表示欧洲户储订单环比增长，美国市场仍在认证阶段。',
        '中性',
      ],
      [
        '{co}回应“产能过剩”质疑：利用率保持八成以上',
        '在投资者互动平台上，{co}回复称公司现有产线利用率保持在80%以上，不存在大规模闲置。',
        '中立',
      ],
      [
        '锂价下行压力传导，{co}毛利率或承压',
        '分析人士认为，碳酸锂价格持续走低将压缩电池企业议价空间，{co}短期毛利率存在下行风险。',
        '偏负面',
      ],
      [
        '{co}入选国家级绿色工厂名单',
        '工信部公布最新一批绿色制造名单，{co}嘉兴工厂入选国家级绿色工厂。',
        '偏正面',
      ],
      [
        '{co}股价异动：连续三个交易日涨幅偏离值超20%',
        '{co}发布股票交易异常波动公告，经核实公司经营情况正常，不存在应披露而未披露的重大信息。',
        '重要',
      ],
      [
        '股民热议{co}分红方案 & 回购计划',
        '{co}拟每10股派发现金红利2.5元，并以不超过1亿元回购股份，股吧讨论热度上升。',
        '中性',
      ],
    ],
  },
  {
    code: 'A24105',
    name: '星河半导体',
    count: 50,
    topics: [
      [
        '{co}科创板IPO获受理，拟募资18亿元',
        '上交所官网显示，{co}科创板上市申请已获受理，募集资金将用于12英寸功率半导体产线及碳化硅器件研发。',
        '正面',
      ],
      [
        '{co}回复首轮问询：客户集中度问题受关注',
        '{co}披露首轮问询回复，前五大客户收入占比达62%，交易所要求说明业务独立性。',
        '敏感',
      ],
      [
        '{co}获国家大基金二期战略投资',
        '{co}完成新一轮融资，国家集成电路产业投资基金二期领投，投后估值约120亿元。',
        '正面',
      ],
      [
        '{co}专利纠纷一审判决出炉',
        '法院一审驳回原告全部诉讼请求，{co}表示判决结果不会对公司经营产生重大影响。',
        '中性',
      ],
      [
        '{co}招股书披露：研发投入占比超15%',
        '招股说明书显示，{co}近三年研发投入累计8.6亿元，主要投向IGBT模块与碳化硅MOSFET，研发人员占员工总数的41%。',
        '偏正面',
      ],
      [
        '星河微电子被列入实体清单？{co}澄清',
        '针对网传信息，{co}发布声明称公司及子公司星河微电子均未被列入任何出口管制清单。',
        '负面',
      ],
    ],
  },
  {
    code: 'A25032',
    name: '云岭生物',
    count: 50,
    topics: [
      [
        '{co}创新药III期临床达到主要终点',
        '{co}公布其核心产品YL-201的III期临床数据，主要疗效终点达到预设标准，安全性良好。',
        '正面',
      ],
      [
        '{co}递交港股上市申请',
        '{co}向港交所递交上市申请，联席保荐人为中金公司和华泰国际。',
        '中性',
      ],
      [
        '{co}生产基地通过GMP符合性检查',
        '四川省药监局公告显示，{co}成都生产基地顺利通过药品GMP符合性检查。',
        '偏正面',
      ],
      [
        '{co}核心技术人员离职引关注',
        '{co}披露原首席科学家因个人原因辞职，公司称不会影响在研管线推进。',
        '敏感',
      ],
      [
        '{co}与瑞士药企达成授权合作',
        '{co}将YL-305在大中华区以外的权益授予合作方，首付款3000万美元。',
        '正面',
      ],
    ],
  },
  {
    // A comparable of 星河半导体: its articles feed the home's 可比公司 rows.
    code: 'A23988',
    name: '晶测科技',
    count: 12,
    topics: [
      [
        '{co}科创板IPO注册生效',
        '证监会同意{co}首次公开发行股票注册，公司拟募资12.6亿元用于晶圆检测设备研发。',
        '正面',
      ],
      [
        '{co}发行价定为32.18元',
        '{co}公告首发价格为每股32.18元，对应市盈率低于同行业可比公司平均水平。',
        '中性',
      ],
      [
        '{co}前五大客户收入占比超七成',
        '招股书显示，{co}对前五大客户的销售占比达72%，客户集中度受到问询关注。',
        '敏感',
      ],
    ],
  },
  {
    // A comparable of 华峰新能: its articles fill the 可比公司 chips of 行业新闻.
    code: '300951',
    name: '阳光储能',
    count: 6,
    topics: [
      [
        '{co}中标沙特2GWh储能项目',
        '{co}公告称，公司中标沙特某大型储能电站项目，合同金额约9亿元，预计明年交付。',
        '正面',
      ],
      [
        '{co}光伏逆变器出货量同比增长35%',
        '{co}披露经营数据，前三季度光伏逆变器出货量同比增长35%，海外收入占比超过六成。',
        '中性',
      ],
      [
        '{co}应收账款高企引发关注',
        '{co}三季度末应收账款较年初增加近四成，分析人士提示回款风险。',
        '敏感',
      ],
    ],
  },
  {
    // 苏州青禾智能装备 starts without keywords: its rows carry the names its
    // customer is likely to add (青禾智能, 青禾装备, the full name).
    code: 'A26011',
    name: '青禾智能',
    count: 12,
    topics: [
      [
        '{co}科创板IPO获受理，拟募资9.8亿元',
        '上交所官网显示，苏州青禾智能装备股份有限公司科创板上市申请已获受理，募集资金将用于工业机器人关节模组扩产项目。',
        '正面',
      ],
      [
        '{co}发布新一代协作机器人',
        '{co}在工博会上发布新一代协作机器人，负载提升至20公斤，青禾装备的焊装产线同步升级。',
        '偏正面',
      ],
      [
        '{co}首轮问询回复：关联采购定价受关注',
        '{co}披露首轮问询回复，交易所要求说明向关联方采购减速器的定价是否公允。',
        '敏感',
      ],
      [
        '苏州青禾智能装备入选江苏省专精特新企业',
        '江苏省工信厅公布名单，苏州青禾智能装备股份有限公司入选省级专精特新中小企业。',
        '正面',
      ],
      [
        '{co}一项伺服控制专利被提起无效宣告',
        '竞争对手对{co}一项伺服控制专利提起无效宣告请求，公司称不影响正常生产经营。',
        '负面',
      ],
      [
        '{co}汽车焊装产线订单排至明年二季度',
        '{co}表示汽车焊装产线订单饱满，在手订单已排至明年二季度。',
        '中性',
      ],
    ],
  },
];

const interpretations = [
  '减持比例较小，对股价短期影响有限，建议关注后续减持进度。',
  '监管措施为警示函，不涉及行政处罚，建议完善信息披露流程。',
  '问询重点集中在客户集中度，建议提前准备独立性说明材料。',
  '',
];

/** A small deterministic generator, so every run makes the same rows. */
function generator(start: number): () => number {
  // Park–Miller: products stay below 2^47, exact in doubles.
  let s = start % 2147483647;
  return () => {
    s = (s * 48271) % 2147483647;
    return s / 2147483647;
  };
}

const fill = (text: string, name: string) => text.split('{co}').join(name);

function makeArticles(today: number): OpinionArticle[] {
  const random = generator(20261231);
  const out: OpinionArticle[] = [];
  for (const company of companies) {
    for (let i = 0; i < company.count; i += 1) {
      const [title, content, mood] = company.topics[i % company.topics.length]!;
      const source = sources[Math.floor(random() * sources.length)]!;
      // Half of the rows fall in the last 30 days, the rest up to 90 days back.
      const daysBack =
        i % 2 === 0
          ? Math.floor(random() * 30)
          : 30 + Math.floor(random() * 60);
      const minutes = Math.floor(random() * 14 * 60) + 7 * 60;
      const sensitive = mood;
      const interpret =
        sensitive === '敏感' || sensitive === '负面'
          ? (interpretations[i % interpretations.length] ?? '')
          : '';
      out.push({
        id: `${company.code}-${String(i + 1).padStart(4, '0')}`,
        companyMark: company.code,
        title: fill(title, company.name),
        content: fill(content, company.name),
        sensitive: i % 17 === 5 ? '' : sensitive,
        interpret,
        web_name: source.web_name,
        original: source.original,
        author: authors[Math.floor(random() * authors.length)] ?? '',
        time: today - daysBack * dayMs + minutes * 60 * 1000,
        dated: i % 29 !== 13,
        mediaType: source.mediaType,
        category: source.category,
      });
    }
  }
  return out;
}

let cache: {day: number; rows: OpinionArticle[]} | undefined;

/** The articles as of the day of `now`, newest first. */
export function opinionArticles(now: number): OpinionArticle[] {
  const day = beijingDayStart(now);
  if (cache?.day !== day) {
    cache = {
      day,
      rows: makeArticles(day).sort((a, b) => b.time - a.time),
    };
  }
  return cache.rows;
}

/** Mood labels of each value of the `important` filter. */
export const moodsOfImportant: Readonly<Record<string, readonly string[]>> = {
  '0': ['中性', '中立'],
  '2': ['正面', '偏正面'],
  '1': ['敏感', '负面', '偏负面', '重要'],
};
