import type {listCatsData} from '../../../components/dataList/types';
import {qr_vn_list_rq_format} from '../../../services/constants';

const {format_str_arr, format_simple_str} = qr_vn_list_rq_format;

/** The filters of the inquiry-letter list: the bar, then the filter-more rows. */
export const inquiryListCatsData: listCatsData = {
  filterData: [
    {
      rqKey: 'board',
      title: '上市板块',
      type: 'sim-level',
      rqFormat: format_str_arr,
      cats: [],
    },
    {
      rqKey: 'csrcIndustry',
      title: '所属行业',
      type: 'multi-level',
      rqFormat: format_str_arr,
    },
    {
      rqKey: 'letterType',
      dataKey: 'ipoInquiryLetter',
      title: '函件类型',
      type: 'multi-level',
      rqFormat: format_str_arr,
    },
  ],
  other: [
    {
      rqKey: 'companyNameShort',
      title: '公司简称',
      type: 'search-input',
      rqFormat: format_simple_str,
      data: {placeholder: '这里输入要查询的公司'},
    },
    {
      rqKey: 'letterText',
      title: '问询关键词',
      type: 'search-input',
      rqFormat: format_simple_str,
      data: {placeholder: '这里输入问询关键词'},
    },
    {
      rqKey: 'registration',
      title: '注册地',
      type: 'sim-level-list',
      rqFormat: format_simple_str,
    },
    {
      rqKey: 'dateSelect',
      title: '时间选择',
      rqFormat: format_simple_str,
      data: ['startDate', 'endDate'],
    },
  ],
};
