// Reports of the demo projects: shared and exclusive report files (the sample
// documents), period reports with morning and evening times, headline days,
// and the IPO weekly and monthly histories.

export interface ReportFile {
  title: string;
  publishDate: string;
  fileType: string;
  fileUrl: string;
}

const pdfUrl = '/files/announcement.pdf';
const docxUrl = '/files/inquiry-reply.docx';

const file = (
  title: string,
  publishDate: string,
  kind: 'pdf' | 'docx' | '' = 'pdf',
): ReportFile => ({
  title,
  publishDate,
  fileType: kind,
  fileUrl: kind === 'pdf' ? pdfUrl : docxUrl,
});

function months(name: string, count: number): ReportFile[] {
  return Array.from({length: count}, (_, i) => {
    const month = 12 - (i % 12);
    const year = 2026 - Math.floor(i / 12);
    const mm = String(month).padStart(2, '0');
    return file(
      `${year}年${month}月${name}`,
      `${year}-${mm}-28`,
      i % 4 === 3 ? 'docx' : 'pdf',
    );
  });
}

/** Shared reports by category title. */
export const publicReports: Readonly<Record<string, ReportFile[]>> = {
  每周A股资本市场表现综述: Array.from({length: 26}, (_, i) => {
    const day = new Date(Date.UTC(2026, 11, 25 - i * 7));
    const text = day.toISOString().slice(0, 10);
    return file(`A股资本市场周度表现综述（${text}）`, text);
  }),
  月度A股资本市场表现综述: months('A股资本市场表现综述', 14),
  舆情量化数据分析月报: months('舆情量化数据分析月报', 8),
  岚沐视角: [
    file('全面注册制下的信息披露要点', '2026-12-18'),
    file('科创板上市公司市值管理实务', '2026-11-30', 'docx'),
    file('IPO问询回复常见问题梳理', '2026-10-12'),
  ],
};

/** Exclusive categories by project code. */
export const privateCategories: Readonly<Record<string, string[]>> = {
  A24105: ['募投项目可行性专项报告', '同行业可比公司分析', 'IPO舆情周报'],
  '605877': ['市值管理月度报告', '投资者关系季报'],
};

export function privateReports(category: string): ReportFile[] {
  return [
    file(`${category}（2026年12月）`, '2026-12-20'),
    file(`${category}（2026年11月）`, '2026-11-20', 'docx'),
    file(`${category}（2026年10月）`, '2026-10-20'),
  ];
}

export interface PeriodRow {
  id: number;
  postId?: number;
  title: string;
  text?: string;
  startTime?: string;
  endTime?: string;
  startDate?: string;
  endDate?: string;
  sendDate?: string;
  updateDate?: string;
  configData?: Record<string, unknown>;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

/** Morning and evening opinion reports of a project, newest first. */
export function opinionReports(itemId: number, shortName: string): PeriodRow[] {
  const rows: PeriodRow[] = [];
  for (let i = 0; i < 30; i++) {
    const day = new Date(Date.UTC(2026, 11, 31 - i));
    const prev = new Date(Date.UTC(2026, 11, 30 - i));
    const d = dayOf(day);
    rows.push({
      id: itemId * 1000 + i * 2 + 1,
      postId: itemId * 10000 + i * 2 + 1,
      title: `${shortName}舆情晚报`,
      startTime: `${d} 08:30:00`,
      endTime: `${d} 18:00:00`,
      sendDate: `${d} 18:05:00`,
      ...(i % 5 === 0
        ? {text: `今日监测到负面舆情${(i % 3) + 1}条，请关注`}
        : {}),
    });
    rows.push({
      id: itemId * 1000 + i * 2,
      postId: itemId * 10000 + i * 2,
      title: `${shortName}舆情早报`,
      startTime: `${dayOf(prev)} 18:00:00`,
      endTime: `${d} 08:30:00`,
      sendDate: `${d} 08:35:00`,
    });
  }
  return rows;
}

/** The period configuration list of a project by period. */
export function periodConfigs(
  itemId: number,
  shortName: string,
  period: string,
): PeriodRow[] {
  if (period === 'WEEKLY') {
    return Array.from({length: 8}, (_, i) => {
      const end = new Date(Date.UTC(2026, 11, 25 - i * 7));
      const start = new Date(Date.UTC(2026, 11, 19 - i * 7));
      return {
        id: itemId * 100 + i,
        postId: itemId * 100000 + i,
        title: `${shortName}舆情周报（${dayOf(start)}至${dayOf(end)}）`,
        startDate: dayOf(start),
        endDate: dayOf(end),
        sendDate: `${dayOf(end)} 17:00:00`,
      };
    });
  }
  return Array.from({length: 6}, (_, i) => {
    const d = dayOf(new Date(Date.UTC(2026, 11, 31 - i)));
    return {
      id: itemId * 100 + 50 + i,
      title: `${shortName}每日舆情监测`,
      startDate: d,
      endDate: `${d} 17:30:00`,
      sendDate: `${d} 17:40:00`,
      configData: {time: '17:30', channel: 'email'},
    };
  });
}

/** Days with a headline digest, newest first. */
export const headlineDays: readonly string[] = Array.from(
  {length: 120},
  (_, i) => dayOf(new Date(Date.UTC(2026, 11, 31 - i))),
);

/** Issues of the IPO market weekly report. */
export const ipoWeeklyIssues = Array.from({length: 40}, (_, i) => {
  const end = new Date(Date.UTC(2026, 11, 25 - i * 7));
  const start = new Date(Date.UTC(2026, 11, 21 - i * 7));
  return {solDate: dayOf(start), eolDate: dayOf(end), endDate: dayOf(end)};
});

/** Issues of a monthly analysis: the last day of each month. */
export const monthlyIssues = Array.from({length: 18}, (_, i) => ({
  endDate: dayOf(new Date(Date.UTC(2026, 12 - i, 0))),
}));
