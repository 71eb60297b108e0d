import {UTEnvInfo} from '../env';
import {buildSettings} from '../settings';

// Every address of the operator's services. The table is built once at load,
// before the launch channel is known; all environments share the API host and
// its empty API path, so the addresses do not depend on the channel.

const env = UTEnvInfo();

/** The API host without the API path. */
export const api_domain = env.api_domain;
/** The API host with the API path; relative URLs are completed with it. */
export const api_base_path = env.api_domain + env.api_domain_path;

export type EndpointBase =
  | 'api_base_path'
  | 'api_domain'
  /** The public-opinion data host: pages count from 0, `totalPages` beside `data`. */
  | 'opinion'
  /** The short-link service: unsigned JSON POST of `url`, answered with `short`. */
  | 'shortLink'
  /** A bare path; the HTTP client puts `api_base_path` in front. */
  | 'relative'
  /** Written out on the API host rather than built from `api_domain`. */
  | 'config';

export type EndpointMethod =
  | 'GET'
  | 'POST form'
  | 'POST JSON'
  | 'POST JSON, unsigned'
  /** `apiDownloadFile`: the caller also appends its fields to the URL's query. */
  | 'download'
  /** Nothing in the app requests it. */
  | 'none';

export interface EndpointEntry {
  base: EndpointBase;
  path: string;
  method: EndpointMethod;
  /** A request time-out other than the client's default. */
  timeout?: number;
  /** The caller appends the project's item id to the path. */
  appendsId?: boolean;
}

