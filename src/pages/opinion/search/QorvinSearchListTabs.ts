import type React from 'react';
import type {ListLoader} from '../../../components/useLoadListData';
import {qr_vn_search_tab_key} from '../../../services/constants';
import {acGetIPOInquiryList} from '../../market/actions/inquiry';
import {QorvinIPOInquiryCell} from '../../market/cells/QorvinIPOInquiryCell';
import {
  acGetOpinionListWithAuthor,
  acGetOpinionMediaList,
  acGetPublicOpinionList,
} from '../actions/opinion';
import {QorvinOpinionCell} from '../cells/QorvinOpinionCell';
import {QorvinMediaCell} from './QorvinMediaCell';

export interface SearchListTab {
  title: string;
  key: string;
  defaultReqParams: Record<string, unknown>;
  loadListData: ListLoader<any>;
  ListCell: React.ComponentType<{data: any; keywords?: string}>;
  searchParamsKey: string;
}

/** The result tabs in their order; the public-opinion host counts pages from 0. */
export const QorvinSearchListTabs: readonly SearchListTab[] = [
  {
    title: '舆情速查',
    key: qr_vn_search_tab_key.search_tab_opinion,
    defaultReqParams: {},
    loadListData: acGetPublicOpinionList as ListLoader<any>,
    ListCell: QorvinOpinionCell,
    searchParamsKey: 'wd',
  },
  {
    title: '监管问询',
    key: qr_vn_search_tab_key.search_tab_opinion_ipo,
    defaultReqParams: {page: 1},
    loadListData: acGetIPOInquiryList as ListLoader<any>,
    ListCell: QorvinIPOInquiryCell,
    searchParamsKey: 'letterText',
  },
  {
    title: '媒体查询',
    key: qr_vn_search_tab_key.search_tab_medias,
    defaultReqParams: {page: 1},
    loadListData: acGetOpinionMediaList as ListLoader<any>,
    ListCell: QorvinMediaCell,
    searchParamsKey: 'mediaName',
  },
  {
    title: '作者发布',
    key: qr_vn_search_tab_key.search_tab_author_news,
    defaultReqParams: {page: 0, webName: ''},
    loadListData: acGetOpinionListWithAuthor as ListLoader<any>,
    ListCell: QorvinOpinionCell,
    searchParamsKey: 'author',
  },
];

/** The tab of `tabKey`, else the first. */
export function searchTabIndexOf(tabKey?: string): number {
  const i = QorvinSearchListTabs.findIndex(t => t.key === tabKey);
  return i < 0 ? 0 : i;
}
