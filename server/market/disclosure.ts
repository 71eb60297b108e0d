// Endpoints of the announcement database, the disclosure matters and promotion.
import type {ApiRoute} from '../api';
import {ok} from '../http';
import {
  announcements,
  ofAnnCompany,
  promotionsOf,
  xpMatters,
  type AnnouncementRow,
} from './disclosureData';
import {pageOf} from './paging';

const text = (v: unknown): string =>
  v === undefined || v === null ? '' : String(v);

function filterAnnouncements(
  params: Record<string, unknown>,
  now: number,
): AnnouncementRow[] {
  const st = text(params.st);
  const plate = text(params.plateType);
  const type = text(params.publicType);
  const start = text(params.startDate);
  const end = text(params.endDate);
  return ofAnnCompany(
    announcements(now),
    text(params.companyName),
    text(params.companyStock),
  ).filter(r => {
    const day = r.publishTime.slice(0, 10);
    return (
      (!st || r.fileTitle.includes(st) || r.companyName.includes(st)) &&
      (!plate || r.plateType === plate) &&
      (!type || r.publicType === type) &&
      (!start || day >= start) &&
      (!end || day <= end)
    );
  });
}

const matterOf = (params: Record<string, unknown>) =>
  xpMatters[text(params.annId)] ?? {files: [], laws: []};

export const disclosureRoutes: readonly ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/publishPdfTable/list',
    session: true,
    handle: ({params, state}) =>
      ok(pageOf(filterAnnouncements(params, state.now()), params)),
  },
  {
    method: 'GET',
    path: '/api/batchGuide/xinpi',
    session: true,
    handle: ({params}) => ok(pageOf(matterOf(params).files, params)),
  },
  {
    method: 'GET',
    path: '/api/batchGuide/law',
    session: true,
    handle: ({params}) => ok(pageOf(matterOf(params).laws, params)),
  },
  {
    method: 'GET',
    path: '/api/advocacy/list',
    session: true,
    handle: ({params, state}) =>
      ok(pageOf(promotionsOf(Number(params.itemId), state.now()), params)),
  },
];
