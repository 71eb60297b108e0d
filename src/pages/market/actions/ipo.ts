// Requests of the IPO core: the stages of a project's IPO with their
// documents, the review announcements, and the weekly and monthly histories.
import type {ACCallback} from '../../../app/store';
import {
  contentPageOf,
  failWith,
  isRecord,
  recordRowsOf,
} from '../../../app/actions/results';
import {apiGet} from '../../../services/http/client';
import {
  api_zinth_ipo_progress_list,
  api_zinth_ipo_today_review_list,
  api_zinth_ipo_weekly_report_list,
  api_zinth_monthly_duration_report_history,
  api_zinth_monthly_focus_report_history,
  api_zinth_monthly_performance_report_history,
} from '../../../services/http/endpoints';

export interface IPOProgressFile {
  fileName?: string;
  fileUrl?: string;
  fileType?: string;
  [key: string]: unknown;
}

export interface IPOProgressChild {
  name?: string;
  files?: IPOProgressFile[];
  [key: string]: unknown;
}

export interface IPOProgressDocs {
  files?: IPOProgressFile[];
  children?: IPOProgressChild[];
}

export interface IPOProgressNode {
  name?: string;
  publishTime?: string;
  achieved?: boolean;
  web?: IPOProgressDocs;
  process?: IPOProgressDocs;
  [key: string]: unknown;
}

export interface IPOReviewAnnouncement {
  publishTitle?: string;
  plateType?: string;
  pubType?: string;
  pubTime?: string;
  publishPdf?: string;
  fileType?: string;
  [key: string]: unknown;
}

export interface IPOWeeklyReportItem {
  solDate?: string;
  eolDate?: string;
  endDate?: string;
  [key: string]: unknown;
}

export interface MonthlyReportItem {
  endDate?: string;
  [key: string]: unknown;
}

export interface IPOProgressQuery {
  companyName?: string;
  itemId?: string | number;
  listedBoard?: string;
}

export interface PagedQuery {
  size?: number;
  page?: number;
  [key: string]: unknown;
}

/** The server's review answer lacks `data` only when it went wrong. */
const REVIEW_MALFORMED = '审核公告数据格式错误';

const filesOf = (value: unknown): IPOProgressFile[] | undefined =>
  Array.isArray(value) ? recordRowsOf<IPOProgressFile>(value) : undefined;

/** A stage's documents with every file and group that is no record dropped. */
function docsOf(value: unknown): IPOProgressDocs | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const docs: IPOProgressDocs = {...value};
  docs.files = filesOf(value.files);
  if (Array.isArray(value.children)) {
    docs.children = recordRowsOf<IPOProgressChild>(value.children)!.map(
      child => ({...child, files: filesOf(child.files)}),
    );
  } else {
    docs.children = undefined;
  }
  return docs;
}

/** A stage as the cells can trust it: records all the way down. */
function progressNodeOf(node: Record<string, unknown>): IPOProgressNode {
  return {...node, web: docsOf(node.web), process: docsOf(node.process)};
}

/** The stages of a project's IPO, in the server's order. */
export function acGetIPOProgressData(
  request: IPOProgressQuery,
  callback?: ACCallback<IPOProgressNode[]>,
): void {
  apiGet(api_zinth_ipo_progress_list, {...request}).then(
    envelope =>
      callback?.(false, recordRowsOf(envelope.data)?.map(progressNodeOf)),
    failWith(callback),
  );
}

export function acGetIPOTodayReviewList(
  request: PagedQuery,
  callback?: ACCallback<IPOReviewAnnouncement[]>,
): void {
  apiGet(api_zinth_ipo_today_review_list, {...request}).then(envelope => {
    const data = envelope.data;
    if (!isRecord(data)) {
      callback?.(REVIEW_MALFORMED);
      return;
    }
    const {rows = [], pages} = contentPageOf<IPOReviewAnnouncement>(data);
    callback?.(false, rows, pages);
  }, failWith(callback));
}

function historyLoader<T>(
  url: string,
): (request: PagedQuery, callback?: ACCallback<T[]>) => void {
  return (request, callback) => {
    apiGet(url, {...request}).then(envelope => {
      const {rows = [], pages} = contentPageOf<T>(envelope.data);
      callback?.(false, rows, pages);
    }, failWith(callback));
  };
}

export const acGetIPOWeeklyReportList = historyLoader<IPOWeeklyReportItem>(
  api_zinth_ipo_weekly_report_list,
);

export const acGetIPOMonthlyDurationReportList =
  historyLoader<MonthlyReportItem>(api_zinth_monthly_duration_report_history);

export const acGetIPOMonthlyFocusReportList = historyLoader<MonthlyReportItem>(
  api_zinth_monthly_focus_report_history,
);

export const acGetIPOMonthlyPerformanceReportList =
  historyLoader<MonthlyReportItem>(
    api_zinth_monthly_performance_report_history,
  );
