import equal from 'fast-deep-equal';
import {useCallback, useEffect, useReducer, useRef, useState} from 'react';
import type {ACError} from '../app/store/contract';
import {afterInteractions} from '../services/afterInteractions';
import {
  qr_vn_list_load_status,
  type ListLoadStatus,
} from '../services/constants';

/** The request of a paged list: the page, its size and the list's own filters. */
export interface ListPageRequest {
  page?: number;
  size?: number;
  [filter: string]: unknown;
}

/** What a paged-list loader answers: an error, or false with the rows and the page count. */
export type ListLoaderCallback<Row> = (
  error?: ACError,
  rows?: Row[] | null,
  totalPages?: number,
) => void;

export type ListLoader<Row, R extends ListPageRequest = ListPageRequest> = (
  request: R,
  callback: ListLoaderCallback<Row>,
) => void;

export interface LoadListFinish<Row> {
  isInitLoad: boolean;
  isPullRefresh: boolean;
  data: Row[];
}

export interface LoadListDataOptions<Row> {
  /** The number of the first page: 1 by default, 0 on the public-opinion host. */
  initPage?: number;
  /** Nothing loads when the list is first shown; the first change of the request does. */
  isLazy?: boolean;
  onLoadFinish?: (
    error: ACError | undefined,
    finish?: LoadListFinish<Row>,
  ) => void;
}

export interface LoadListDataResult<
  Row,
  R extends ListPageRequest = ListPageRequest,
> {
  loadStatus?: ListLoadStatus;
  pageListData: Row[];
  totalPage: number;
  requestData: R;
  setRequestData: (next: R | ((current: R) => R)) => void;
  reloadData: (request: R) => void;
  startLoad: (request: R) => void;
}

const S = qr_vn_list_load_status;
const noRows: never[] = [];

/** The first page of a list; anything that is not a number counts as 1. */
export function initPageOf(options?: {initPage?: unknown}): number {
  const p = options?.initPage;
  return typeof p === 'number' && Number.isFinite(p) ? p : 1;
}

/** The page a request asks for as the list counts it: 0 or none is the first page. */
export function countedPageOf(
  request: ListPageRequest,
  initPage: number,
): number {
  const p = request.page;
  return typeof p === 'number' && p !== 0 && Number.isFinite(p) ? p : initPage;
}

/** After a successful page: is it the last one? */
export function isLastPage(
  page: number,
  total: number,
  initPage: number,
): boolean {
  return initPage === 0 ? page + 1 >= total : page >= total;
}

/**
 * A paged list loaded through an action creator: the first page when shown
 * and whenever the request changes in content, later pages appended.
 */
export function useLoadListData<
  Row,
  R extends ListPageRequest = ListPageRequest,
>(
  loader: ListLoader<Row, R>,
  initialRequest: R,
  options?: LoadListDataOptions<Row>,
): LoadListDataResult<Row, R> {
  const [requestData, setRequest] = useState<R>(initialRequest);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const previous = useRef<R | Record<string, never> | undefined>(
    options?.isLazy ? undefined : {},
  );
  const status = useRef<ListLoadStatus | undefined>(undefined);
  const rows = useRef<Row[]>(noRows);
  const total = useRef(0);
  const latest = useRef({loader, options});
  latest.current = {loader, options};
  // Each first-page load or reload starts a generation; answers of an older
  // one land nowhere, so a slow earlier page never overwrites newer rows.
  const generation = useRef(0);
  const reloadAsked = useRef(false);

  const run = useCallback((request: R) => {
    const {options: o} = latest.current;
    const initPage = initPageOf(o);
    const page = countedPageOf(request, initPage);
    const isInitLoad = page <= initPage;
    let isPullRefresh = false;
    if (status.current === S.load_reload) {
      isPullRefresh = true;
      if (isInitLoad || reloadAsked.current) {
        generation.current += 1;
      }
      reloadAsked.current = false;
      redraw();
    } else if (isInitLoad) {
      status.current = S.load_init;
      generation.current += 1;
      redraw();
    } else if (status.current === S.load_no_more) {
      return;
    }
    const mine = generation.current;
    let answered = false;
    latest.current.loader(request, (error, data, totalPages) => {
      // A second answer to one load would append its rows twice.
      if (answered || mine !== generation.current) {
        return;
      }
      answered = true;
      const finish = latest.current.options?.onLoadFinish;
      if (data === undefined || data === null || !Array.isArray(data)) {
        status.current = S.load_error;
        redraw();
        finish?.(error);
        return;
      }
      rows.current = isInitLoad ? data : [...rows.current, ...data];
      // Some answers carry the page count as a text ("3").
      const given = Number(totalPages ?? 0);
      const count = Number.isFinite(given) ? given : 0;
      total.current = count;
      status.current = isLastPage(page, count, initPage)
        ? S.load_no_more
        : S.load_finish;
      redraw();
      finish?.(false, {isInitLoad, isPullRefresh, data});
    });
  }, []);

  const startLoad = useCallback(
    (request: R) => {
      afterInteractions(() => run(request));
    },
    [run],
  );

  const setRequestData = useCallback(
    (next: R | ((current: R) => R)) => setRequest(next),
    [],
  );

  // A changed request is a new first page from the moment it is seen, not
  // only once its deferred load runs: until then an older answer would still
  // land under it, and the next-page timer would still move its page.
  const beginFirstPage = useCallback((request: R) => {
    const initPage = initPageOf(latest.current.options);
    const reloading = status.current === S.load_reload;
    if (!reloading && countedPageOf(request, initPage) > initPage) {
      return;
    }
    generation.current += 1;
    if (
      !reloading &&
      status.current !== undefined &&
      status.current !== S.load_init
    ) {
      status.current = S.load_init;
      redraw();
    }
  }, []);

  const reloadData = useCallback(
    (request: R) => {
      status.current = S.load_reload;
      reloadAsked.current = true;
      generation.current += 1;
      if (equal(request, previous.current)) {
        startLoad(request);
      } else {
        setRequest(request);
      }
      redraw();
    },
    [startLoad],
  );

  useEffect(() => {
    const before = previous.current;
    previous.current = requestData;
    if (before !== undefined && !equal(requestData, before)) {
      beginFirstPage(requestData);
      startLoad(requestData);
    }
  });

  return {
    loadStatus: status.current,
    pageListData: rows.current,
    totalPage: total.current,
    requestData,
    setRequestData,
    reloadData,
    startLoad,
  };
}
