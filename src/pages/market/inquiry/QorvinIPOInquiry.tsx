import React from 'react';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinDataList} from '../../../components/dataList/QorvinDataList';
import {acGetIPOInquiryList} from '../actions/inquiry';
import {QorvinIPOInquiryCell} from '../cells/QorvinIPOInquiryCell';
import {inquiryListCatsData} from './inquiryListCatsData';

const defaultParams = {page: 1, size: 20};

/** "监管问询": regulators' inquiry letters, filtered by board, industry, type and more. */
export function QorvinIPOInquiry(): React.JSX.Element {
  return (
    <QorvinContainer bottom>
      <QorvinDataList
        listCatsData={inquiryListCatsData}
        ListCell={QorvinIPOInquiryCell}
        loadListData={acGetIPOInquiryList}
        defaultParams={defaultParams}
      />
    </QorvinContainer>
  );
}
