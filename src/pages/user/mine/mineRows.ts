import type {ImageSourcePropType} from 'react-native';
import type {UserData, UserItem} from '../../../app/store';
import {qr_vn_app_version_type} from '../../../services/constants';

export interface MineRow {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  detail?: string;
  badge?: number;
  /** The route it opens and its params; none for the feedback mail. */
  route?: string;
  params?: Record<string, unknown>;
}

export interface MineFacts {
  user: UserData | undefined;
  unreadCount: unknown;
  android: boolean;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

const icons = {
  company: require('../../../assets/icons/qor_vin_user_cell_company.png'),
  key: require('../../../assets/icons/qor_vin_user_cell_key.png'),
  look: require('../../../assets/icons/qor_vin_user_cell_look.png'),
  phone: require('../../../assets/icons/qor_vin_user_cell_phone.png'),
  notice: require('../../../assets/icons/qor_vin_user_set_notice.png'),
  subscribe: require('../../../assets/icons/qor_vin_user_subscribe.png'),
  our: require('../../../assets/icons/qor_vin_user_set_our.png'),
  lock: require('../../../assets/icons/qor_vin_user_cell_lock.png'),
  write: require('../../../assets/icons/qor_vin_user_cell_write.png'),
  like: require('../../../assets/icons/qor_vin_user_cell_like.png'),
};

/** The name of a version-type entry by its type, or "". */
function kindName(type: unknown): string {
  const entry = Object.values(qr_vn_app_version_type).find(
    e => e.type === type,
  );
  return entry?.name ?? '';
}

/** The header's second line: customer type, then the account kind in parentheses. */
export function accountKindText(user: UserData | undefined): string {
  const customer = text(user?.customerType);
  if (!customer) {
    return '';
  }
  const kind = text(user?.accountType);
  const customerName = kindName(customer);
  return kind ? `${customerName}(${kindName(kind)})` : customerName;
}

function companyDetail(item: UserItem): string {
  const name = text(item.itemName) || '未设置';
  const code = text(item.itemCode);
  return code ? `${name}(${code})` : name;
}

/** The sections of the mine table for this user, in order; empty sections left out. */
export function mineSections({
  user,
  unreadCount,
  android,
}: MineFacts): MineRow[][] {
  const item: UserItem =
    user?.item && typeof user.item === 'object' ? user.item : {};
  const staff = user?.customerType === qr_vn_app_version_type.staff.type;
  const master = user?.accountType === qr_vn_app_version_type.master.type;
  const count = Number(unreadCount) || 0;
  const followTitle = `${staff ? '公司' : '我的'}关注`;

  const first: MineRow[] = [
    {
      key: 'company',
      title: `${staff ? '当前' : '所在'}公司`,
      icon: icons.company,
      detail: companyDetail(item),
      route: 'QorvinUserCompany',
      params: {title: '公司信息'},
    },
    {
      key: 'keywords',
      title: '舆情关键词',
      icon: icons.key,
      detail: text(item.opinionKeywords),
      route: 'QorvinKeywordsManager',
      params: {title: '舆情关键词', isSelf: true},
    },
    {
      key: 'follow',
      title: followTitle,
      icon: icons.look,
      route: 'QorvinUserFollow',
      params: {title: followTitle, ...item},
    },
    {
      key: 'messages',
      title: '我的消息',
      icon: icons.phone,
      badge: count > 0 ? count : undefined,
      route: 'QorvinUserUnreadInfo',
      params: {title: '消息中心'},
    },
  ];
  const second: MineRow[] = [];
  if (!staff) {
    second.push(
      {
        key: 'notice',
        title: '通知管理',
        icon: icons.notice,
        route: 'QorvinUserNoticeManager',
        params: {title: '通知管理'},
      },
      {
        key: 'subscribe',
        title: '订阅管理',
        icon: icons.subscribe,
        route: 'QorvinUserSubscribeManager',
        params: {title: '订阅管理'},
      },
    );
  }
  if (master) {
    second.push({
      key: 'subAccounts',
      title: '子账户管理',
      icon: icons.our,
      route: 'QorvinSubAccounts',
      params: {title: '子账户管理'},
    });
  }
  const third: MineRow[] = [];
  if (!staff) {
    third.push({
      key: 'password',
      title: '修改密码',
      icon: icons.lock,
      route: 'QorvinUserPassword',
      params: {title: '修改密码'},
    });
  }
  third.push({
    key: 'feedback',
    title: '意见反馈',
    icon: icons.write,
    detail: 'devedaverar',
  });
  if (android) {
    third.push({
      key: 'plugins',
      title: '插件',
      icon: icons.like,
      route: 'QorvinUserPlugins',
      params: {title: '插件安装'},
    });
  }
  return [first, second, third].filter(section => section.length > 0);
}
