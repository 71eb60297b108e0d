import equal from 'fast-deep-equal';
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View, type ListRenderItem} from 'react-native';
import {QorvinFlatList, type QorvinFlatListHandle} from './QorvinFlatList';
import {QorvinSpin} from './QorvinSpin';
import {
  useLoadListData,
  type ListLoader,
  type ListPageRequest,
} from './useLoadListData';
import {useNextPage} from './useNextPage';

export interface QorvinPagedListProps<Row> {
  /** Fields laid over `{size, page}`; a change goes back to the first page. */
  requestParams?: Record<string, unknown>;
  loader: ListLoader<Row, ListPageRequest>;
  renderItem: ListRenderItem<Row>;
  size?: number;
  initPage?: number;
  ItemSeparatorComponent?: React.ComponentType | null;
  /** The text of the empty view. */
  emptyDesc?: string;
  testID?: string;
}

const keyOf = (_row: unknown, index: number) => String(index);

/**
 * A paged list whose request is its params: the first page loads when it is
 * first shown and again on every change of the params, later pages 500 ms
 * after the end is reached, and a first page scrolls back to the top.
 */
export function QorvinPagedList<Row>({
  requestParams,
  loader,
  renderItem,
  size = 20,
  initPage = 1,
  ItemSeparatorComponent,
  emptyDesc,
  testID,
}: QorvinPagedListProps<Row>): React.JSX.Element {
  const listRef = useRef<QorvinFlatListHandle>(null);
  const list = useLoadListData<Row, ListPageRequest>(
    loader,
    {size, page: initPage, ...requestParams},
    {
      initPage,
      onLoadFinish: (error, finish) => {
        if (error === false && finish?.isInitLoad) {
          listRef.current?.scrollToOffset({offset: 0, animated: false});
        }
      },
    },
  );
  const {setRequestData} = list;
  const shownParams = useRef(requestParams);
  useEffect(() => {
    if (equal(shownParams.current, requestParams)) {
      return;
    }
    shownParams.current = requestParams;
    setRequestData(current => ({...current, ...requestParams, page: initPage}));
  }, [requestParams, initPage, setRequestData]);
  const nextPage = useNextPage(list, {initPage});

  return (
    <View style={styles.page}>
      <QorvinFlatList<Row>
        ref={listRef}
        testID={testID}
        data={list.pageListData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        loadStatus={list.loadStatus}
        onEndReached={nextPage}
        emptyDesc={emptyDesc}
        {...(ItemSeparatorComponent !== undefined
          ? {ItemSeparatorComponent}
          : {})}
      />
      <QorvinSpin status={list.loadStatus} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
