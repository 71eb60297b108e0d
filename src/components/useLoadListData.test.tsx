import {act, renderHook} from '@testing-library/react-native';
import {controlledLoader, opinionRows} from '../test/controlledLoader';
import {
  useLoadListData,
  type ListPageRequest,
  type LoadListDataOptions,
} from './useLoadListData';

type Row = ReturnType<typeof opinionRows>[number];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the queued "after interactions" loads run. */
const flush = () => act(() => jest.runOnlyPendingTimers());

function setup(
  initial: ListPageRequest,
  options: LoadListDataOptions<Row> = {},
) {
  const loader = controlledLoader<ListPageRequest>();
  const onLoadFinish = jest.fn();
  const hook = renderHook(
    (o: LoadListDataOptions<Row>) =>
      useLoadListData<Row>(loader.load, initial, {onLoadFinish, ...o}),
    {initialProps: options},
  );
  return {loader, onLoadFinish, hook, result: () => hook.result.current};
}

describe('no-more rule', () => {
  it.each([
    [1, 1, 3, 'load_finish_'],
    [1, 3, 3, 'load_no_more'],
    [1, 1, undefined, 'load_no_more'],
    [0, 0, 3, 'load_finish_'],
    [0, 1, 3, 'load_finish_'],
    [0, 2, 3, 'load_no_more'],
    [0, 0, 1, 'load_no_more'],
  ])('initPage %s, page %s of %s: %s', async (initPage, page, total, state) => {
    const t = setup({page, size: 20}, {initPage});
    await flush();
    act(() => t.loader.answer(0, opinionRows(page), total));
    expect(t.result().loadStatus).toBe(state);
    expect(t.result().totalPage).toBe(total ?? 0);
  });
});

it('loads the first page after interactions and appends later pages', async () => {
  const t = setup({page: 1, size: 20, st: '储能'});
  expect(t.result().loadStatus).toBeUndefined();
  expect(t.loader.calls).toHaveLength(0);
  await flush();
  expect(t.result().loadStatus).toBe('load_init');
  expect(t.loader.calls[0]?.request).toEqual({page: 1, size: 20, st: '储能'});
  act(() => t.loader.answer(0, opinionRows(1), 3));
  expect(t.result().pageListData).toHaveLength(20);
  expect(t.onLoadFinish).toHaveBeenLastCalledWith(false, {
    isInitLoad: true,
    isPullRefresh: false,
    data: opinionRows(1),
  });

  act(() => t.result().setRequestData(r => ({...r, page: 2})));
  await flush();
  // A later page starts without a state change.
  expect(t.result().loadStatus).toBe('load_finish_');
  act(() => t.loader.answer(1, opinionRows(2, 5), 3));
  expect(t.result().pageListData.map(r => r.id)).toEqual([
    ...opinionRows(1).map(r => r.id),
    ...opinionRows(2, 5).map(r => r.id),
  ]);
  expect(t.onLoadFinish).toHaveBeenLastCalledWith(false, {
    isInitLoad: false,
    isPullRefresh: false,
    data: opinionRows(2, 5),
  });
});

it.each([
  [
    'page 0 under initPage 1 is the first page',
    1,
    0,
    'load_init',
    1,
    'load_no_more',
  ],
  [
    'page 1 under initPage 0 is a later page',
    0,
    1,
    undefined,
    2,
    'load_no_more',
  ],
  [
    'page 1 under initPage 0 with more pages',
    0,
    1,
    undefined,
    3,
    'load_finish_',
  ],
])('%s', async (_name, initPage, page, starting, total, after) => {
  const t = setup({page, size: 20}, {initPage});
  await flush();
  expect(t.result().loadStatus).toBe(starting);
  // The loader gets the request's own page.
  expect(t.loader.calls[0]?.request.page).toBe(page);
  act(() => t.loader.answer(0, opinionRows(page), total));
  expect(t.result().loadStatus).toBe(after);
  expect(t.result().pageListData).toHaveLength(20);
});

it('an empty initial request loads nothing; a request with a field loads', async () => {
  const empty = setup({});
  await flush();
  expect(empty.loader.calls).toHaveLength(0);
  const some = setup({size: 20});
  await flush();
  expect(some.loader.calls).toHaveLength(1);
});

it('an equal request loads nothing; a changed one loads the first page again', async () => {
  const t = setup({page: 1, size: 20, sType: 'all'});
  await flush();
  act(() => t.loader.answer(0, opinionRows(1), 3));
  act(() => t.result().setRequestData({page: 1, size: 20, sType: 'all'}));
  await flush();
  expect(t.loader.calls).toHaveLength(1);
  act(() => t.result().setRequestData(r => ({...r, sType: 'title'})));
  await flush();
  expect(t.loader.calls).toHaveLength(2);
  expect(t.result().loadStatus).toBe('load_init');
  act(() => t.loader.answer(1, opinionRows(9, 3), 1));
  expect(t.result().pageListData.map(r => r.id)).toEqual(['9-0', '9-1', '9-2']);
});

