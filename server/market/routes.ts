// Endpoints of the IPO area: timelines, review announcements and company announcements.
import type {ApiRoute} from '../api';
import {ok} from '../http';
import {inquiryRoutes} from './inquiry';
import {disclosureRoutes} from './disclosure';
import {pageOf} from './paging';
import {researchRoutes} from './research';
import {companyAnnouncements, reviewRows, timelineOf, withOrigin} from './data';

const text = (v: unknown): string =>
  v === undefined || v === null ? '' : String(v);

const ipoRoutes: readonly ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/listingView/review',
    session: true,
    handle: ({params, origin, state}) => {
      const nodes = timelineOf(Number(params.itemId), state.now());
      return ok(nodes ? withOrigin(nodes, origin) : []);
    },
  },
  {
    method: 'GET',
    path: '/api/publishInfoTable/list',
    session: true,
    handle: ({params, origin, state}) => {
      const board = text(params.board);
      const all = reviewRows(state.now());
      const rows = board ? all.filter(r => r.plateType === board) : all;
      return ok(withOrigin(pageOf(rows, params), origin));
    },
  },
  {
    method: 'GET',
    path: '/api/ipoAuditReport/list',
    session: true,
    handle: ({params, origin, state}) => {
      const name = text(params.companyName);
      return ok(
        name ? withOrigin(companyAnnouncements(name, state.now()), origin) : [],
      );
    },
  },
];

export const marketRoutes: readonly ApiRoute[] = [
  ...ipoRoutes,
  ...researchRoutes,
  ...inquiryRoutes,
  ...disclosureRoutes,
];
