// Endpoints of the IPO area: timelines, review announcements and company announcements.
import type {ApiRoute} from '../api';
import {ok} from '../http';
import {inquiryRoutes} from './inquiry';
import {disclosureRoutes} from './disclosure';
import {pageOf} from './paging';
import {researchRoutes} from './research';
import {companyAnnouncements, reviewRows, timelines, withOrigin} from './data';

const text = (v: unknown): string =>
  v === undefined || v === null ? '' : String(v);

const ipoRoutes: readonly ApiRoute[] = [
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

export const marketRoutes: readonly ApiRoute[] = [
  ...ipoRoutes,
  ...researchRoutes,
  ...inquiryRoutes,
  ...disclosureRoutes,
];
