import {Dimensions, type ImageSourcePropType} from 'react-native';
import {appOS, isAndroid} from '../native/platform';
import {scaled} from './layoutScale';
import {buildSettings} from './settings';

// Colours
export const qr_vn_theme_color = '#C30D24';
export const qr_vn_text_theme_color = '#C30D24';
export const qr_vn_red_color = '#FB2506';
export const qr_vn_background_color = '#F7F7F7';
export const qr_vn_background_gray_color = '#F7F7F7';
export const qr_vn_background_blue_color = '#EFF4FF';
export const qr_vn_background_red_color = '#FFF0F5';
export const qr_vn_px_line_color = '#E0E0E0';
export const qr_vn_padding_line_color = '#EAEAEA';
export const qr_vn_text_gray_color = '#AEAEAE';
export const qr_vn_text_light_gray_color = '#B2B2B2';
export const qr_vn_text_deep_gray_color = '#555555';
export const qr_vn_text_deep_gray_color2 = '#4E4E4E';
export const qr_vn_text_black_color = '#343434';
export const qr_vn_text_pure_black_color = '#000000';

// Sizes, read once at load; they do not follow later window changes.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');
export const qr_vn_product_grid_space = scaled(10);
export const qr_vn_grid_cell_space = qr_vn_product_grid_space;
export const qr_vn_width = windowSize.width;
export const qr_vn_height = windowSize.height;
export const qr_vn_screen_width = screenSize.width;
export const qr_vn_screen_height = screenSize.height;

// Platform flags
export const qr_vn_platform_is_android = isAndroid();
export function isTallIPhone(
  os: string,
  width: number,
  height: number,
): boolean {
  return (
    os === 'ios' && width > 0 && Math.trunc((height / width) * 100) === 216
  );
}
export const qr_vn_is_iphone_x = isTallIPhone(
  appOS(),
  qr_vn_width,
  qr_vn_height,
);

// Web addresses: relative paths are opened under the environment's web base;
// absolute ones lie on the API host whatever the environment.
export const qr_vn_user_server_proxy_url = '/proxy/user_server';
export const qr_vn_user_proxy_url = '/proxy/user_proxy';
export const qr_vn_user_collect_checklist_url = `${buildSettings.apiHost}/xundao/html/lumi_privacy_optimized.html`;
export const qr_vn_user_fa_lv_url = `${buildSettings.apiHost}/html/certificate/lumi_vane_fa_lv.pdf`;
export const qr_vn_user_beian_search_url = buildSettings.beianSearchUrl;
export const qr_vn_tbs_apk_url = `${buildSettings.apiHost}/html/x5_046011.apk`;

// Storage keys: each value equals its name.
export const qr_vn_user_info_data_key = 'qr_vn_user_info_data_key';
export const qr_vn_user_account_data_key = 'qr_vn_user_account_data_key';
export const qr_vn_user_proxy_status_key = 'qr_vn_user_proxy_status_key';
export const qr_vn_user_local_config_key = 'qr_vn_user_local_config_key';
export const qr_vn_app_version_data_key = 'qr_vn_app_version_data_key';
export const qr_vn_user_home_module_key = 'qr_vn_user_home_module_key';
export const qr_vn_user_home_module_listed_key =
  'qr_vn_user_home_module_listed_key';
export const qr_vn_user_search_history_key = 'qr_vn_user_search_history_key';
export const qr_vn_first_install_time_key = 'qr_vn_first_install_time_key';
/** Secure-store key of the session token. */
export const qr_vn_user_token_key = 'qr_vn_user_token_key';

// App events
export const qr_vn_user_logout_event = 'qr_vn_user_logout_event';
export const qr_vn_user_remote_push_event = 'qr_vn_user_remote_push_event';
export const qr_vn_user_x5_download_progress_event =
  'qr_vn_qb_sdk_download_progress';
export const qr_vn_list_filter_cats_count = 'qr_vn_list_filter_cats_count';
export const qr_vn_user_follow_company_operate_event =
  'qr_vn_user_follow_company_operate_event';
export const qr_vn_clear_all_unread_message_event =
  'qr_vn_clear_all_unread_message_event';
export const qr_vn_user_update_download_progress_event =
  'qr_vn_user_update_download_progress_event';

// Share entries and menus
export interface SharePlatformItem {
  name: string;
  /** 2 WeChat friend, 3 WeChat moments, 4 copy a short link (the app's own). */
  media: number;
  /** Share the document file itself instead of a link. */
  file?: boolean;
  /** Export and share an article's reprint list as an Excel file. */
  forwardExcel?: boolean;
  icon?: ImageSourcePropType;
}

