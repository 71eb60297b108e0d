import React, {memo, useMemo} from 'react';
import {QorvinPagedList} from '../../../components/QorvinPagedList';
import type {ListLoader} from '../../../components/useLoadListData';
import {acGetMarketNewsList} from '../actions/opinion';
import {QorvinOpinionCell} from '../cells/QorvinOpinionCell';
import type {OpinionListItem} from '../cells/opinionListItem';

export interface QorvinMarketNewsListProps {
  requestParams?: Record<string, unknown>;
}

const loader = acGetMarketNewsList as ListLoader<OpinionListItem>;
const noParams: Record<string, unknown> = {};

/** Market news, paged from 0. */
export const QorvinMarketNewsList = memo(function QorvinMarketNewsListView({
  requestParams = noParams,
}: QorvinMarketNewsListProps): React.JSX.Element {
  const params = useMemo(() => ({...requestParams}), [requestParams]);
  const st = typeof requestParams.st === 'string' ? requestParams.st : '';
  return (
    <QorvinPagedList<OpinionListItem>
      testID="market-news-list"
      loader={loader}
      requestParams={params}
      initPage={0}
      renderItem={({item}) => (
        <QorvinOpinionCell
          data={item ?? {}}
          hideMood
          detailTitle="新闻详情"
          isIpoWd={2}
          stWords={st}
        />
      )}
    />
  );
});
