// IPO timelines, review announcements and company announcements of the demo
// projects, dated back from the Beijing day of the request. Files point at the
// sample documents under /files: some by a path on the API host, some by a
// full address, a few with none.
import {beijingDaysBefore} from '../beijingTime';

export interface StageFile {
  fileName?: string;
  fileUrl?: string;
  fileType?: string;
}

export interface StageGroup {
  name?: string;
  files?: StageFile[];
}

export interface StageDocs {
  files?: StageFile[];
  children?: StageGroup[];
}

export interface StageNode {
  name: string;
  publishTime?: string;
  achieved: boolean;
  web?: StageDocs;
  process?: StageDocs;
}

/** `origin` is filled in per request, so full addresses reach the caller's host. */
const FULL = '{origin}';

const pdf = (fileName: string, full = false): StageFile => ({
  fileName,
  fileUrl: `${full ? FULL : ''}/files/announcement.pdf`,
  fileType: 'pdf',
});
const docx = (fileName: string): StageFile => ({
  fileName,
  fileUrl: '/files/inquiry-reply.docx',
  fileType: 'docx',
});

interface TimelineInput {
  short: string;
  board: string;
  exchange: string;
  /** Days before today that each stage is (or would be) reached. */
  daysBack: [number, number, number, number, number, number];
  reached: number;
}

function timeline(input: TimelineInput, now: number): StageNode[] {
  const t = {
    ...input,
    dates: input.daysBack.map(n => beijingDaysBefore(now, n)),
  };
  const names = [
    '受理',
    '问询',
    '上市委会议',
    '提交注册',
    '注册生效',
    '发行上市',
  ];
  const at = (i: number) => (i < t.reached ? t.dates[i] : undefined);
  const stages: StageNode[] = names.map((name, i) => ({
    name,
    publishTime: at(i),
    achieved: i < t.reached,
  }));
  const [accept, inquiry, committee, register] = stages;
  accept!.web = {
    files: [
      pdf(`${t.short}首次公开发行股票并在${t.board}上市招股说明书（申报稿）`),
    ],
    children: [
      {
        name: '发行保荐书',
        files: [pdf(`关于${t.short}首次公开发行股票并上市之发行保荐书`, true)],
      },
      {name: '法律意见书', files: []},
    ],
  };
  accept!.process = {
    children: [
      {
        name: '受理阶段舆情报告',
        files: [
          pdf(`${t.short}受理阶段舆情分析报告`),
          docx(`${t.short}受理阶段媒体沟通建议`),
        ],
      },
    ],
  };
  inquiry!.web = {
    children: [
      {
        name: '问询与回复',
        files: [
          pdf(`关于${t.short}首次公开发行股票申请文件的审核问询函`),
          docx(`关于${t.short}审核问询函的回复`),
          {fileName: `${t.short}第二轮审核问询函（待披露）`},
        ],
      },
    ],
    files: [docx(`${t.exchange}审核问询函回复（修订稿）`)],
  };
  inquiry!.process = {files: [docx(`${t.short}问询回复舆情风险提示`)]};
  committee!.web = {
    files: [
      pdf(
        `${t.exchange}上市审核委员会${t.dates[2]!.slice(0, 4)}年第18次审议会议结果公告`,
        true,
      ),
    ],
  };
  register!.web = {
    files: [{fileName: '提交注册公告', fileUrl: '', fileType: 'pdf'}],
  };
  const continuing: StageNode = {
    name: '持续性工作',
    achieved: true,
    publishTime: t.dates[0],
    process: {
      files: [
        docx(`${t.short}IPO全流程舆情监测方案`),
        pdf(`${t.short}媒体关系维护月报`),
      ],
      children: [{name: '投资者关系材料', files: [pdf('路演问答要点')]}],
    },
  };
  return [continuing, ...stages];
}

const timelineInputs: Readonly<Record<number, TimelineInput>> = {
  // Filed about a year ago, past its listing committee.
  501: {
    short: '星河半导体',
    board: '科创板',
    exchange: '上海证券交易所',
    daysBack: [359, 307, 196, 182, 133, 97],
    reached: 3,
  },
  // Listed some four years ago.
  502: {
    short: '华峰新能',
    board: '主板',
    exchange: '上海证券交易所',
    daysBack: [1752, 1708, 1575, 1563, 1527, 1486],
    reached: 6,
  },
  // Being asked its questions.
  503: {
    short: '云岭生物',
    board: '创业板',
    exchange: '深圳证券交易所',
    daysBack: [276, 234, 77, 64, 31, 3],
    reached: 2,
  },
};

