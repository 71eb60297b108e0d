// Endpoints of the IPO area: timelines, review announcements and company announcements.
import type {ApiRoute} from '../api';
import {ok} from '../http';
import {companyAnnouncements, reviewRows, timelines, withOrigin} from './data';

const text = (v: unknown): string =>
  v === undefined || v === null ? '' : String(v);

/** One page of rows, pages counted from 1. */
export function pageOf<T>(rows: readonly T[], params: Record<string, unknown>) {
  const size = Math.max(1, Number(params.size) || 20);
  const page = Math.max(1, Number(params.page) || 1);
  return {
    content: rows.slice((page - 1) * size, page * size),
    totalPages: Math.ceil(rows.length / size),
  };
}

export const marketRoutes: readonly ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/listingView/review',
    session: true,
    handle: ({params, origin}) => {
      const nodes = timelines[Number(params.itemId)];
      return ok(nodes ? withOrigin(nodes, origin) : []);
    },
  },
  {
    method: 'GET',
    path: '/api/publishInfoTable/list',
    session: true,
    handle: ({params, origin}) => {
      const board = text(params.board);
      const rows = board
        ? reviewRows.filter(r => r.plateType === board)
        : reviewRows;
      return ok(withOrigin(pageOf(rows, params), origin));
    },
  },
  {
    method: 'GET',
    path: '/api/ipoAuditReport/list',
    session: true,
    handle: ({params, origin}) => {
      const name = text(params.companyName);
      return ok(name ? withOrigin(companyAnnouncements(name), origin) : []);
    },
  },
];
