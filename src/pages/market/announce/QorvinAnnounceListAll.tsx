import React from 'react';
import {QorvinDataList} from '../../../components/dataList/QorvinDataList';
import {acGetAnnounceList} from '../actions/announce';
import {announceListCatsData} from './announceListCatsData';
import {QorvinAnnounceListCell} from './QorvinAnnounceListCell';

const defaultParams = {page: 1, size: 20};

/** Every announcement, filtered by plate and type. "重置" keeps the screen's dates and search. */
export function QorvinAnnounceListAll({
  requestParams,
}: {
  requestParams?: Record<string, unknown>;
}): React.JSX.Element {
  return (
    <QorvinDataList
      listCatsData={announceListCatsData}
      ListCell={QorvinAnnounceListCell}
      loadListData={acGetAnnounceList}
      requestParams={requestParams}
      defaultParams={defaultParams}
    />
  );
}
