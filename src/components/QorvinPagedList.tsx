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
  /**
   * The list's own fields. Each new record restarts the list at its first
   * page, so give a new record only for a change (memoise it).
   */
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
 * The request for a params record: laid over the current request, with the
 * paging on top, since outside params must not set the size or the page.
 */
function pagedRequest(
  current: ListPageRequest,
  requestParams: Record<string, unknown> | undefined,
  size: number,
  initPage: number,
): ListPageRequest {
  return {...current, ...requestParams, size, page: initPage};
}

/**
 * A paged list whose request is its params: the first page loads when it is
 * first shown and again for every new params record, later pages 500 ms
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
    pagedRequest({}, requestParams, size, initPage),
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
    if (shownParams.current === requestParams) {
      return;
    }
    shownParams.current = requestParams;
    // A record equal to the last one still restarts a list that has paged
    // past its first page (the same search submitted again); one that is
    // on its first page loads nothing, the request being the same.
    setRequestData(current =>
      pagedRequest(current, requestParams, size, initPage),
    );
  }, [requestParams, size, initPage, setRequestData]);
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