/** The timeline of a demo project by its id, as of `now`. */
export function timelineOf(
  itemId: number,
  now: number,
): StageNode[] | undefined {
  const input = timelineInputs[itemId];
  return input ? timeline(input, now) : undefined;
}

export interface ReviewRow {
  publishTitle: string;
  plateType: string;
  pubType: string;
  pubTime: string;
  publishPdf: string;
  fileType?: string;
}

const reviewCompanies: Array<[string, string]> = [
  ['苏州星河半导体股份有限公司', '科创板'],
  ['成都云岭生物医药股份有限公司', '创业板'],
  ['合肥晶测科技股份有限公司', '科创板'],
  ['广东粤海智能装备股份有限公司', '主板'],
  ['北京瀚思数据科技股份有限公司', '北交所'],
  ['武汉光谷激光技术股份有限公司', '创业板'],
  ['青岛海润食品股份有限公司', '主板'],
  ['西安秦川航空材料股份有限公司', '科创板'],
];
const reviewKinds = ['受理', '问询', '上市委审议', '提交注册', '注册生效'];

/** About forty filing and review announcements, newest first, three days apart. */
export const reviewRows = (now: number): ReviewRow[] =>
  Array.from({length: 40}, (_, i) => {
    const [company, board] = reviewCompanies[i % reviewCompanies.length]!;
    const kind = reviewKinds[i % reviewKinds.length]!;
    const row: ReviewRow = {
      publishTitle: `关于${company}首次公开发行股票并在${board}上市${kind}的公告`,
      plateType: board,
      pubType: kind,
      pubTime: beijingDaysBefore(now, 3 + i * 3),
      publishPdf: `${FULL}/files/announcement.pdf`,
    };
    // Some rows carry their type; the others leave it to the address.
    if (i % 3 === 0) {
      row.fileType = 'pdf';
    }
    return row;
  });

export interface CompanyAnnRow {
  fileName: string;
  fileUrl?: string;
  fileType?: string;
  publishTime: string;
}

/** An IPO company's announcements, from its filing about a year ago. */
export function companyAnnouncements(
  companyName: string,
  now: number,
): CompanyAnnRow[] {
  const short = companyName.replace(/股份有限公司$/, '');
  const filed = beijingDaysBefore(now, 359);
  const asked = beijingDaysBefore(now, 307);
  const answered = beijingDaysBefore(now, 260);
  const committee = beijingDaysBefore(now, 196);
  return [
    {
      fileName: `${short}首次公开发行股票并上市招股说明书（申报稿）`,
      fileUrl: '/files/announcement.pdf',
      fileType: 'pdf',
      publishTime: filed,
    },
    {
      fileName: `${short}发行保荐书`,
      fileUrl: `${FULL}/files/announcement.pdf`,
      fileType: 'pdf',
      publishTime: filed,
    },
    {
      fileName: `${short}法律意见书`,
      fileUrl: '/files/inquiry-reply.docx',
      publishTime: filed,
    },
    {
      fileName: `${short}财务报表及审计报告`,
      fileUrl: '/files/opinion-export.xlsx',
      fileType: 'xlsx',
      publishTime: filed,
    },
    {
      fileName: `关于${short}首次公开发行股票申请文件的审核问询函`,
      fileUrl: '/files/announcement.pdf',
      fileType: 'pdf',
      publishTime: asked,
    },
    {
      fileName: `${short}审核问询函的回复`,
      fileUrl: '/files/inquiry-reply.docx',
      fileType: 'docx',
      publishTime: answered,
    },
    {
      fileName: `${short}主要股东股权结构图`,
      fileUrl: '/files/company-chart.png',
      fileType: 'image',
      publishTime: answered,
    },
    {
      fileName: `${short}上市委会议意见落实函`,
      fileUrl: '',
      fileType: 'pdf',
      publishTime: committee,
    },
    {
      fileName: '',
      fileUrl: '/files/announcement.pdf',
      publishTime: committee,
    },
  ];
}

/** Puts the caller's origin into the full addresses of a record tree. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).split(FULL).join(origin)) as T;
}
