import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList, Text} from 'react-native';
import {controlledLoader, opinionRows} from '../test/controlledLoader';
import {QorvinPagedList} from './QorvinPagedList';
import type {ListPageRequest} from './useLoadListData';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Row = ReturnType<typeof opinionRows>[number];

function setup(requestParams: Record<string, unknown>, initPage = 1) {
  const loader = controlledLoader<ListPageRequest>();
  const ui = (params: Record<string, unknown>) => (
    <QorvinPagedList<Row>
      loader={loader.load}
      requestParams={params}
      initPage={initPage}
      renderItem={({item}) => <Text>{item.title}</Text>}
    />
  );
  const view = render(ui(requestParams));
  return {
    loader,
    give: (params: Record<string, unknown>) => view.rerender(ui(params)),
    flush: () => act(() => jest.runOnlyPendingTimers()),
  };
}

async function reachEnd(flush: () => unknown) {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await act(() => jest.advanceTimersByTime(500));
  await flush();
}

it('lays its own paging over the params, at first and on a change', async () => {
  const t = setup({page: 'QorvinXP', size: 99, annId: '7', code: '501'});
  await t.flush();
  expect(t.loader.calls[0]?.request).toEqual({
    page: 1,
    size: 20,
    annId: '7',
    code: '501',
  });
  act(() => t.loader.answer(0, opinionRows(1), 3));
  await reachEnd(t.flush);
  act(() => t.loader.answer(1, opinionRows(2), 3));

  t.give({page: 4, size: 5, annId: '8', code: '501'});
  await t.flush();
  expect(t.loader.calls[2]?.request).toEqual({
    page: 1,
    size: 20,
    annId: '8',
    code: '501',
  });
});

it('a new but equal params record restarts a list past its first page, and only then', async () => {
  const t = setup({st: '储能'}, 0);
  await t.flush();
  act(() => t.loader.answer(0, opinionRows(0), 3));
  t.give({st: '储能'});
  await t.flush();
  expect(t.loader.pages()).toEqual([0]);

  await reachEnd(t.flush);
  act(() => t.loader.answer(1, opinionRows(1), 3));
  expect(t.loader.pages()).toEqual([0, 1]);
  t.give({st: '储能'});
  await t.flush();
  expect(t.loader.pages()).toEqual([0, 1, 0]);
  act(() => t.loader.answer(2, opinionRows(9, 2), 3));
  expect(screen.getAllByText(/第9页/)).toHaveLength(2);
  expect(screen.queryByText(/第1页/)).toBeNull();
});
