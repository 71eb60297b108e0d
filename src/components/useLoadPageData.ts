import equal from 'fast-deep-equal';
import {useCallback, useEffect, useReducer, useRef} from 'react';
import type {ACError} from '../app/store/contract';
import {
  qr_vn_list_load_status,
  type ListLoadStatus,
} from '../services/constants';

export type PageLoaderCallback<D> = (error?: ACError, result?: D) => void;

export type PageLoader<D, R> = (
  request: R,
  callback: PageLoaderCallback<D>,
) => void;

export interface LoadPageDataOptions {
  /** Never loads by itself; only through `startLoad`. */
  manual?: boolean;
  onLoadFinish?: (error?: ACError) => void;
}

export interface LoadPageDataResult<D, R> {
  loadStatus?: ListLoadStatus;
  pageData?: D;
  startLoad: (request: R, done?: PageLoaderCallback<D>) => void;
  setLoadStatus: (status?: ListLoadStatus) => void;
  forceUpdate: () => void;
}

const noRequest = {};

/** One result that is not paged, loaded when the request changes in content (or by hand). */
export function useLoadPageData<D, R = Record<string, unknown>>(
  loader: PageLoader<D, R>,
  request?: R,
  options?: LoadPageDataOptions,
): LoadPageDataResult<D, R> {
  const [, forceUpdate] = useReducer((n: number) => n + 1, 0);
  const pageData = useRef<D | undefined>(undefined);
  const status = useRef<ListLoadStatus | undefined>(undefined);
  const previous = useRef<unknown>(noRequest);
  const latest = useRef({loader, options});
  latest.current = {loader, options};

  const startLoad = useCallback((next: R, done?: PageLoaderCallback<D>) => {
    status.current = qr_vn_list_load_status.load_init;
    forceUpdate();
    let answered = false;
    latest.current.loader(next, (error, result) => {
      // A second answer to one load is not reported again.
      if (answered) {
        return;
      }
      answered = true;
      if (result !== undefined && result !== null) {
        pageData.current = result;
      }
      status.current = qr_vn_list_load_status.load_finish;
      forceUpdate();
      latest.current.options?.onLoadFinish?.(error);
      done?.(error, result);
    });
  }, []);

  const setLoadStatus = useCallback((next?: ListLoadStatus) => {
    status.current = next;
    forceUpdate();
  }, []);

  // No request at all loads once, when first shown: it differs from the empty start.
  useEffect(() => {
    const before = previous.current;
    previous.current = request;
    if (!latest.current.options?.manual && !equal(request, before)) {
      startLoad(request as R);
    }
  });

  return {
    loadStatus: status.current,
    pageData: pageData.current,
    startLoad,
    setLoadStatus,
    forceUpdate,
  };
}
