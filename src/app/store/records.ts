// Records the store holds. Servers may send more fields than these; they stay.

export interface UserItem {
  id?: string | number;
  itemCode?: string;
  itemName?: string;
  itemShortName?: string;
  itemType?: string;
  listedBoard?: string;
  board?: string;
  exchange?: string;
  secIndustry?: {title?: string; code?: string};
  swFirstIndustryCode?: string;
  swFirstIndustryName?: string;
  companyReportDisplay?: string;
  forwardDisplay?: string;
  opinionKeywords?: string;
  industryKeywords?: string;
  blockedWord?: string;
  comparableCompanies?: Record<string, unknown>[];
  comparableIpos?: Record<string, unknown>[];
  currentOpeningDate?: string;
  deadline?: string;
  managerName?: string;
  managerPhoneNum?: string;
  [key: string]: unknown;
}

export interface UserData {
  accessToken?: string;
  id?: string | number;
  loginName?: string;
  customerType?: string;
  accountType?: string;
  phoneNum?: string;
  email?: string;
  position?: string;
  forwardDisplay?: string;
  item?: UserItem;
  [key: string]: unknown;
}

export interface LocalAccountData {
  account?: string;
  phone?: string;
  loginName?: string;
  customerType?: string;
  deviceToken?: string;
  [key: string]: unknown;
}

export interface MessageSwitchItem {
  id?: string;
  name?: string;
  value?: number;
  [key: string]: unknown;
}

export interface SubscriptionSwitchItem {
  id?: string;
  name?: string;
  value?: number;
  [key: string]: unknown;
}

export interface NotificationItem {
  id?: string | number;
  title?: string;
  text?: string;
  readStatus?: number;
  createDate?: string;
  page?: string;
  toPage?: string;
  params?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface NotificationGroup {
  title?: string;
  index: number;
  data: NotificationItem[];
}

export interface NotificationUnreadInfo {
  count?: number;
  listData?: NotificationGroup[];
}

export type ProxyStatus = 'Proxy_Click' | 'Proxy_UnClick';

/**
 * One option of a server option list (`appRequestCats`): a plain text (label
 * and value at once) or a record whose fields are all optional.
 */
export type RequestCatItem =
  | string
  | {
      name?: string;
      key?: string;
      children?: RequestCatItem[];
      data?: Record<string, unknown> | unknown[];
      sName?: string;
      sParentName?: string;
      iParentId?: number;
      iParentNum?: number;
      sParentType?: string;
      sDisplayKey?: string;
      [key: string]: unknown;
    };
