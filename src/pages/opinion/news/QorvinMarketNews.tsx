import React from 'react';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinMarketNewsList} from './QorvinMarketNewsList';
import {lastDays, useNewsRequestParams} from './useNewsRequestParams';

/** General market news for a date range and a search text. */
export function QorvinMarketNews(): React.JSX.Element {
  const {params, dateBar} = useNewsRequestParams({
    title: '市场新闻',
    initial: () => lastDays(15),
    onlyNewText: true,
  });
  return (
    <QorvinContainer bottom>
      {dateBar}
      <QorvinMarketNewsList requestParams={params} />
    </QorvinContainer>
  );
}
