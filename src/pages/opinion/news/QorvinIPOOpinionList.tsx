import React, {memo, useMemo} from 'react';
import {QorvinPagedList} from '../../../components/QorvinPagedList';
import type {ListLoader} from '../../../components/useLoadListData';
import {acGetIPOOpinionList} from '../actions/opinion';
import {QorvinOpinionCell} from '../cells/QorvinOpinionCell';
import type {OpinionListItem} from '../cells/opinionListItem';

export interface QorvinIPOOpinionListProps {
  category: string;
  mediaType?: string;
  requestParams?: Record<string, unknown>;
}

const loader = acGetIPOOpinionList as ListLoader<OpinionListItem>;
const noParams: Record<string, unknown> = {};

/** IPO news of one kind of medium, paged from 0. */
export const QorvinIPOOpinionList = memo(function QorvinIPOOpinionListView({
  category,
  mediaType = '',
  requestParams = noParams,
}: QorvinIPOOpinionListProps): React.JSX.Element {
  const params = useMemo(
    () => ({category, mediaType, ...requestParams}),
    [category, mediaType, requestParams],
  );
  const st = typeof requestParams.st === 'string' ? requestParams.st : '';
  return (
    <QorvinPagedList<OpinionListItem>
      testID={`ipo-news-${category || 'zx'}`}
      loader={loader}
      requestParams={params}
      initPage={0}
      renderItem={({item}) => (
        <QorvinOpinionCell
          data={item ?? {}}
          hideMood
          detailTitle="新闻详情"
          isIpoWd={1}
          stWords={st}
        />
      )}
    />
  );
});
