import React, {memo, useCallback, useImperativeHandle, useRef} from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
} from 'react-native';
import type {ListLoadStatus} from '../services/constants';
import {QorvinCellBoundary} from './QorvinCellBoundary';
import {QorvinEmptyView} from './QorvinEmptyView';
import {QorvinLoadingFooter} from './QorvinLoadingFooter';
import {QorvinSeparatorLine} from './QorvinSeparatorLine';

export interface ScrollToOffsetParams {
  offset?: number;
  animated?: boolean;
}

export interface ScrollToIndexParams {
  index?: number;
  animated?: boolean;
  viewOffset?: number;
  viewPosition?: number;
}

/** What the owner of a list may call at any time; nothing happens before the list is drawn. */
export interface QorvinFlatListHandle {
  scrollToOffset(params?: ScrollToOffsetParams): void;
  scrollToIndex(params?: ScrollToIndexParams): void;
}

export interface QorvinFlatListProps<T> extends FlatListProps<T> {
  /** The load state the footer tells. */
  loadStatus?: ListLoadStatus | string;
  /** The text of the empty view. */
  emptyDesc?: string;
  ref?: React.Ref<QorvinFlatListHandle>;
}

// The cell is drawn inside its boundary, so a cell builder that throws is
// caught there as well as a cell component that does.
function GuardedCell<T>({
  render,
  info,
}: {
  render: ListRenderItem<T>;
  info: ListRenderItemInfo<T>;
}): React.ReactNode {
  return render(info);
}

function QorvinFlatListView<T>({
  loadStatus,
  emptyDesc,
  ref,
  contentContainerStyle,
  renderItem,
  ...props
}: QorvinFlatListProps<T>): React.JSX.Element {
  const list = useRef<FlatList<T>>(null);
  const guardedRenderItem = useCallback(
    (info: ListRenderItemInfo<T>) =>
      renderItem ? (
        <QorvinCellBoundary>
          <GuardedCell render={renderItem} info={info} />
        </QorvinCellBoundary>
      ) : null,
    [renderItem],
  );
  const rowCount = props.data?.length ?? 0;

  useImperativeHandle(ref, () => ({
    scrollToOffset(params = {}) {
      list.current?.scrollToOffset({offset: 0, ...params});
    },
    scrollToIndex({index, ...rest} = {}) {
      // The inner list throws for an index outside its rows.
      if (
        typeof index !== 'number' ||
        !Number.isInteger(index) ||
        index < 0 ||
        index >= rowCount
      ) {
        return;
      }
      list.current?.scrollToIndex({index, ...rest});
    },
  }));

  // Without a layout of its rows the inner list throws for a row it has not
  // measured yet; it goes as near as the measured rows tell instead.
  const scrollNear = (info: {index: number; averageItemLength: number}) => {
    list.current?.scrollToOffset({
      offset: info.index * info.averageItemLength,
      animated: false,
    });
  };

  return (
    <FlatList<T>
      ItemSeparatorComponent={QorvinSeparatorLine}
      ListEmptyComponent={<QorvinEmptyView desc={emptyDesc} />}
      ListFooterComponent={<QorvinLoadingFooter status={loadStatus} />}
      onEndReachedThreshold={0.1}
      removeClippedSubviews
      windowSize={11}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      onScrollToIndexFailed={scrollNear}
      {...props}
      renderItem={guardedRenderItem}
      ref={list}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

/** The paged list of the app: separators, an empty view and a load-state footer by default. */
export const QorvinFlatList = memo(
  QorvinFlatListView,
) as typeof QorvinFlatListView;

const styles = StyleSheet.create({
  // Lets the empty view centre itself in the list.
  content: {flexGrow: 1},
});
