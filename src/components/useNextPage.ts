import equal from 'fast-deep-equal';
import {useCallback, useEffect, useRef} from 'react';
import {qr_vn_list_load_status} from '../services/constants';
import {
  countedPageOf,
  initPageOf,
  type ListPageRequest,
  type LoadListDataResult,
} from './useLoadListData';

/** How long after the end of a list is reached the next page is asked for. */
export const qr_vn_next_page_delay = 500;

const S = qr_vn_list_load_status;

const firstPageLoading = ({loadStatus}: {loadStatus?: string}) =>
  loadStatus === undefined ||
  loadStatus === S.load_init ||
  loadStatus === S.load_reload;

/**
 * The end-reached handler of a paged list: 500 ms after the end is reached,
 * the request moves to the next page. A page that failed is asked for again
 * instead of being skipped, and nothing moves while a first page is loading
 * (its answer would replace the later page's rows). An end reached before
 * the request changed (a new filter) moves nothing: the new first page must
 * come in and the list report its end again.
 */
export function useNextPage<Row, R extends ListPageRequest>(
  list: Pick<
    LoadListDataResult<Row, R>,
    'loadStatus' | 'requestData' | 'setRequestData' | 'startLoad'
  >,
  options?: {initPage?: number},
): () => void {
  const latest = useRef({list, options});
  latest.current = {list, options};
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    },
    [],
  );

  return useCallback(() => {
    // One pending timer at most: reports while it runs add nothing. An end
    // reported while a first page loads is that of the empty list, not the
    // user's: its page may arrive within the delay and fill the screen.
    if (timer.current !== null || firstPageLoading(latest.current.list)) {
      return;
    }
    const reachedWith = latest.current.list.requestData;
    timer.current = setTimeout(() => {
      timer.current = null;
      const {list: l, options: o} = latest.current;
      if (firstPageLoading(l) || !equal(l.requestData, reachedWith)) {
        return;
      }
      if (l.loadStatus === S.load_error) {
        l.startLoad(l.requestData);
        return;
      }
      const initPage = initPageOf(o);
      // Checked again on the request the list holds now: a change not yet
      // drawn is not moved to its second page.
      l.setRequestData(current =>
        equal(current, reachedWith)
          ? {...current, page: countedPageOf(current, initPage) + 1}
          : current,
      );
    }, qr_vn_next_page_delay);
  }, []);
}