it('drops later pages after the last one; a filter change loads again', async () => {
  const t = setup({page: 1, size: 20});
  await flush();
  act(() => t.loader.answer(0, opinionRows(1), 1));
  expect(t.result().loadStatus).toBe('load_no_more');
  act(() => t.result().setRequestData(r => ({...r, page: 2})));
  await flush();
  expect(t.loader.calls).toHaveLength(1);
  expect(t.onLoadFinish).toHaveBeenCalledTimes(1);
  act(() => t.result().setRequestData({page: 1, size: 20, st: '锂电'}));
  await flush();
  expect(t.loader.calls).toHaveLength(2);
});

it('reloads an equal request as a pull refresh and replaces the rows', async () => {
  const t = setup({page: 0, size: 20}, {initPage: 0});
  await flush();
  act(() => t.loader.answer(0, opinionRows(0), 3));
  act(() => t.result().reloadData({page: 0, size: 20}));
  expect(t.result().loadStatus).toBe('load_reload');
  await flush();
  expect(t.loader.calls).toHaveLength(2);
  expect(t.result().loadStatus).toBe('load_reload');
  act(() => t.loader.answer(1, opinionRows(0, 2), 3));
  expect(t.result().pageListData).toHaveLength(2);
  expect(t.onLoadFinish).toHaveBeenLastCalledWith(false, {
    isInitLoad: true,
    isPullRefresh: true,
    data: opinionRows(0, 2),
  });
});

it('reloads a changed request through the request itself', async () => {
  const t = setup({page: 3, size: 20});
  await flush();
  act(() => t.loader.answer(0, opinionRows(3), 5));
  act(() => t.result().reloadData({page: 1, size: 20}));
  await flush();
  expect(t.loader.calls).toHaveLength(2);
  expect(t.result().requestData).toEqual({page: 1, size: 20});
  expect(t.result().loadStatus).toBe('load_reload');
});

it('with isLazy loads nothing at first; the first change loads', async () => {
  const t = setup({page: 1, size: 20}, {isLazy: true});
  await flush();
  expect(t.loader.calls).toHaveLength(0);
  act(() => t.result().setRequestData({page: 1, size: 20, st: '光伏'}));
  await flush();
  expect(t.loader.calls).toHaveLength(1);
});

describe('failures', () => {
  it.each([
    ['an error text', '无效的请求', '无效的请求'],
    ['no rows and no error', false, false],
  ])('%s keeps the rows and reports load_error', async (_n, error, told) => {
    const t = setup({page: 1, size: 20});
    await flush();
    act(() => t.loader.answer(0, opinionRows(1), 3));
    act(() => t.result().setRequestData(r => ({...r, page: 2})));
    await flush();
    act(() => t.loader.calls[1]!.callback(error, undefined));
    expect(t.result().loadStatus).toBe('load_error');
    expect(t.result().pageListData).toHaveLength(20);
    expect(t.result().totalPage).toBe(3);
    expect(t.onLoadFinish).toHaveBeenLastCalledWith(told);
  });

  it('a malformed answer (rows not a list) counts as a failure', async () => {
    const t = setup({page: 1, size: 20});
    await flush();
    act(() => t.loader.answer(0, {content: 'oops'}, 3));
    expect(t.result().loadStatus).toBe('load_error');
    expect(t.result().pageListData).toEqual([]);
  });

  it('a failed later page loads again through startLoad', async () => {
    const t = setup({page: 1, size: 20});
    await flush();
    act(() => t.loader.answer(0, opinionRows(1), 3));
    act(() => t.result().setRequestData(r => ({...r, page: 2})));
    await flush();
    act(() => t.loader.fail(1));
    act(() => t.result().startLoad(t.result().requestData));
    await flush();
    expect(t.loader.pages()).toEqual([1, 2, 2]);
    act(() => t.loader.answer(2, opinionRows(2), 3));
    expect(t.result().pageListData).toHaveLength(40);
    expect(t.result().loadStatus).toBe('load_finish_');
  });
});

