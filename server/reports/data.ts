// Reports of the demo projects: shared and exclusive report files (the sample
// documents), period reports with morning and evening times, headline days,
// and the IPO weekly and monthly histories, all laid out back from the Beijing
// day of the request.
import {
  beijingDay,
  beijingDaysBefore,
  beijingMonthBefore,
  daysSinceWeekday,
} from '../beijingTime';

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

/** The monthly issues of a review, one for each month before this one, dated its last day. */
function months(name: string, count: number, now: number): ReportFile[] {
  return Array.from({length: count}, (_, i) => {
    const {year, month, lastDay} = beijingMonthBefore(now, i + 1);
    return file(
      `${year}年${month}月${name}`,
      lastDay,
      i % 4 === 3 ? 'docx' : 'pdf',
    );
  });
}

/** Days back from today to the last Friday before it: the weekly issues come out on Fridays. */
const lastFriday = (now: number) => daysSinceWeekday(now, 5) || 7;

/** Shared reports by category title, laid out back from today. */
export function publicReports(
  now: number,
): Readonly<Record<string, ReportFile[]>> {
  const friday = lastFriday(now);
  return {
    每周A股资本市场表现综述: Array.from({length: 26}, (_, i) => {
      const day = beijingDaysBefore(now, friday + i * 7);
      return file(`A股资本市场周度表现综述（${day}）`, day);
    }),
    月度A股资本市场表现综述: months('A股资本市场表现综述', 14, now),
    舆情量化数据分析月报: months('舆情量化数据分析月报', 8, now),
    岚沐视角: [
      file('全面注册制下的信息披露要点', beijingDaysBefore(now, 13)),
      file('科创板上市公司市值管理实务', beijingDaysBefore(now, 31), 'docx'),
      file('IPO问询回复常见问题梳理', beijingDaysBefore(now, 80)),
    ],
  };
}

/** Exclusive categories by project code. */
export const privateCategories: Readonly<Record<string, string[]>> = {
  A24105: ['募投项目可行性专项报告', '同行业可比公司分析', 'IPO舆情周报'],
  '605877': ['市值管理月度报告', '投资者关系季报'],
};

/** The last three monthly issues of an exclusive report, each out on the 20th. */
export function privateReports(category: string, now: number): ReportFile[] {
  const due = Number(beijingDay(now).slice(8)) >= 20 ? 0 : 1;
  return [0, 1, 2].map(i => {
    const {year, month} = beijingMonthBefore(now, due + i);
    return file(
      `${category}（${year}年${month}月）`,
      `${year}-${String(month).padStart(2, '0')}-20`,
      i === 1 ? 'docx' : 'pdf',
    );
  });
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

/** Morning and evening opinion reports of a project over the 30 days before today, newest first. */
export function opinionReports(
  itemId: number,
  shortName: string,
  now: number,
): PeriodRow[] {
  const rows: PeriodRow[] = [];
  for (let i = 0; i < 30; i++) {
    const d = beijingDaysBefore(now, i + 1);
    const prev = beijingDaysBefore(now, i + 2);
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
      startTime: `${prev} 18:00:00`,
      endTime: `${d} 08:30:00`,
      sendDate: `${d} 08:35:00`,
    });
  }
  return rows;
}

/** The period configuration list of a project by period, back from today. */
export function periodConfigs(
  itemId: number,
  shortName: string,
  period: string,
  now: number,
): PeriodRow[] {
  if (period === 'WEEKLY') {
    const friday = lastFriday(now);
    return Array.from({length: 8}, (_, i) => {
      // Saturday to Friday.
      const end = beijingDaysBefore(now, friday + i * 7);
      const start = beijingDaysBefore(now, friday + i * 7 + 6);
      return {
        id: itemId * 100 + i,
        postId: itemId * 100000 + i,
        title: `${shortName}舆情周报（${start}至${end}）`,
        startDate: start,
        endDate: end,
        sendDate: `${end} 17:00:00`,
      };
    });
  }
  return Array.from({length: 6}, (_, i) => {
    const d = beijingDaysBefore(now, i + 1);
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

/** Days with a headline digest, today first. */
export const headlineDays = (now: number): string[] =>
  Array.from({length: 120}, (_, i) => beijingDaysBefore(now, i));

/** Issues of the IPO market weekly report, Monday to Friday, newest first. */
export function ipoWeeklyIssues(now: number) {
  const friday = lastFriday(now);
  return Array.from({length: 40}, (_, i) => {
    const end = beijingDaysBefore(now, friday + i * 7);
    const start = beijingDaysBefore(now, friday + i * 7 + 4);
    return {solDate: start, eolDate: end, endDate: end};
  });
}

/** Issues of a monthly analysis: the last day of each month before this one. */
export const monthlyIssues = (now: number) =>
  Array.from({length: 18}, (_, i) => ({
    endDate: beijingMonthBefore(now, i + 1).lastDay,
  }));