export const endpointTable = {
  api_zinth_config: {base: 'config', path: '/html/config.json', method: 'none'},
  api_zinth_user_login: {
    base: 'api_base_path',
    path: '/api/login',
    method: 'POST form',
  },
  api_zinth_user_info_get: {
    base: 'api_base_path',
    path: '/api/customer/get',
    method: 'GET',
  },
  api_zinth_user_sms_code: {
    base: 'api_base_path',
    path: '/api/sms/send',
    method: 'GET',
  },
  api_zinth_user_sms_login: {
    base: 'api_base_path',
    path: '/api/sms/login',
    method: 'POST form',
  },
  api_zinth_ads_data: {
    base: 'api_base_path',
    path: '/api/frameImage/get',
    method: 'GET',
    timeout: 3000,
  },
  api_zinth_app_version_data: {
    base: 'api_domain',
    path: '/kqapi/version',
    method: 'GET',
  },
  api_zinth_home_banner: {
    base: 'api_base_path',
    path: '/api/banner/list',
    method: 'GET',
  },
  api_zinth_home_module_sort: {
    base: 'api_base_path',
    path: '/api/module/list',
    method: 'GET',
  },
  api_zinth_home_module_save: {
    base: 'api_base_path',
    path: '/api/module/setting',
    method: 'POST JSON',
  },
  api_zinth_public_opinion_cats: {
    base: 'relative',
    path: '/api/mediaType/list',
    method: 'GET',
  },
  api_zinth_public_opinion_list: {
    base: 'opinion',
    path: '/api/feeling/list',
    method: 'GET',
  },
  api_zinth_public_opinion_file: {
    base: 'opinion',
    path: '/api/feeling/excel',
    method: 'download',
  },
  api_zinth_public_opinion_detail_forward_file: {
    base: 'opinion',
    path: '/api/feeling/excelArticle',
    method: 'download',
  },
  api_zinth_public_opinion_reports: {
    base: 'api_base_path',
    path: '/api/umpush/newsReport/list',
    method: 'GET',
  },
  api_zinth_public_opinion_interpret: {
    base: 'api_base_path',
    path: '/api/researchAssessment/list',
    method: 'GET',
  },
  api_zinth_ipo_opinion_list: {
    base: 'opinion',
    path: '/api/feeling/ipo',
    method: 'GET',
  },
  api_zinth_market_news_list: {
    base: 'opinion',
    path: '/api/feeling/market',
    method: 'GET',
  },
  api_zinth_news_list_author: {
    base: 'opinion',
    path: '/api/feeling/listByWebAuthor',
    method: 'GET',
  },
  api_zinth_news_medias: {
    base: 'api_base_path',
    path: '/api/media/descList',
    method: 'GET',
  },
  api_zinth_request_cats_list: {
    base: 'api_base_path',
    path: '/api/basic/compose',
    method: 'GET',
  },
  api_zinth_ipo_progress_list: {
    base: 'api_base_path',
    path: '/api/listingView/review',
    method: 'GET',
  },
  api_zinth_ipo_company_ann: {
    base: 'api_base_path',
    path: '/api/ipoAuditReport/list',
    method: 'GET',
  },
  api_zinth_ipo_progress_list_hz: {
    base: 'api_base_path',
    path: '/api/listingReviewApproval/review',
    method: 'none',
  },
  api_zinth_ipo_inquiry_list: {
    base: 'api_base_path',
    path: '/api/ipoInquiry/es',
    method: 'GET',
  },
  api_zinth_ipo_today_review_list: {
    base: 'api_base_path',
    path: '/api/publishInfoTable/list',
    method: 'GET',
  },
  api_zinth_public_report_list: {
    base: 'api_base_path',
    path: '/api/report/public/listByCategory',
    method: 'GET',
  },
  api_zinth_private_report_cats: {
    base: 'api_base_path',
    path: '/api/report/company/category',
    method: 'GET',
  },
  api_zinth_private_report_list: {
    base: 'api_base_path',
    path: '/api/report/company/listByCategory',
    method: 'GET',
  },
  api_zinth_add_project_keyword: {
    base: 'api_base_path',
    path: '/kqapi/customer/apply/keyword/add',
    method: 'POST form',
  },
  api_zinth_delete_project_keyword: {
    base: 'api_base_path',
    path: '/kqapi/customer/apply/keyword/delete',
    method: 'POST form',
  },
  api_zinth_listed_weekly_report_list: {
    base: 'api_base_path',
    path: '/pcapi/reportPeriodConfig/listByItem/',
    method: 'GET',
    appendsId: true,
  },
  api_zinth_switch_edit_keyword: {
    base: 'api_base_path',
    path: '/kqapi/customer/apply/keyword/switch',
    method: 'POST form',
  },
  api_zinth_get_item_keyword: {
    base: 'api_base_path',
    path: '/api/companyKeyword/get',
    method: 'GET',
  },
  api_zinth_get_promotion_list: {
    base: 'api_base_path',
    path: '/api/advocacy/list',
    method: 'GET',
  },
  api_zinth_get_notice_manager: {
    base: 'api_base_path',
    path: '/api/messageSwitch/view',
    method: 'GET',
  },
  api_zinth_post_notice_manager: {
    base: 'api_base_path',
    path: '/api/messageSwitch/save',
    method: 'POST JSON',
  },
  api_zinth_get_subscript_manager: {
    base: 'api_base_path',
    path: '/api/subscriptionSwitch/view',
    method: 'GET',
  },
  api_zinth_post_subscript_manager: {
    base: 'api_base_path',
    path: '/api/subscriptionSwitch/save',
    method: 'POST JSON',
  },
  api_zinth_set_default_project: {
    base: 'api_base_path',
    path: '/api/userItem/select',
    method: 'GET',
  },
  api_zinth_notification_click_report: {
    base: 'api_domain',
    path: '/api/umpush/callback',
    method: 'POST form',
  },
  api_zinth_notification_unread_list: {
    base: 'api_domain',
    path: '/api/umpush/listByAlias',
    method: 'GET',
  },
  api_zinth_notification_get_msg_id: {
    base: 'api_domain',
    path: '/api/umpush/getId',
    method: 'GET',
  },
  api_zinth_notification_unread_clear: {
    base: 'api_domain',
    path: '/api/umpush/clearAll',
    method: 'POST form',
  },
  api_zinth_notification_unread_update: {
    base: 'api_domain',
    path: '/api/umpush/read',
    method: 'GET',
  },
  api_zinth_notification_update_wr_time: {
    base: 'api_domain',
    path: '/api/customer/dontDisturbTime/edit',
    method: 'POST form',
  },
  api_zinth_notification_get_wr_time: {
    base: 'api_domain',
    path: '/api/customer/dontDisturbTime/get',
    method: 'GET',
  },
  api_zinth_change_user_password: {
    base: 'api_domain',
    path: '/api/customer/pwd',
    method: 'POST form',
  },
  api_zinth_user_sub_account_list: {
    base: 'api_domain',
    path: '/api/customer/listSubCustomer',
    method: 'GET',
  },
  api_zinth_user_sub_account_add: {
    base: 'api_domain',
    path: '/api/customer/addSubCustomer',
    method: 'POST form',
  },
  api_zinth_user_sub_account_delete: {
    base: 'api_domain',
    path: '/api/customer/deleteSubCustomer',
    method: 'POST form',
  },
  api_zinth_user_sub_account_update: {
    base: 'api_domain',
    path: '/api/customer/updateSubCustomer',
    method: 'POST form',
  },
  api_zinth_survey_report_industry: {
    base: 'api_base_path',
    path: '/api/researchReport/industry',
    method: 'GET',
  },
  api_zinth_survey_report_company: {
    base: 'api_base_path',
    path: '/api/researchReport/company',
    method: 'GET',
  },
  api_zinth_survey_report_cats: {
    base: 'api_base_path',
    path: '/api/researchReport/queryParams',
    method: 'GET',
  },
  api_zinth_interact_qa_all: {
    base: 'api_base_path',
    path: '/api/interactiveQA/all',
    method: 'GET',
  },
  api_zinth_interact_qa_company: {
    base: 'api_base_path',
    path: '/api/interactiveQA/company',
    method: 'GET',
  },
  api_zinth_xp_files: {
    base: 'api_base_path',
    path: '/api/batchGuide/xinpi',
    method: 'GET',
  },
  api_zinth_xp_laws: {
    base: 'api_base_path',
    path: '/api/batchGuide/law',
    method: 'GET',
  },
  api_zinth_xp_ann: {
    base: 'api_base_path',
    path: '/api/batchGuide/ann',
    method: 'GET',
  },
  api_zinth_announce_list: {
    base: 'api_base_path',
    path: '/api/publishPdfTable/list',
    method: 'GET',
  },
  api_zinth_share_template_token: {
    base: 'api_base_path',
    path: '/api/tempToken/generate',
    method: 'GET',
  },
  api_zinth_ipo_weekly_report_list: {
    base: 'api_base_path',
    path: '/pcapi/ipoMarketSavedReport/list',
    method: 'GET',
  },
  api_zinth_monthly_duration_report_history: {
    base: 'api_base_path',
    path: '/api/ipoMonthlyDurationReport/list',
    method: 'GET',
  },
  api_zinth_monthly_focus_report_history: {
    base: 'api_base_path',
    path: '/api/ipoPhaseInquiryAnalysisReportReport/list',
    method: 'GET',
  },
  api_zinth_monthly_performance_report_history: {
    base: 'api_base_path',
    path: '/api/marketPerformanceAnalysisMonthlyReport/list',
    method: 'GET',
  },
  api_zinth_listed_cjyw_list: {
    base: 'api_base_path',
    path: '/api/reportPublicAffairs/groupedDates',
    method: 'GET',
  },
  api_zinth_get_short_link: {
    base: 'shortLink',
    path: '/add',
    method: 'POST JSON, unsigned',
  },
} as const satisfies Record<string, EndpointEntry>;