describe('answers of an older load', () => {
  it('a first page answering after a newer filter change lands nowhere', async () => {
    const t = setup({page: 1, size: 20, st: '旧'});
    await flush();
    act(() => t.result().setRequestData({page: 1, size: 20, st: '新'}));
    await flush();
    act(() => t.loader.answer(1, opinionRows(7, 2), 1));
    act(() => t.loader.answer(0, opinionRows(1), 3));
    expect(t.result().pageListData.map(r => r.id)).toEqual(['7-0', '7-1']);
    expect(t.result().loadStatus).toBe('load_no_more');
    expect(t.onLoadFinish).toHaveBeenCalledTimes(1);
  });

  it('a later page still running when a reload starts changes nothing', async () => {
    const t = setup({page: 1, size: 20});
    await flush();
    act(() => t.loader.answer(0, opinionRows(1), 3));
    act(() => t.result().setRequestData(r => ({...r, page: 2})));
    await flush();
    act(() => t.result().reloadData({page: 1, size: 20}));
    await flush();
    act(() => t.loader.fail(1));
    expect(t.result().loadStatus).toBe('load_reload');
    act(() => t.loader.answer(2, opinionRows(1, 4), 3));
    expect(t.result().pageListData).toHaveLength(4);
    expect(t.onLoadFinish).toHaveBeenCalledTimes(2);
  });

  it('two later pages of one generation both land', async () => {
    const t = setup({page: 1, size: 20});
    await flush();
    act(() => t.loader.answer(0, opinionRows(1, 2), 5));
    act(() => t.result().setRequestData(r => ({...r, page: 2})));
    act(() => t.result().setRequestData(r => ({...r, page: 3})));
    await flush();
    act(() => t.loader.answer(-2, opinionRows(2, 2), 5));
    act(() => t.loader.answer(-1, opinionRows(3, 2), 5));
    expect(t.result().pageListData).toHaveLength(6);
  });
});

it.each([
  ['a page count given as text', '3', 'load_finish_', 3],
  ['a page count that is not a number', 'abc', 'load_no_more', 0],
])('%s', async (_n, total, state, totalPage) => {
  const t = setup({page: 1, size: 20});
  await flush();
  act(() => t.loader.calls[0]!.callback(false, opinionRows(1), total));
  expect(t.result().loadStatus).toBe(state);
  expect(t.result().totalPage).toBe(totalPage);
});

it('a load answered twice lands once', async () => {
  const t = setup({page: 1, size: 20});
  await flush();
  act(() => t.loader.answer(0, opinionRows(1), 3));
  act(() => t.result().setRequestData(r => ({...r, page: 2})));
  await flush();
  act(() => t.loader.answer(1, opinionRows(2), 3));
  act(() => t.loader.answer(1, opinionRows(2), 3));
  expect(t.result().pageListData).toHaveLength(40);
  expect(t.onLoadFinish).toHaveBeenCalledTimes(2);
});

it('uses the options of the latest render when a load finishes', async () => {
  const t = setup({page: 1, size: 20});
  await flush();
  const later = jest.fn();
  t.hook.rerender({onLoadFinish: later});
  act(() => t.loader.answer(0, opinionRows(1), 3));
  expect(later).toHaveBeenCalledTimes(1);
  expect(t.onLoadFinish).not.toHaveBeenCalled();
});

describe('a changed request, before its deferred load runs', () => {
  // A busy screen holds deferred loads back for a while.
  const idle = globalThis as {requestIdleCallback?: unknown};
  beforeEach(() => {
    idle.requestIdleCallback = (task: () => void) => setTimeout(task, 300);
  });
  afterEach(() => {
    delete idle.requestIdleCallback;
  });

  it('drops an older first page at once', async () => {
    const t = setup({page: 0, size: 20, st: '旧'}, {initPage: 0});
    await flush();
    act(() => t.result().setRequestData({page: 0, size: 20, st: '新'}));
    act(() => t.loader.answer(0, opinionRows(0), 3));
    expect(t.result().pageListData).toEqual([]);
    expect(t.onLoadFinish).not.toHaveBeenCalled();

    await flush();
    expect(t.loader.calls[1]?.request.st).toBe('新');
    act(() => t.loader.answer(1, opinionRows(5, 2), 1));
    expect(t.result().pageListData.map(r => r.id)).toEqual(['5-0', '5-1']);
  });

  it('is a first-page load at once: an older later page lands nowhere', async () => {
    const t = setup({page: 1, size: 20, st: '旧'});
    await flush();
    act(() => t.loader.answer(0, opinionRows(1), 5));
    act(() => t.result().setRequestData(r => ({...r, page: 2})));
    await flush();
    act(() => t.result().setRequestData({page: 1, size: 20, st: '新'}));
    expect(t.result().loadStatus).toBe('load_init');
    act(() => t.loader.answer(1, opinionRows(2), 5));
    expect(t.result().pageListData).toHaveLength(20);
    expect(t.onLoadFinish).toHaveBeenCalledTimes(1);
  });
});
