import React from 'react';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinPagedList} from '../../../components/QorvinPagedList';
import {
  acGetIPOWeeklyReportList,
  type IPOWeeklyReportItem,
} from '../actions/ipo';
import {QorvinIPOWeeklyCell} from './QorvinIPOWeeklyCell';

const renderRow = ({item}: {item: IPOWeeklyReportItem}) => (
  <QorvinIPOWeeklyCell data={item} />
);

/** The issues of the IPO market weekly report, 50 a page. */
export function QorvinIPOWeekly(): React.JSX.Element {
  return (
    <QorvinContainer bottom>
      <QorvinPagedList<IPOWeeklyReportItem>
        testID="ipo-weekly-list"
        size={50}
        loader={acGetIPOWeeklyReportList}
        renderItem={renderRow}
      />
    </QorvinContainer>
  );
}