export const qr_vn_user_share_platform: readonly SharePlatformItem[] = [
  {
    name: '分享到好友(文件)',
    media: 2,
    file: true,
    icon: require('../assets/icons/qor_vin_icon_share_frend.png'),
  },
  {
    name: '分享到好友(网页)',
    media: 2,
    icon: require('../assets/icons/qor_vin_icon_share_frend.png'),
  },
  {
    name: '分享到朋友圈(网页)',
    media: 3,
    icon: require('../assets/icons/qor_vin_icon_share_pyq.png'),
  },
  {
    name: '复制短链接',
    media: 4,
    icon: require('../assets/icons/qor_vin_icon_share_link.png'),
  },
];

const shareEntries = (...positions: number[]): SharePlatformItem[] =>
  positions.map(p => qr_vn_user_share_platform[p] as SharePlatformItem);

export const qr_vn_user_share_type = {
  web: shareEntries(1, 2, 3),
  web_video: shareEntries(1, 2),
  web_private: shareEntries(1),
  file_private: shareEntries(0),
  file_web: shareEntries(0, 2),
  all: qr_vn_user_share_platform,
  all_private: shareEntries(0, 1),
} as const;

// List load states
export const qr_vn_list_load_status = {
  load_init: 'load_init',
  load_reload: 'load_reload',
  load_finish: 'load_finish_',
  load_no_more: 'load_no_more',
  load_error: 'load_error',
  load_start: 'load_start',
} as const;
export type ListLoadStatus =
  (typeof qr_vn_list_load_status)[keyof typeof qr_vn_list_load_status];

// Request formats
export const qr_vn_list_rq_format = {
  format_name_arr: 'format_name_arr',
  format_id_arr: 'format_id_arr',
  format_sid_name_arr: 'format_sid_name_arr',
  format_iid_name_arr: 'format_iid_name_arr',
  format_int_arr: 'format_int_arr',
  format_str_arr: 'format_str_arr',
  format_cat_name_arr: 'format_cat_name_arr',
  format_industry_id_arr: 'format_industry_id_arr',
  format_simple_str: 'format_simple_str',
  format_simple_int: 'format_simple_int',
} as const;

// Search tab keys
export const qr_vn_search_tab_key = {
  search_tab_opinion: 'search_tab_opinion',
  search_tab_opinion_ipo: 'search_tab_opinion_ipo',
  search_tab_survey: 'search_tab_survey',
  search_tab_medias: 'search_tab_medias',
  search_tab_author_news: 'search_tab_author_news',
} as const;

// Mood tag colours, looked up by the whole label text.
export const qr_vn_public_option_mood_colors: Readonly<Record<string, string>> =
  {
    负面: '#C30D24',
    偏负面: '#ff6347',
    中性: '#000000',
    偏正面: '#7fff00',
    正面: '#007947',
    中立: '#000000',
    敏感: '#e0485a',
    重要: '#e0485a',
  };

// Customer, project and account types
export interface VersionTypeEntry {
  type: string;
  name: string;
  type_num?: number;
}
export const qr_vn_app_version_type = {
  ipo: {type: 'ipo', name: 'IPO公司', type_num: 1},
  staff: {type: 'staff', name: '岚沐员工', type_num: 0},
  listed: {type: 'listed', name: '上市公司', type_num: 2},
  sub: {type: 'sub', name: '子账户'},
  master: {type: 'master', name: '主账户'},
} as const satisfies Record<string, VersionTypeEntry>;

// Default home module ids, in grid order
export const qr_vn_home_module_ids: readonly string[] = [
  '1',
  '2',
  '6',
  '22',
  '13',
  '8',
  '9',
  '10',
  '11',
];
export const qr_vn_home_module_ids_listed: readonly string[] = [
  '2',
  '5',
  '3',
  '4',
  '19',
  '20',
  '14',
  '15',
  '21',
];

// Push alias types and the brand word of the user agent
export const qr_vn_device_alias_type_staff = 'lumivane_staff';
export const qr_vn_device_alias_type_customer = 'lumivane_customer';
export const qr_vn_device_alias_type = 'lumivane';

// Signature settings come from the build.
export const qr_vn_app_key = buildSettings.appKey;
export const qr_vn_app_secret = buildSettings.appSecret;

// Values no other module reads
export const qr_vn_default_width = 375;
export const qr_vn_default_height = 1334;
export const qr_vn_button_press_opacity = 0.89;
export const qr_vn_goods_comment_request_count = 20;
export const qr_vn_table_cell_height = scaled(44);
export const qr_vn_table_cell_width =
  (qr_vn_width - 2 * qr_vn_grid_cell_space + 10) / 4;
export const qr_vn_user_error_alert = '服务暂不可用, 请稍后再试';
export const qr_vn_law_time_limit_colors: Readonly<Record<string, string>> = {
  现行有效: '#46C87C',
  待生效: '#FFA500',
  部分失效: '#Af6347',
  已失效: '#AEAEAE',
};
