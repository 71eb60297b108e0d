// Requests of the public-opinion and news family. The public-opinion host
// puts the rows straight in `data` with `totalPages` beside it and counts
// pages from 0; the API host wraps its pages in {content, totalPages}.
import {
  contentPageOf,
  failWith,
  pageCountAsSent,
  recordRowsOf,
} from '../../../app/actions/results';
import {
  acSetData,
  QR_VN_PUBLIC_OPINION_CATS,
  type ACCallback,
  type AppThunk,
} from '../../../app/store';
import {apiGet} from '../../../services/http/client';
import {
  api_zinth_market_news_list,
  api_zinth_news_list_author,
  api_zinth_news_medias,
  api_zinth_public_opinion_cats,
  api_zinth_ipo_opinion_list,
  api_zinth_public_opinion_interpret,
  api_zinth_public_opinion_list,
  api_zinth_public_opinion_reports,
} from '../../../services/http/endpoints';
import type {OpinionListItem} from '../cells/opinionListItem';

/** The query of the opinion article list; the server gets only the fields set. */
export interface OpinionListRequest {
  size?: number;
  /** Counted from 0. */
  page?: number;
  category?: string;
  mediaType?: string;
  companyMark?: string;
  wd?: string;
  blockedWord?: string;
  /** Epoch milliseconds: start of the first day. */
  startDate?: number;
  /** Epoch milliseconds: end of the last day. */
  endDate?: number;
  /** -1 all moods, 0 neutral, 2 positive, 1 sensitive. */
  important?: number;
  sType?: string;
  sortField?: string;
  hasForum?: number;
  st?: string;
  author?: string;
  webName?: string;
  [key: string]: unknown;
}

/** One media category of `appPublicOpinionCats`, kept as the server sends it. */
export interface OpinionMediaCategory {
  /** Sent as `mediaType`; the one with an empty key stands for all media. */
  key?: string;
  title?: string;
  /** Members: their keys together are the category's `category` value. */
  list?: Array<{key?: string; [key: string]: unknown}>;
  /** Chips, each sent as `category`. */
  data?: Array<{key?: string; title?: string; [key: string]: unknown}>;
  [key: string]: unknown;
}

type Query = Record<string, unknown>;
type ListCallback<T = OpinionListItem> = ACCallback<T[]>;

// Callbacks run inside `then(ok, fail)`: one that throws is not called again
// as a failure.
function opinionHostList(url: string) {
  return (request: Query = {}, callback?: ListCallback): void => {
    apiGet(url, request).then(
      envelope =>
        callback?.(
          false,
          recordRowsOf(envelope.data) as OpinionListItem[] | undefined,
          pageCountAsSent(envelope.totalPages),
        ),
      failWith(callback),
    );
  };
}

/** Articles of the project; rows and page count as the envelope holds them (absent rows fail the load). */
export const acGetPublicOpinionList: (
  request?: OpinionListRequest,
  callback?: ListCallback,
) => void = opinionHostList(api_zinth_public_opinion_list);

export const acGetIPOOpinionList: (
  request?: Query,
  callback?: ListCallback,
) => void = opinionHostList(api_zinth_ipo_opinion_list);

export const acGetMarketNewsList: (
  request?: Query,
  callback?: ListCallback,
) => void = opinionHostList(api_zinth_market_news_list);

/** News by author or site; no rows read as an empty first and last page. */
export function acGetOpinionListWithAuthor(
  request: Query = {},
  callback?: ListCallback,
): void {
  apiGet(api_zinth_news_list_author, request).then(
    envelope =>
      callback?.(
        false,
        (recordRowsOf(envelope.data) ?? []) as OpinionListItem[],
        pageCountAsSent(envelope.totalPages) ?? 0,
      ),
    failWith(callback),
  );
}

/** Media records; the answer has no page count, so the list has one page. */
export function acGetOpinionMediaList(
  request: Query = {},
  callback?: ACCallback<unknown[]>,
): void {
  apiGet(api_zinth_news_medias, request).then(
    envelope => callback?.(false, recordRowsOf(envelope.data) ?? []),
    failWith(callback),
  );
}

export function acGetOpinionInterpretList(
  request: Query = {},
  callback?: ListCallback,
): void {
  apiGet(api_zinth_public_opinion_interpret, request).then(envelope => {
    const {rows = [], pages} = contentPageOf<OpinionListItem>(envelope.data);
    callback?.(false, rows, pages ?? 0);
  }, failWith(callback));
}

export function acGetPublicOpinionReportList(
  request: Query = {},
  callback?: ACCallback<unknown[]>,
): void {
  apiGet(api_zinth_public_opinion_reports, request).then(envelope => {
    const {rows = [], pages} = contentPageOf(envelope.data);
    callback?.(false, rows, pages);
  }, failWith(callback));
}

/**
 * Fills `appPublicOpinionCats` once between login and logout: a filled slice
 * sends nothing. Calls back with no arguments on success.
 */
export function acGetPublicOpinionCats(
  params: {itemId?: string | number} = {},
  callback?: ACCallback<never>,
): AppThunk {
  return (dispatch, getState) => {
    const held = getState().appPublicOpinionCats;
    if (Array.isArray(held) && held.length > 0) {
      callback?.();
      return;
    }
    apiGet(api_zinth_public_opinion_cats, params).then(envelope => {
      dispatch(
        acSetData(recordRowsOf(envelope.data) ?? [], QR_VN_PUBLIC_OPINION_CATS),
      );
      callback?.();
    }, failWith(callback));
  };
}
