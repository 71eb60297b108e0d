import {
  qr_vn_app_version_type,
  qr_vn_home_module_ids,
  qr_vn_home_module_ids_listed,
  qr_vn_user_home_module_key,
  qr_vn_user_home_module_listed_key,
} from './constants';

export interface VersionTypeInfo {
  home_module_key: string;
  home_module_ids: readonly string[];
}

/** Where the home module choice is kept, and its defaults, for a project type. */
export function UTGetVersionTypeInfo(itemType = ''): VersionTypeInfo {
  return itemType === qr_vn_app_version_type.listed.type
    ? {
        home_module_key: qr_vn_user_home_module_listed_key,
        home_module_ids: qr_vn_home_module_ids_listed,
      }
    : {
        home_module_key: qr_vn_user_home_module_key,
        home_module_ids: qr_vn_home_module_ids,
      };
}
