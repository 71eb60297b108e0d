import React, {memo, useEffect, useState} from 'react';
import {QorvinPagedList} from '../../../components/QorvinPagedList';
import {sendEventData} from '../../../native/analytics/binding';
import type {SearchListTab} from './QorvinSearchListTabs';

export interface QorvinSearchListProps {
  /** A tab whose `defaultReqParams` already hold the search text. */
  data: SearchListTab;
  keywords?: string;
}

/** The hits of one result tab, made when the tab is first shown. */
export const QorvinSearchList = memo(function QorvinSearchListView({
  data,
  keywords = '',
}: QorvinSearchListProps): React.JSX.Element {
  const [request] = useState(() => ({
    page: 0,
    size: 20,
    ...data.defaultReqParams,
  }));
  const initPage = typeof request.page === 'number' ? request.page : 0;
  const {ListCell} = data;

  useEffect(() => {
    sendEventData('home_search', {type: data.title ?? '', text: keywords});
    // once, as the list is made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <QorvinPagedList
      testID={`search-list-${data.key}`}
      loader={data.loadListData}
      requestParams={request}
      initPage={initPage}
      renderItem={({item}) => (
        <ListCell data={item ?? {}} keywords={keywords} />
      )}
    />
  );
});
