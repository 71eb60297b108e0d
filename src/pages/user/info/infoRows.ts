import type {UserData, UserItem} from '../../../app/store';
import {qr_vn_app_version_type} from '../../../services/constants';
import {UTDayText} from '../../../services/dateText';
import {infoValue, type InfoRow} from './QorvinUserInfoRow';

/** The name of the version-type entry keyed by the value, or "--". */
export function typeName(value: unknown): string {
  if (typeof value !== 'string') {
    return '--';
  }
  const entry = (
    qr_vn_app_version_type as Record<string, {name: string} | undefined>
  )[value];
  return entry?.name ?? '--';
}

const itemOf = (user: UserData | undefined): UserItem =>
  user?.item && typeof user.item === 'object' ? user.item : {};

const dayOf = (value: unknown): string => UTDayText(value) || '--';

export function companyRows(user: UserData | undefined): InfoRow[][] {
  const item = itemOf(user);
  const industry =
    item.secIndustry && typeof item.secIndustry === 'object'
      ? item.secIndustry
      : {};
  const first: InfoRow[] = [
    {title: '公司名称', value: infoValue(item.itemName)},
  ];
  if (item.itemType === qr_vn_app_version_type.listed.type) {
    first.push({title: '公司简称', value: infoValue(item.itemShortName)});
  }
  first.push(
    {title: '股票代码', value: infoValue(item.itemCode)},
    {title: '市场类型', value: infoValue(item.listedBoard)},
    {title: '公司类型', value: typeName(item.itemType)},
  );
  return [
    first,
    [
      {title: '交易所', value: infoValue(item.exchange)},
      {title: '证监会行业', value: infoValue(industry.title)},
      {title: '证监会行业代码', value: infoValue(industry.code)},
    ],
  ];
}

export function userRows(
  user: UserData | undefined,
  onTel: () => void,
): InfoRow[][] {
  const item = itemOf(user);
  return [
    [
      {title: '客户类型', value: typeName(user?.customerType)},
      {title: '账户类型', value: typeName(user?.accountType)},
      {title: '开通日期', value: dayOf(item.currentOpeningDate)},
      {title: '截止日期', value: dayOf(item.deadline)},
    ],
    [
      {title: '手机', value: infoValue(user?.phoneNum)},
      {title: '邮箱', value: infoValue(user?.email)},
      {title: '备注', value: '--'},
    ],
    [
      {title: '客户经理姓名', value: infoValue(item.managerName)},
      {
        title: '客户经理电话',
        value: infoValue(item.managerPhoneNum),
        onPress: onTel,
      },
    ],
  ];
}
