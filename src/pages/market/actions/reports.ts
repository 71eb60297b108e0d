// Requests of the report family: headline dates, a project's period reports,
// the exclusive categories and the exclusive and shared report lists.
import type {ACCallback} from '../../../app/store';
import {
  contentPageOf,
  failWith,
  isRecord,
  pageCountAsSent,
  recordRowsOf,
} from '../../../app/actions/results';
import {apiGet} from '../../../services/http/client';
import {
  api_zinth_listed_cjyw_list,
  api_zinth_listed_weekly_report_list,
  api_zinth_private_report_cats,
  api_zinth_private_report_list,
  api_zinth_public_report_list,
} from '../../../services/http/endpoints';
import {
  acGetIPOMonthlyDurationReportList,
  acGetIPOMonthlyFocusReportList,
  acGetIPOMonthlyPerformanceReportList,
  type MonthlyReportItem,
  type PagedQuery,
} from './ipo';

export interface ReportItem {
  title?: string;
  publishDate?: string;
  fileType?: string;
  fileUrl?: string;
  [key: string]: unknown;
}

export interface ReportListRequest {
  category?: string;
  size?: number;
  page?: number;
  itemCode?: string;
  [key: string]: unknown;
}

type DateValue = string | number;

/** A daily or weekly opinion report; readers take the first field set. */
export interface PeriodReportItem {
  id?: string | number;
  postId?: string | number;
  title?: string;
  text?: string;
  startTime?: DateValue;
  startDate?: DateValue;
  endTime?: DateValue;
  endDate?: DateValue;
  sendDate?: DateValue;
  editTime?: DateValue;
  editDate?: DateValue;
  updateDate?: DateValue;
  configData?: unknown;
  [key: string]: unknown;
}

export interface PublicReportCategory {
  title: string;
  icon: string;
  id: string;
  app_version_type: readonly number[];
}

export interface PublicReportSection {
  title: string;
  data: readonly PublicReportCategory[];
}

export type MonthlyReportLoader = (
  request: PagedQuery,
  callback?: ACCallback<MonthlyReportItem[]>,
) => void;

export interface MonthlyReportConfig {
  loadListData: MonthlyReportLoader;
  cellDetailDesc: string;
  cellDetailUrl: string;
}

export interface PeriodReportRequest {
  itemId?: string | number;
  [key: string]: unknown;
}

const row = (
  id: string,
  title: string,
  types: readonly number[],
): PublicReportCategory => ({title, icon: '', id, app_version_type: types});

export const publicCats: readonly PublicReportSection[] = [
  {
    title: '#1 固定报告',
    data: [
      row('2', '每周A股资本市场表现综述', [1, 2]),
      row('3', '月度A股资本市场表现综述', [1, 2]),
      row('6', 'IPO企业审核历时分析', [1]),
      row('7', 'IPO问询问题关注点分析', [1]),
      row('8', 'A股新上市企业市场表现分析', [1]),
      row('4', '舆情量化数据分析月报', [1]),
    ],
  },
  {title: '#2 岚沐视角', data: [row('5', '岚沐视角', [1, 2])]},
];

export const monthlyDataConfig: Readonly<Record<string, MonthlyReportConfig>> =
  {
    '6': {
      loadListData: acGetIPOMonthlyDurationReportList,
      cellDetailDesc: 'IPO企业审核全阶段历时时长分析',
      cellDetailUrl: '/report/ipo_duration',
    },
    '7': {
      loadListData: acGetIPOMonthlyFocusReportList,
      cellDetailDesc: 'IPO全阶段问询问题关注点分析',
      cellDetailUrl: '/report/ipo_focus',
    },
    '8': {
      loadListData: acGetIPOMonthlyPerformanceReportList,
      cellDetailDesc: 'A股新上市企业市场表现分析',
      cellDetailUrl: '/report/ipo_performance',
    },
  };

/** Own entries only, so "constructor" or "__proto__" find nothing. */
export function monthlyConfigOf(id: unknown): MonthlyReportConfig | undefined {
  const key = String(id);
  return Object.hasOwn(monthlyDataConfig, key)
    ? monthlyDataConfig[key]
    : undefined;
}

// Lists of texts (headline dates, category names): other entries are dropped.
function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

function pageCountIn(data: unknown, name: string): number | undefined {
  return pageCountAsSent(isRecord(data) ? data[name] : undefined);
}

function listOf<T>(data: unknown): T[] {
  return recordRowsOf<T>(data) ?? [];
}

export function acGetListedCJYWList(
  request: PagedQuery,
  callback?: ACCallback<string[]>,
): void {
  apiGet(api_zinth_listed_cjyw_list, {...request}).then(
    envelope =>
      callback?.(
        false,
        textsOf(isRecord(envelope?.data) ? envelope.data.content : undefined),
        pageCountIn(envelope?.data, 'totalPages'),
      ),
    failWith(callback),
  );
}

/** The project's period reports; the project id is part of the path. */
export function acGetListedWeeklyReportList(
  request: PeriodReportRequest,
  callback?: ACCallback<PeriodReportItem[]>,
): void {
  const itemId = request?.itemId;
  // Without a project there is nothing to ask: ".../listByItem/undefined" is no address.
  if (itemId === undefined || itemId === null || String(itemId) === '') {
    callback?.('缺少项目信息');
    return;
  }
  const url =
    api_zinth_listed_weekly_report_list + encodeURIComponent(String(itemId));
  apiGet(url, {...request}).then(
    envelope => callback?.(false, listOf<PeriodReportItem>(envelope?.data)),
    failWith(callback),
  );
}

export function acGetPrivateReportCats(
  request: {itemCode?: string},
  callback?: ACCallback<string[]>,
): void {
  apiGet(api_zinth_private_report_cats, {...request}).then(
    envelope => callback?.(false, textsOf(envelope?.data)),
    failWith(callback),
  );
}

// These two lists carry their page count as `totalPage`.
function reportListLoader(url: string) {
  return (
    request: ReportListRequest,
    callback?: ACCallback<ReportItem[]>,
  ): void => {
    apiGet(url, {...request}).then(
      envelope =>
        callback?.(
          false,
          contentPageOf<ReportItem>(envelope?.data).rows ?? [],
          pageCountIn(envelope?.data, 'totalPage'),
        ),
      failWith(callback),
    );
  };
}

export const acGetPrivateReportList = reportListLoader(
  api_zinth_private_report_list,
);
export const acGetPublicReportList = reportListLoader(
  api_zinth_public_report_list,
);
