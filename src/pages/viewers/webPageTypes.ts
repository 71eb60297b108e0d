import type {UserItem} from '../../app/store';

/** Route params of QorvinWeb and KQLumiWebBrowser; embedding screens pass the same record. */
export interface WebPageParams {
  /** Absolute when it begins with "http", else a path (with query) on an environment base. */
  url?: string;
  title?: string;
  name?: string;
  /** Name of the environment base that prefixes a relative url instead of web_base_url. */
  t_web?: string;
  noVerify?: boolean;
  tokenDate?: number;
  shareExcel?: boolean;
  detailTitle?: string;
  detailId?: string | number;
  desc?: string;
  content?: string;
  [key: string]: unknown;
}

/** A message a page posts to the app, parsed from its JSON text. */
export interface WebPageMessage {
  error?: unknown;
  type?: unknown;
  url?: unknown;
  params?: unknown;
  eventName?: unknown;
  fileType?: unknown;
  page?: unknown;
  [key: string]: unknown;
}

/** What of the signed-in user a web page follows. */
export interface WebPageUser {
  customerType: string;
  accessToken: string;
  item: UserItem;
}
