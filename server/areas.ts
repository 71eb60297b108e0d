// The stand-in grows by area: each area keeps its endpoints, pages and data in
// its own folder (server/<area>/) and joins here with one line per list.
import type {ApiRoute} from './api';
import {
  opinionAnalysisPages,
  opinionAnalystsSamplePage,
} from './opinion/analysts';
import {
  opinionDetailPage,
  opinionInterpretPage,
  opinionOverviewPage,
} from './opinion/pages';
import {
  opinionApiRoutes,
  opinionExcelControl,
  opinionExcelDownload,
  opinionHostileControl,
} from './opinion/routes';
import {
  compareIpoPage,
  compareListedPage,
  mediaDetailPage,
} from './opinion/newsPages';
import {newsApiRoutes} from './opinion/newsRoutes';
import type {PageContext} from './pages';
import {homePages} from './home/pages';
import {bannerPictures} from './home/banners';
import {homeApiRoutes} from './home/routes';
import {staffApiRoutes, staffOverviewPage} from './home/staff';
import {sharePages} from './share/pages';
import {marketPages} from './market/pages';
import {marketRoutes} from './market/routes';
import {reportPages} from './reports/pages';
import {reportRoutes} from './reports/routes';
import {sampleFilesPage} from './viewers/pages';

/** A web page of an area, served under each web base (or a partner base). */
export interface AreaPage {
  /** Mount the page lives under; the operator's web bases when absent. */
  mount?: 'web' | 'webKq' | 'webXc' | 'webXc2';
  /** Path below the mount, beginning with "/". */
  path: string;
  /** Also answers every path below `path`; `rest` is what follows it. */
  prefix?: boolean;
  render(ctx: PageContext, query: URLSearchParams, rest?: string): string;
}

/** A file answer of an unsigned download endpoint. */
export interface DownloadAnswer {
  status: number;
  type: string;
  body: Buffer;
  name: string;
}

/** An unsigned download (no token, no signature), answered before the signed API. */
export interface AreaDownload {
  /** Undefined when the path is not this download's. */
  answer(
    path: string,
    query: URLSearchParams,
    now: number,
  ): Promise<DownloadAnswer | undefined>;
}

/** A POST under /__standin/ that sets how an area answers, for tests. */
export interface AreaControl {
  path: string;
  /** A text of what is wrong with the query, or undefined once applied. */
  apply(query: URLSearchParams): string | undefined;
}

export const areaApiRoutes: readonly ApiRoute[] = [
  ...homeApiRoutes,
  ...staffApiRoutes,
  ...newsApiRoutes,
  ...marketRoutes,
  ...opinionApiRoutes,
  ...reportRoutes,
];

export const areaPages: readonly AreaPage[] = [
  ...homePages,
  staffOverviewPage,
  ...marketPages,
  ...sharePages,
  opinionDetailPage,
  opinionInterpretPage,
  opinionOverviewPage,
  ...opinionAnalysisPages,
  opinionAnalystsSamplePage,
  compareListedPage,
  compareIpoPage,
  mediaDetailPage,
  ...reportPages,
  sampleFilesPage,
];

export const areaDownloads: readonly AreaDownload[] = [
  opinionExcelDownload,
  bannerPictures,
];

export const areaControls: readonly AreaControl[] = [
  opinionExcelControl,
  opinionHostileControl,
];
