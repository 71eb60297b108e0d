import React, {useCallback} from 'react';
import {QorvinPagedList} from '../../../components/QorvinPagedList';
import {acGetAnnounceList, type AnnouncementItem} from '../actions/announce';
import {QorvinAnnounceGap} from './QorvinAnnounceGap';
import {QorvinAnnounceListCell} from './QorvinAnnounceListCell';

/** One paged list of the announcement database. */
export function QorvinAnnounceList({
  requestParams,
  testID = 'announce-list',
}: {
  requestParams?: Record<string, unknown>;
  testID?: string;
}): React.JSX.Element {
  const renderItem = useCallback(
    ({item}: {item: AnnouncementItem}) => (
      <QorvinAnnounceListCell data={item ?? {}} />
    ),
    [],
  );
  return (
    <QorvinPagedList
      testID={testID}
      requestParams={requestParams}
      loader={acGetAnnounceList}
      renderItem={renderItem}
      ItemSeparatorComponent={QorvinAnnounceGap}
    />
  );
}
