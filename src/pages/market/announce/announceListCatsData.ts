import type {listCatsData} from '../../../components/dataList/types';
import {qr_vn_list_rq_format} from '../../../services/constants';

const {format_str_arr} = qr_vn_list_rq_format;

/** The filters of the all-announcements list: plate and type, no filter-more rows. */
export const announceListCatsData: listCatsData = {
  filterData: [
    {
      rqKey: 'plateType',
      dataKey: 'board',
      title: '上市板块',
      type: 'sim-level',
      rqFormat: format_str_arr,
      cats: [],
    },
    {
      rqKey: 'publicType',
      dataKey: 'announcementType',
      title: '公告类型',
      type: 'multi-level',
      rqFormat: format_str_arr,
    },
  ],
  other: [],
};
