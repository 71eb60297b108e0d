import {useNavigation} from '@react-navigation/native';
import React, {memo, useCallback, useEffect, useId, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {QorvinFlatList, type QorvinFlatListHandle} from '../QorvinFlatList';
import {QorvinSpin} from '../QorvinSpin';
import {useLoadListData, type ListPageRequest} from '../useLoadListData';
import {useNextPage} from '../useNextPage';
import {
  QorvinDataListCats,
  type QorvinDataListCatsHandle,
} from './QorvinDataListCats';
import {QorvinDataListHeader} from './QorvinDataListHeader';
import type {
  DataListLoader,
  FilterMoreParams,
  listCatsData,
  ListFilterItem,
  ListFilterSelection,
  ListRequestValues,
} from './types';

type Request = ListPageRequest & Record<string, unknown>;

export interface QorvinDataListProps {
  loadListData: DataListLoader<any>;
  defaultParams: Request;
  pushParams?: Record<string, unknown>;
  requestParams?: Record<string, unknown>;
  listCatsData: listCatsData;
  ListCell: React.ComponentType<{data: any}>;
}

const noParams: Record<string, unknown> = {};
const noRows: readonly ListFilterItem[] = [];

function compose(
  defaultParams: Request,
  pushParams: Record<string, unknown> = noParams,
  requestParams: Record<string, unknown> = noParams,
): Request {
  return {...defaultParams, ...pushParams, ...requestParams};
}

/** A paged list with a filter bar, its popup and the filter-more screen. */
export const QorvinDataList = memo(function QorvinDataListView({
  loadListData,
  defaultParams,
  pushParams,
  requestParams = noParams,
  listCatsData: config,
  ListCell,
}: QorvinDataListProps): React.JSX.Element {
  const listId = useId();
  const navigation = useNavigation();
  const listRef = useRef<QorvinFlatListHandle>(null);
  const popupRef = useRef<QorvinDataListCatsHandle>(null);
  const [filterIndex, setFilterIndex] = React.useState(0);
  const originParams = useRef<ListFilterSelection>({});

  const list = useLoadListData<unknown, Request>(
    loadListData,
    compose(defaultParams, pushParams, requestParams),
    {
      initPage: 1,
      onLoadFinish: (error, result) => {
        if (!error && result?.isInitLoad) {
          listRef.current?.scrollToOffset({offset: 0});
        }
      },
    },
  );
  const {setRequestData} = list;
  const onEndReached = useNextPage(list, {initPage: 1});

  // The parent's values join the request from page 1 whenever it hands new ones.
  useEffect(() => {
    if (Object.keys(requestParams).length > 0) {
      setRequestData(current => ({...current, ...requestParams, page: 1}));
    }
  }, [requestParams, setRequestData]);

  const latest = useRef({defaultParams, pushParams, requestParams});
  latest.current = {defaultParams, pushParams, requestParams};

  const onSelectParams = useCallback(
    (params?: ListRequestValues) => {
      if (params) {
        setRequestData(current => ({...current, ...params, page: 1}));
      }
    },
    [setRequestData],
  );

  const onResetParams = useCallback(() => {
    const l = latest.current;
    originParams.current = {};
    setRequestData(compose(l.defaultParams, l.pushParams, l.requestParams));
  }, [setRequestData]);

  const filterData = config.filterData;
  const other = config.other ?? noRows;

  const onShowCats = useCallback((_filter: ListFilterItem, index: number) => {
    setFilterIndex(index);
    popupRef.current?.showModal();
  }, []);

  const onShowMore = useCallback(() => {
    const params: FilterMoreParams = {
      title: '筛选',
      data: other,
      originParams: originParams.current,
      listId,
      selectMoreFinish: onSelectParams,
      onOriginParams: selection => {
        originParams.current = selection;
        return selection;
      },
    };
    (navigation.navigate as (name: string, p: object) => void)(
      'QorvinFilterMore',
      params,
    );
  }, [navigation, other, listId, onSelectParams]);

  return (
    <View style={styles.fill}>
      <QorvinDataListHeader
        listId={listId}
        filterData={filterData}
        showMore={other.length > 0}
        onShowCats={onShowCats}
        onShowMore={onShowMore}
      />
      <QorvinFlatList
        ref={listRef}
        data={list.pageListData}
        loadStatus={list.loadStatus}
        onEndReached={onEndReached}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({item}) => <ListCell data={item ?? {}} />}
      />
      {filterData ? (
        <QorvinDataListCats
          ref={popupRef}
          listId={listId}
          filterData={filterData}
          filterIndex={filterIndex}
          onSelectParams={onSelectParams}
          onResetParams={onResetParams}
        />
      ) : null}
      <QorvinSpin status={list.loadStatus} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1},
});
