// Inquiry letters of the stand-in: regulators' letters to IPO applicants over
// the two years before the Beijing day of the request.
import {beijingDaysBefore} from '../beijingTime';
import {optionLists, type OptionItem} from '../home/data';

// The filters offer the option lists of the home area; every letter takes
// its board, industry, letter type and place from them.
type Board = '沪主板' | '深主板' | '创业板' | '科创板' | '北交所';

type OptionGroup = Exclude<OptionItem, string>;
const isGroup = (item: OptionItem): item is OptionGroup =>
  typeof item !== 'string';

function letterTypesOf(board: Board): string[] {
  const group = (optionLists.ipoInquiryLetter ?? [])
    .filter(isGroup)
    .find(g => g.name === board);
  return (group?.children ?? []).map(c => (typeof c === 'string' ? c : c.name));
}

interface Applicant {
  short: string;
  full: string;
  board: Board;
  industry: string;
  registration: string;
  /** Days before today of the first letter; later rounds follow. */
  firstBack: number;
  rounds: number;
}

// short | full name | board | industry | registration | first letter, days ago | rounds
const applicantRows = `
星河半导体|苏州星河半导体股份有限公司|科创板|计算机、通信和其他电子设备制造业|江苏|714|3
华曦科技|华曦科技（深圳）股份有限公司|创业板|软件和信息技术服务业|广东|678|3
博源医药|杭州博源医药股份有限公司|科创板|医药制造业|浙江|664|2
中科微光|合肥中科微光电子股份有限公司|科创板|计算机、通信和其他电子设备制造业|安徽|643|3
恒锐精机|无锡恒锐精密机械股份有限公司|北交所|专用设备制造业|江苏|629|2
云图数据|北京云图数据技术股份有限公司|创业板|互联网和相关服务|北京|610|2
长江储能|上海长江储能科技股份有限公司|沪主板|电气机械和器材制造业|上海|591|3
蜀源生物|成都蜀源生物技术股份有限公司|科创板|研究和试验发展|四川|573|2
海岳化工|山东海岳新材料化工股份有限公司|深主板|化学原料和化学制品制造业|山东|552|2
闽芯电子|深圳闽芯电子股份有限公司|创业板|计算机、通信和其他电子设备制造业|广东|534|3
申联检测|上海申联检测技术股份有限公司|北交所|研究和试验发展|上海|517|2
驰远电机|宁波驰远电机股份有限公司|沪主板|电气机械和器材制造业|浙江|496|2
智联软件|南京智联软件股份有限公司|科创板|软件和信息技术服务业|江苏|477|3
岭南能源|广州岭南能源股份有限公司|深主板|电力、热力生产和供应业|广东|448|2
京创医疗|北京京创医疗器械股份有限公司|科创板|专用设备制造业|北京|427|3
皖能光伏|安徽皖能光伏科技股份有限公司|创业板|电气机械和器材制造业|安徽|406|2
楚天激光|济南楚天激光装备股份有限公司|北交所|专用设备制造业|山东|384|2
浦江生物|上海浦江生物医药股份有限公司|科创板|医药制造业|上海|356|3
鲁信新材|青岛鲁信新材料股份有限公司|创业板|化学原料和化学制品制造业|山东|321|2
天府云|四川天府云计算股份有限公司|创业板|互联网和相关服务|四川|300|2
东海电装|上海东海电气装备股份有限公司|沪主板|电气机械和器材制造业|上海|272|2
粤芯微|珠海粤芯微电子股份有限公司|科创板|计算机、通信和其他电子设备制造业|广东|230|3
浙工智造|杭州浙工智能制造股份有限公司|北交所|专用设备制造业|浙江|182|2
苏瑞检测|苏州苏瑞检测认证股份有限公司|深主板|研究和试验发展|江苏|133|2
京北数科|北京京北数字科技股份有限公司|创业板|软件和信息技术服务业|北京|76|2
`;

const applicants: Applicant[] = applicantRows
  .trim()
  .split('\n')
  .map(line => {
    const [short, full, board, industry, registration, firstBack, rounds] =
      line.split('|') as string[] as [
        string,
        string,
        Board,
        string,
        string,
        string,
        string,
      ];
    return {
      short,
      full,
      board,
      industry,
      registration,
      firstBack: Number(firstBack),
      rounds: Number(rounds),
    };
  });

