/**
 * A loader of the action-creator kind whose answers the test gives by hand:
 *
 *   const loader = controlledLoader<Row>();
 *   renderHook(() => useLoadListData(loader.load, {page: 1, size: 20}));
 *   loader.calls[0].request            what the hook asked for
 *   loader.answer(0, rows, 3)          callback(false, rows, 3) of call 0
 *   loader.fail(1, '无效的请求')          callback('无效的请求') of call 1
 */
export interface LoaderCall<R> {
  request: R;
  // Any callback of the action-creator kind: the test gives what it answers.
  callback: (...args: any[]) => void;
}

export function controlledLoader<R = Record<string, unknown>>() {
  const calls: LoaderCall<R>[] = [];
  const call = (i: number): LoaderCall<R> => {
    const c = calls[i < 0 ? calls.length + i : i];
    if (!c) {
      throw new Error(`no loader call ${i} (of ${calls.length})`);
    }
    return c;
  };
  return {
    calls,
    load: (request: R, callback: LoaderCall<R>['callback']) => {
      calls.push({request, callback});
    },
    /** Answers call i (negative counts from the last). */
    answer(i: number, data: unknown, totalPages?: number) {
      call(i).callback(false, data, totalPages);
    },
    fail(i: number, error: unknown = '无效的请求') {
      call(i).callback(error);
    },
    pages: () => calls.map(c => (c.request as {page?: number}).page),
  };
}

/** `n` opinion-like rows of one page: "page-index" ids, Chinese titles. */
export function opinionRows(page: number, n = 20) {
  return Array.from({length: n}, (_, i) => ({
    id: `${page}-${i}`,
    title: `宁德时代第${page}页舆情${i + 1}：储能业务订单增长`,
    source: '证券时报',
    publishTime: '2026-12-30 09:30',
  }));
}
