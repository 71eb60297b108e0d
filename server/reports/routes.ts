// The report endpoints: shared and exclusive reports, period reports,
// opinion reports, headline days and the IPO histories.
import type {ApiRoute} from '../api';
import {projects, staffProjectIds, type DemoAccount} from '../data';
import {fail, ok} from '../http';
import {pageOf} from '../market/paging';
import {
  headlineDays,
  ipoWeeklyIssues,
  monthlyIssues,
  opinionReports,
  periodConfigs,
  privateCategories,
  privateReports,
  publicReports,
  type PeriodRow,
} from './data';

const text = (v: unknown): string =>
  v === undefined || v === null ? '' : String(v);

/** The project of an id, when the caller may see it. */
function visibleProject(account: DemoAccount, id: number) {
  const allowed =
    account.customerType === 'staff'
      ? (staffProjectIds[account.id] ?? []).includes(id)
      : account.itemId === id;
  return allowed ? projects.find(p => p.id === id) : undefined;
}

const periodPrefix = '/pcapi/reportPeriodConfig/listByItem/';

/** The report lists count their pages as `totalPage`. */
function reportPage<T>(rows: readonly T[], params: Record<string, unknown>) {
  const {content, totalPages} = pageOf(rows, params);
  return {content, totalPage: totalPages};
}

function inRange(row: PeriodRow, params: Record<string, unknown>): boolean {
  const start = text(params.startDate);
  const end = text(params.endDate);
  const day = text(row.endTime ?? row.endDate).slice(0, 10);
  return (!start || day >= start) && (!end || day <= end);
}

export const reportRoutes: readonly ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/report/public/listByCategory',
    session: true,
    handle: ({params, state}) => {
      const category = text(params.category);
      const all = publicReports(state.now());
      const rows = Object.hasOwn(all, category) ? all[category]! : [];
      return ok(reportPage(rows, params));
    },
  },
  {
    method: 'GET',
    path: '/api/report/company/category',
    session: true,
    handle: ({params, state, account}) => {
      const code = text(params.itemCode);
      const own = state.projectOf(account);
      if (account.customerType !== 'staff' && own?.itemCode !== code) {
        return fail('无权查看该项目');
      }
      return ok(
        Object.hasOwn(privateCategories, code) ? privateCategories[code] : [],
      );
    },
  },
  {
    method: 'GET',
    path: '/api/report/company/listByCategory',
    session: true,
    handle: ({params, state, account}) => {
      const code = text(params.itemCode);
      const own = state.projectOf(account);
      if (account.customerType !== 'staff' && own?.itemCode !== code) {
        return fail('无权查看该项目');
      }
      const names = Object.hasOwn(privateCategories, code)
        ? privateCategories[code]!
        : [];
      const category = text(params.category);
      return ok(
        reportPage(
          names.includes(category) ? privateReports(category, state.now()) : [],
          params,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: periodPrefix,
    prefix: true,
    session: true,
    handle: ({params, path, account, state}) => {
      const id = Number(
        decodeURIComponent((path ?? '').slice(periodPrefix.length)),
      );
      const project = visibleProject(account, id);
      if (!project || Number(params.itemId) !== id) {
        return ok([]);
      }
      return ok(
        periodConfigs(
          id,
          project.itemShortName,
          text(params.reportPeriod),
          state.now(),
        ).filter(row => inRange(row, params)),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/umpush/newsReport/list',
    session: true,
    handle: ({params, account, state}) => {
      const id = Number(params.itemId);
      const project = visibleProject(account, id);
      const rows = project
        ? opinionReports(id, project.itemShortName, state.now()).filter(r =>
            inRange(r, params),
          )
        : [];
      return ok(pageOf(rows, params));
    },
  },
  {
    method: 'GET',
    path: '/api/reportPublicAffairs/groupedDates',
    session: true,
    handle: ({params, state}) => ok(pageOf(headlineDays(state.now()), params)),
  },
  {
    method: 'GET',
    path: '/pcapi/ipoMarketSavedReport/list',
    session: true,
    handle: ({params, state}) =>
      ok(pageOf(ipoWeeklyIssues(state.now()), params)),
  },
  ...[
    '/api/ipoMonthlyDurationReport/list',
    '/api/ipoPhaseInquiryAnalysisReportReport/list',
    '/api/marketPerformanceAnalysisMonthlyReport/list',
  ].map(
    (path): ApiRoute => ({
      method: 'GET',
      path,
      session: true,
      handle: ({params, state}) =>
        ok(pageOf(monthlyIssues(state.now()), params)),
    }),
  ),
];