// Questions that inquiry letters keep asking, one paragraph each.
const questions = [
  '关于客户集中度。报告期内，发行人向前五名客户的销售收入占比较高。请发行人说明客户集中度较高的原因及合理性，与主要客户合作的稳定性和可持续性。',
  '关于毛利率。报告期内，发行人综合毛利率高于同行业可比公司平均水平。请发行人结合产品结构、定价策略、成本构成等，说明毛利率较高的原因。',
  '关于研发投入。请发行人说明研发费用的归集范围和核算方法，研发人员的认定标准，研发投入资本化的依据，以及与同行业可比公司的差异。',
  '关于核心技术。请发行人说明核心技术的来源、形成过程及先进性，是否存在纠纷或潜在纠纷，核心技术在主营业务收入中的贡献情况。',
  '关于应收账款。报告期各期末，发行人应收账款余额持续增长。请发行人说明信用政策是否发生变化，坏账准备计提是否充分。',
  '关于存货。请发行人说明存货余额较大的原因，库龄结构，跌价准备计提的充分性，以及与在手订单的匹配关系。',
  '关于募集资金投资项目。请发行人说明募投项目的必要性、可行性，新增产能的消化措施，以及对发行人未来经营业绩的影响。',
  '关于股权代持。请发行人说明历史沿革中股权代持的形成原因、演变情况及解除过程，是否存在纠纷或潜在纠纷。',
  '关于关联交易。请发行人说明关联交易的必要性、公允性，是否存在通过关联交易调节收入或利润的情形。',
  '关于经营业绩。请发行人结合行业发展趋势、市场竞争格局，分析报告期内营业收入和净利润波动的原因，并充分揭示业绩下滑风险。',
  '关于实际控制人认定。请发行人说明实际控制人的认定依据是否充分，一致行动协议的主要内容及履行情况。',
  '关于境外销售。报告期内，发行人境外销售收入占比较高。请发行人说明境外收入的真实性，以及贸易摩擦和汇率波动对经营的影响。',
];

const auditStatuses = [
  '已问询',
  '已回复',
  '上市委会议通过',
  '提交注册',
  '注册生效',
];

export interface StandInLetter {
  companyNameShort: string;
  companyName: string;
  letterTitle: string;
  /** HTML as the regulator publishes it. */
  letterContent: string;
  /** Path of the letter document on the API host. */
  letterPath: string;
  fileType: string;
  auditStatus: string;
  registration: string;
  board: Board;
  csrcIndustry: string;
  letterType: string;
  publishTime: string;
}

function boardWords(board: Board): string {
  switch (board) {
    case '科创板':
      return '首次公开发行股票并在科创板上市';
    case '创业板':
      return '首次公开发行股票并在创业板上市';
    case '北交所':
      return '向不特定合格投资者公开发行股票并在北京证券交易所上市';
    default:
      return '首次公开发行股票并在主板上市';
  }
}

function letterOf(
  a: Applicant,
  round: number,
  index: number,
  now: number,
): StandInLetter {
  const types = letterTypesOf(a.board);
  const type = types[Math.min(round, types.length - 1)] as string;
  const picked = [0, 1, 2].map(
    k => questions[(index * 5 + k * 3 + round) % questions.length] as string,
  );
  const content = picked.map((q, k) => `<p>${k + 1}.&nbsp;${q}</p>`).join('\n');
  const word = index % 5 === 3;
  return {
    companyNameShort: a.short,
    companyName: a.full,
    letterTitle: `关于${a.full}${boardWords(a.board)}申请文件的${type}`,
    letterContent: `<div class="letter">${content}\r\n<p>请保荐机构、申报会计师核查并发表明确意见。</p></div>`,
    letterPath: word ? '/files/inquiry-reply.docx' : '/files/announcement.pdf',
    fileType: word ? 'word' : 'pdf',
    auditStatus: auditStatuses[
      Math.min(round + (index % 2), auditStatuses.length - 1)
    ] as string,
    registration: a.registration,
    board: a.board,
    csrcIndustry: a.industry,
    letterType: type,
    publishTime: beijingDaysBefore(
      now,
      a.firstBack - round * 41 - (index % 4) * 3,
    ),
  };
}

/** About sixty letters, newest first. */
export const inquiryLetters = (now: number): StandInLetter[] =>
  applicants
    .flatMap((a, index) =>
      Array.from({length: a.rounds}, (_, round) =>
        letterOf(a, round, index, now),
      ),
    )
    .sort((x, y) => y.publishTime.localeCompare(x.publishTime));

/** Which top-level industry a leaf belongs to. */
export function industryGroupOf(leaf: string): string | undefined {
  const group = (optionLists.csrcIndustry ?? [])
    .filter(isGroup)
    .find(g => (g.children ?? []).some(c => isGroup(c) && c.name === leaf));
  return group?.name;
}
