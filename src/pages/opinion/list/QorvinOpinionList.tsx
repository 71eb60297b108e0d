import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  QorvinFlatList,
  type QorvinFlatListHandle,
} from '../../../components/QorvinFlatList';
import {QorvinSpin} from '../../../components/QorvinSpin';
import {
  useLoadListData,
  type LoadListFinish,
} from '../../../components/useLoadListData';
import {useNextPage} from '../../../components/useNextPage';
import type {ACError} from '../../../app/store';
import {failureText} from '../../../app/actions/results';
import {qr_vn_list_load_status} from '../../../services/constants';
import {Toast} from '../../../services/toast';
import {
  acGetPublicOpinionList,
  type OpinionListRequest,
} from '../actions/opinion';
import {QorvinOpinionCell} from '../cells/QorvinOpinionCell';
import type {OpinionListItem} from '../cells/opinionListItem';

export interface QorvinOpinionListProps {
  category?: string;
  companyMark?: string;
  mediaType?: string;
  keywords?: string;
  /** The screen's filter record; a new record restarts the list from page 0. */
  requestParams?: Record<string, unknown>;
  hideMood?: boolean;
}

const PAGE_SIZE = 20;
const noParams: Record<string, unknown> = {};

/** Hit words from the non-empty parts only: "A,B" + "abc" → "A,B,abc", never ",abc". */
export function joinedKeywords(keywords: string, st: unknown): string {
  return [keywords, typeof st === 'string' ? st : '']
    .filter(part => part !== '')
    .join(',');
}

function firstRequest(
  props: QorvinOpinionListProps,
  params: Record<string, unknown>,
): OpinionListRequest {
  const request: OpinionListRequest = {
    size: PAGE_SIZE,
    page: 0,
    category: props.category ?? '',
    mediaType: props.mediaType ?? '',
    companyMark: props.companyMark ?? '',
    ...params,
  };
  if (props.keywords) {
    request.wd = props.keywords;
  }
  return request;
}

const keyOfRow = (_row: OpinionListItem, index: number) => String(index);

/** Public-opinion articles of one category, paged from 0. */
export const QorvinOpinionList = memo(function QorvinOpinionListView(
  props: QorvinOpinionListProps,
): React.JSX.Element {
  const {companyMark = '', keywords = '', hideMood = false} = props;
  const requestParams = props.requestParams ?? noParams;
  const listRef = useRef<QorvinFlatListHandle>(null);
  // Category, media, company and keywords are read once, as the list is made.
  const [initial] = useState(() => firstRequest(props, requestParams));

  const onLoadFinish = useCallback(
    (error: ACError | undefined, finish?: LoadListFinish<OpinionListItem>) => {
      if (error !== undefined && error !== false) {
        const text = failureText(error);
        if (text !== '') {
          Toast.info(text);
        }
        return;
      }
      if (finish?.isInitLoad && !finish.isPullRefresh) {
        listRef.current?.scrollToOffset({offset: 0, animated: false});
      }
    },
    [],
  );

  const list = useLoadListData<OpinionListItem, OpinionListRequest>(
    acGetPublicOpinionList,
    initial,
    {initPage: 0, onLoadFinish},
  );
  const {loadStatus, pageListData, requestData, setRequestData, reloadData} =
    list;
  const nextPage = useNextPage(list, {initPage: 0});

  const shownParams = useRef(requestParams);
  useEffect(() => {
    if (shownParams.current === requestParams) {
      return;
    }
    shownParams.current = requestParams;
    setRequestData(current => ({...current, ...requestParams, page: 0}));
  }, [requestParams, setRequestData]);

  const st = requestParams.st;
  const hitWords = joinedKeywords(keywords, st);
  const stWords = typeof st === 'string' ? st : '';

  const renderItem = useCallback(
    ({item}: {item: OpinionListItem}) => (
      <QorvinOpinionCell
        data={item ?? {}}
        companyMark={companyMark}
        keywords={hitWords}
        stWords={stWords}
        hideMood={hideMood}
      />
    ),
    [companyMark, hitWords, stWords, hideMood],
  );

  return (
    <View style={styles.frame}>
      <QorvinFlatList<OpinionListItem>
        ref={listRef}
        data={pageListData}
        renderItem={renderItem}
        keyExtractor={keyOfRow}
        loadStatus={loadStatus}
        onEndReached={nextPage}
        refreshing={loadStatus === qr_vn_list_load_status.load_reload}
        onRefresh={() => reloadData({...requestData, page: 0})}
      />
      <QorvinSpin status={loadStatus} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {flex: 1},
});
