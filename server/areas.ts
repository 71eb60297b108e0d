// The stand-in grows by area: each area keeps its endpoints, pages and data in
// its own folder (server/<area>/) and joins here with one line per list.
import type {ApiRoute} from './api';
import {homePages} from './home/pages';
import {homeApiRoutes} from './home/routes';
import {marketPages} from './market/pages';
import {marketRoutes} from './market/routes';
import type {PageContext} from './pages';
import {sharePages} from './share/pages';
import {sampleFilesPage} from './viewers/pages';

/** A web page of an area, served under each web base (or a partner base). */
export interface AreaPage {
  /** Mount the page lives under; the operator's web bases when absent. */
  mount?: 'web' | 'webKq' | 'webXc' | 'webXc2';
  /** Path below the mount, beginning with "/". */
  path: string;
  render(ctx: PageContext, query: URLSearchParams): string;
}

export const areaApiRoutes: readonly ApiRoute[] = [
  ...homeApiRoutes,
  ...marketRoutes,
];

export const areaPages: readonly AreaPage[] = [
  ...homePages,
  ...marketPages,
  ...sharePages,
  sampleFilesPage,
];
