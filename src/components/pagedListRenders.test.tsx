import {act, render, screen} from '@testing-library/react-native';
import React, {memo, useCallback} from 'react';
import {FlatList, Text, type ListRenderItem} from 'react-native';
import {controlledLoader, opinionRows} from '../test/controlledLoader';
import {QorvinFlatList} from './QorvinFlatList';
import {useLoadListData, type ListPageRequest} from './useLoadListData';
import {useNextPage} from './useNextPage';

type Row = ReturnType<typeof opinionRows>[number];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renders = new Map<string, number>();

const Cell = memo(function CellView({row}: {row: Row}) {
  renders.set(row.id, (renders.get(row.id) ?? 0) + 1);
  return <Text>{row.title}</Text>;
});

const keyOf = (_row: Row, index: number) => String(index);

function OpinionLikeList({
  load,
}: {
  load: ReturnType<typeof controlledLoader<ListPageRequest>>['load'];
}) {
  const list = useLoadListData<Row>(load, {page: 1, size: 20});
  const onEndReached = useNextPage(list);
  const renderItem: ListRenderItem<Row> = useCallback(
    ({item}) => <Cell row={item} />,
    [],
  );
  return (
    <QorvinFlatList<Row>
      data={list.pageListData}
      loadStatus={list.loadStatus}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      // Every row of the ten pages is drawn, so none escapes the count.
      initialNumToRender={200}
    />
  );
}

it('a further page renders only its new rows', async () => {
  renders.clear();
  const loader = controlledLoader<ListPageRequest>();
  render(<OpinionLikeList load={loader.load} />);
  const inner = () => screen.UNSAFE_getByType(FlatList);
  await act(() => jest.runOnlyPendingTimers());
  act(() => loader.answer(0, opinionRows(1), 10));

  for (let page = 2; page <= 10; page += 1) {
    act(() => inner().props.onEndReached({distanceFromEnd: 0}));
    await act(() => jest.advanceTimersByTime(500));
    await act(() => jest.runOnlyPendingTimers());
    act(() => loader.answer(-1, opinionRows(page), 10));
  }

  expect(loader.pages()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(renders.size).toBe(200);
  const drawnMoreThanOnce = [...renders].filter(([, n]) => n > 1);
  expect(drawnMoreThanOnce).toEqual([]);
  expect(screen.getByText('没有更多数据')).toBeTruthy();
});
