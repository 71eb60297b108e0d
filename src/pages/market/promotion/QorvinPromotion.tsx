import React, {useCallback, useState} from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinPagedList} from '../../../components/QorvinPagedList';
import {acGetPromotionListData, type PromotionItem} from '../actions/promotion';
import {definedOnly} from '../actions/definedOnly';
import {QorvinPromotionCell} from './QorvinPromotionCell';

/** The promotion records of the project. */
export function QorvinPromotion(): React.JSX.Element {
  const itemId = useSelector((state: AppState) => state.appUserData?.item?.id);
  // Built once: a project change while open does not reload.
  const [requestParams] = useState(() => definedOnly({itemId}));
  const renderItem = useCallback(
    ({item}: {item: PromotionItem}) => (
      <QorvinPromotionCell data={item ?? {}} />
    ),
    [],
  );
  return (
    <QorvinContainer bottom>
      <QorvinPagedList
        testID="promotion-list"
        requestParams={requestParams}
        loader={acGetPromotionListData}
        renderItem={renderItem}
        emptyDesc={'尚未触发主动宣传\n或您未制定主动宣传服务'}
      />
    </QorvinContainer>
  );
}