export type EndpointKey = keyof typeof endpointTable;

function baseUrl(base: EndpointBase): string {
  switch (base) {
    case 'api_base_path':
      return api_base_path;
    case 'api_domain':
      return api_domain;
    case 'opinion':
      return buildSettings.opinionHost;
    case 'shortLink':
      return buildSettings.shortLinkHost;
    case 'config':
      return buildSettings.apiHost;
    case 'relative':
      return '';
  }
}

/** The address of one endpoint key. */
export function endpointUrl(key: EndpointKey): string {
  const entry: EndpointEntry = endpointTable[key];
  return baseUrl(entry.base) + entry.path;
}

export const api_zinth_config = endpointUrl('api_zinth_config');
export const api_zinth_user_login = endpointUrl('api_zinth_user_login');
export const api_zinth_user_info_get = endpointUrl('api_zinth_user_info_get');
export const api_zinth_user_sms_code = endpointUrl('api_zinth_user_sms_code');
export const api_zinth_user_sms_login = endpointUrl('api_zinth_user_sms_login');
export const api_zinth_ads_data = endpointUrl('api_zinth_ads_data');
export const api_zinth_app_version_data = endpointUrl(
  'api_zinth_app_version_data',
);
export const api_zinth_home_banner = endpointUrl('api_zinth_home_banner');
export const api_zinth_home_module_sort = endpointUrl(
  'api_zinth_home_module_sort',
);
export const api_zinth_home_module_save = endpointUrl(
  'api_zinth_home_module_save',
);
export const api_zinth_public_opinion_cats = endpointUrl(
  'api_zinth_public_opinion_cats',
);
export const api_zinth_public_opinion_list = endpointUrl(
  'api_zinth_public_opinion_list',
);
export const api_zinth_public_opinion_file = endpointUrl(
  'api_zinth_public_opinion_file',
);
export const api_zinth_public_opinion_detail_forward_file = endpointUrl(
  'api_zinth_public_opinion_detail_forward_file',
);
export const api_zinth_public_opinion_reports = endpointUrl(
  'api_zinth_public_opinion_reports',
);
export const api_zinth_public_opinion_interpret = endpointUrl(
  'api_zinth_public_opinion_interpret',
);
export const api_zinth_ipo_opinion_list = endpointUrl(
  'api_zinth_ipo_opinion_list',
);
export const api_zinth_market_news_list = endpointUrl(
  'api_zinth_market_news_list',
);
export const api_zinth_news_list_author = endpointUrl(
  'api_zinth_news_list_author',
);
export const api_zinth_news_medias = endpointUrl('api_zinth_news_medias');
export const api_zinth_request_cats_list = endpointUrl(
  'api_zinth_request_cats_list',
);
export const api_zinth_ipo_progress_list = endpointUrl(
  'api_zinth_ipo_progress_list',
);
export const api_zinth_ipo_company_ann = endpointUrl(
  'api_zinth_ipo_company_ann',
);
export const api_zinth_ipo_progress_list_hz = endpointUrl(
  'api_zinth_ipo_progress_list_hz',
);
export const api_zinth_ipo_inquiry_list = endpointUrl(
  'api_zinth_ipo_inquiry_list',
);
export const api_zinth_ipo_today_review_list = endpointUrl(
  'api_zinth_ipo_today_review_list',
);
export const api_zinth_public_report_list = endpointUrl(
  'api_zinth_public_report_list',
);
export const api_zinth_private_report_cats = endpointUrl(
  'api_zinth_private_report_cats',
);
export const api_zinth_private_report_list = endpointUrl(
  'api_zinth_private_report_list',
);
export const api_zinth_add_project_keyword = endpointUrl(
  'api_zinth_add_project_keyword',
);
export const api_zinth_delete_project_keyword = endpointUrl(
  'api_zinth_delete_project_keyword',
);
export const api_zinth_listed_weekly_report_list = endpointUrl(
  'api_zinth_listed_weekly_report_list',
);
export const api_zinth_switch_edit_keyword = endpointUrl(
  'api_zinth_switch_edit_keyword',
);
export const api_zinth_get_item_keyword = endpointUrl(
  'api_zinth_get_item_keyword',
);
export const api_zinth_get_promotion_list = endpointUrl(
  'api_zinth_get_promotion_list',
);
export const api_zinth_get_notice_manager = endpointUrl(
  'api_zinth_get_notice_manager',
);
export const api_zinth_post_notice_manager = endpointUrl(
  'api_zinth_post_notice_manager',
);
export const api_zinth_get_subscript_manager = endpointUrl(
  'api_zinth_get_subscript_manager',
);
export const api_zinth_post_subscript_manager = endpointUrl(
  'api_zinth_post_subscript_manager',
);
export const api_zinth_set_default_project = endpointUrl(
  'api_zinth_set_default_project',
);
export const api_zinth_notification_click_report = endpointUrl(
  'api_zinth_notification_click_report',
);
export const api_zinth_notification_unread_list = endpointUrl(
  'api_zinth_notification_unread_list',
);
export const api_zinth_notification_get_msg_id = endpointUrl(
  'api_zinth_notification_get_msg_id',
);
export const api_zinth_notification_unread_clear = endpointUrl(
  'api_zinth_notification_unread_clear',
);
export const api_zinth_notification_unread_update = endpointUrl(
  'api_zinth_notification_unread_update',
);
export const api_zinth_notification_update_wr_time = endpointUrl(
  'api_zinth_notification_update_wr_time',
);
export const api_zinth_notification_get_wr_time = endpointUrl(
  'api_zinth_notification_get_wr_time',
);
export const api_zinth_change_user_password = endpointUrl(
  'api_zinth_change_user_password',
);
export const api_zinth_user_sub_account_list = endpointUrl(
  'api_zinth_user_sub_account_list',
);
export const api_zinth_user_sub_account_add = endpointUrl(
  'api_zinth_user_sub_account_add',
);
export const api_zinth_user_sub_account_delete = endpointUrl(
  'api_zinth_user_sub_account_delete',
);
export const api_zinth_user_sub_account_update = endpointUrl(
  'api_zinth_user_sub_account_update',
);
export const api_zinth_survey_report_industry = endpointUrl(
  'api_zinth_survey_report_industry',
);
export const api_zinth_survey_report_company = endpointUrl(
  'api_zinth_survey_report_company',
);
export const api_zinth_survey_report_cats = endpointUrl(
  'api_zinth_survey_report_cats',
);
export const api_zinth_interact_qa_all = endpointUrl(
  'api_zinth_interact_qa_all',
);
export const api_zinth_interact_qa_company = endpointUrl(
  'api_zinth_interact_qa_company',
);
export const api_zinth_xp_files = endpointUrl('api_zinth_xp_files');
export const api_zinth_xp_laws = endpointUrl('api_zinth_xp_laws');
export const api_zinth_xp_ann = endpointUrl('api_zinth_xp_ann');
export const api_zinth_announce_list = endpointUrl('api_zinth_announce_list');
export const api_zinth_share_template_token = endpointUrl(
  'api_zinth_share_template_token',
);
export const api_zinth_ipo_weekly_report_list = endpointUrl(
  'api_zinth_ipo_weekly_report_list',
);
export const api_zinth_monthly_duration_report_history = endpointUrl(
  'api_zinth_monthly_duration_report_history',
);
export const api_zinth_monthly_focus_report_history = endpointUrl(
  'api_zinth_monthly_focus_report_history',
);
export const api_zinth_monthly_performance_report_history = endpointUrl(
  'api_zinth_monthly_performance_report_history',
);
export const api_zinth_listed_cjyw_list = endpointUrl(
  'api_zinth_listed_cjyw_list',
);
export const api_zinth_get_short_link = endpointUrl('api_zinth_get_short_link');
