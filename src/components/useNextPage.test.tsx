import {act, renderHook} from '@testing-library/react-native';
import {controlledLoader, opinionRows} from '../test/controlledLoader';
import {useLoadListData, type ListPageRequest} from './useLoadListData';
import {useNextPage} from './useNextPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(initial: ListPageRequest, initPage = 1) {
  const loader = controlledLoader<ListPageRequest>();
  const hook = renderHook(() => {
    const list = useLoadListData(loader.load, initial, {initPage});
    const onEndReached = useNextPage(list, {initPage});
    return {list, onEndReached};
  });
  const flush = () => act(() => jest.runOnlyPendingTimers());
  return {loader, hook, flush, now: () => hook.result.current};
}

it('asks for the next page 500 ms after the end is reached', async () => {
  const t = setup({page: 1, size: 20});
  await t.flush();
  act(() => t.loader.answer(0, opinionRows(1), 3));
  act(() => t.now().onEndReached());
  act(() => jest.advanceTimersByTime(499));
  expect(t.now().list.requestData.page).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  expect(t.now().list.requestData.page).toBe(2);
  await t.flush();
  expect(t.loader.pages()).toEqual([1, 2]);
});

it('keeps one pending timer: reports while it runs add no page', async () => {
  const t = setup({page: 1, size: 20});
  await t.flush();
  act(() => t.loader.answer(0, opinionRows(1), 5));
  act(() => {
    t.now().onEndReached();
    t.now().onEndReached();
    t.now().onEndReached();
  });
  expect(jest.getTimerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(500));
  expect(t.now().list.requestData.page).toBe(2);
});

it('clears its timer on unmount', async () => {
  const t = setup({page: 1, size: 20});
  await t.flush();
  act(() => t.loader.answer(0, opinionRows(1), 5));
  act(() => t.now().onEndReached());
  expect(jest.getTimerCount()).toBe(1);
  t.hook.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

it.each([
  ['initPage 1, page 1', 1, 1, 2],
  ['initPage 1, page 0 counts as 1', 1, 0, 2],
  ['initPage 0, page 0', 0, 0, 1],
])('%s: the next page is %s', async (_n, initPage, page, next) => {
  const t = setup({page, size: 20}, initPage);
  await t.flush();
  act(() => t.loader.answer(0, opinionRows(page), 5));
  act(() => t.now().onEndReached());
  act(() => jest.advanceTimersByTime(500));
  expect(t.now().list.requestData.page).toBe(next);
});

it('asks again for a later page that failed instead of skipping it', async () => {
  const t = setup({page: 1, size: 20});
  await t.flush();
  act(() => t.loader.answer(0, opinionRows(1), 3));
  act(() => t.now().onEndReached());
  act(() => jest.advanceTimersByTime(500));
  await t.flush();
  act(() => t.loader.fail(1));
  act(() => t.now().onEndReached());
  act(() => jest.advanceTimersByTime(500));
  await t.flush();
  expect(t.loader.pages()).toEqual([1, 2, 2]);
  act(() => t.loader.answer(2, opinionRows(2), 3));
  expect(t.now().list.pageListData).toHaveLength(40);
});

it('moves no page while the first page is still loading', async () => {
  const t = setup({page: 1, size: 20});
  await t.flush();
  expect(t.now().list.loadStatus).toBe('load_init');
  act(() => t.now().onEndReached());
  act(() => jest.advanceTimersByTime(500));
  expect(t.now().list.requestData.page).toBe(1);
});

it('ignores an end reached while the first page loads, though the page comes within the delay', async () => {
  const t = setup({page: 1, size: 20});
  await t.flush();
  act(() => t.now().onEndReached());
  act(() => t.loader.answer(0, opinionRows(1), 5));
  act(() => jest.advanceTimersByTime(500));
  expect(t.now().list.requestData.page).toBe(1);
});

describe('a filter change while the next-page timer runs', () => {
  // A busy screen holds deferred loads back for a while, so the timer of an
  // end reached just before the change fires before the new first page goes out.
  const idle = globalThis as {requestIdleCallback?: unknown};
  beforeEach(() => {
    idle.requestIdleCallback = (task: () => void) => setTimeout(task, 300);
  });
  afterEach(() => {
    delete idle.requestIdleCallback;
  });

  it('asks no later page until the new first page is in and the end is reached again', async () => {
    const t = setup({page: 1, size: 20, st: '旧'});
    await t.flush();
    act(() => t.loader.answer(0, opinionRows(1), 5));
    act(() => t.now().onEndReached());
    act(() => jest.advanceTimersByTime(200));
    act(() => t.now().list.setRequestData({page: 1, size: 20, st: '新'}));
    act(() => jest.advanceTimersByTime(1000));
    expect(t.loader.pages()).toEqual([1, 1]);
    expect(t.now().list.requestData).toEqual({page: 1, size: 20, st: '新'});

    act(() => t.loader.answer(1, opinionRows(7), 5));
    act(() => jest.advanceTimersByTime(2000));
    expect(t.loader.pages()).toEqual([1, 1]);

    act(() => t.now().onEndReached());
    act(() => jest.advanceTimersByTime(500));
    act(() => jest.advanceTimersByTime(300));
    expect(t.loader.pages()).toEqual([1, 1, 2]);
    act(() => t.loader.answer(2, opinionRows(8), 5));
    expect(t.now().list.pageListData).toHaveLength(40);
    expect(t.now().list.pageListData[20]).toMatchObject({id: '8-0'});
  });

  it('an end reached before the change moves nothing, though the new first page comes first', async () => {
    const t = setup({page: 1, size: 20, st: '旧'});
    await t.flush();
    act(() => t.loader.answer(0, opinionRows(1), 5));
    act(() => t.now().onEndReached());
    act(() => jest.advanceTimersByTime(50));
    act(() => t.now().list.setRequestData({page: 1, size: 20, st: '新'}));
    act(() => jest.advanceTimersByTime(300));
    act(() => t.loader.answer(1, opinionRows(7), 5));
    act(() => jest.advanceTimersByTime(1000));
    expect(t.loader.pages()).toEqual([1, 1]);
    expect(t.now().list.requestData.page).toBe(1);
  });
});
