/**
 * Builders of realistic records for tests: each gives a full record and
 * takes overrides laid over it, one level deep.
 *
 *   aUser({customerType: 'staff'})             a signed-in user with a project
 *   aUser({item: aProject({itemType: 'ipo'})})
 *   aProject({comparableCompanies: [aComparableCompany()]})
 *   aLocalAccount({deviceToken: 'dev-1'})
 *   aLoginAnswer(aUser())                      the `data` of a login answer
 *   aMessageSwitch(), aSubscriptionSwitch(), aSubAccount(), aNotificationItem()
 */
import type {
  LocalAccountData,
  MessageSwitchItem,
  NotificationItem,
  SubscriptionSwitchItem,
  UserData,
  UserItem,
} from '../app/store/records';

export function aComparableCompany(
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    name: '宁德时代',
    code: '300750',
    keywords: '宁德时代,CATL',
    blockedWord: '',
    listedBoard: '创业板',
    ...overrides,
  };
}

export function aProject(overrides: Partial<UserItem> = {}): UserItem {
  return {
    id: 1024,
    itemCode: '688981',
    itemName: '江苏岚沐新材料股份有限公司',
    itemShortName: '岚沐新材',
    itemType: 'listed',
    listedBoard: '科创板',
    exchange: '上海证券交易所',
    secIndustry: {title: '计算机、通信和其他电子设备制造业', code: 'C39'},
    swFirstIndustryCode: '270000',
    swFirstIndustryName: '电子',
    companyReportDisplay: 'open',
    forwardDisplay: 'open',
    opinionKeywords: '岚沐新材,岚沐',
    industryKeywords: '新材料,半导体材料',
    blockedWord: '招聘',
    comparableCompanies: [
      aComparableCompany(),
      aComparableCompany({name: '比亚迪', code: '002594', keywords: '比亚迪'}),
    ],
    comparableIpos: [],
    currentOpeningDate: '2024-01-01',
    deadline: '2026-12-31',
    managerName: '王经理',
    managerPhoneNum: '13800000000',
    ...overrides,
  };
}

export function aUser(overrides: Partial<UserData> = {}): UserData {
  return {
    accessToken: 'token-abc-123',
    id: 501,
    loginName: 'lanmu_admin',
    customerType: 'listed',
    accountType: 'master',
    phoneNum: '13912345678',
    email: 'board@lanmu.example',
    position: '董事会秘书',
    forwardDisplay: 'open',
    item: aProject(),
    ...overrides,
  };
}

/** The `data` of a login or user-info answer: {user, item}. */
export function aLoginAnswer(
  user: UserData = aUser(),
): Record<string, unknown> {
  const {item, ...rest} = user;
  return {user: rest, item: item ?? {}};
}

export function aLocalAccount(
  overrides: Partial<LocalAccountData> = {},
): LocalAccountData {
  return {
    account: 'lanmu_admin',
    loginName: 'lanmu_admin',
    customerType: 'listed',
    ...overrides,
  };
}

export function aMessageSwitch(
  overrides: Partial<MessageSwitchItem> = {},
): MessageSwitchItem {
  return {id: 'opinionPush', name: '舆情推送', value: 1, ...overrides};
}

export function aSubscriptionSwitch(
  overrides: Partial<SubscriptionSwitchItem> = {},
): SubscriptionSwitchItem {
  return {id: 'opinionSubscription', name: '舆情订阅', value: 1, ...overrides};
}

export function aSubAccount(
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id: 9001,
    loginName: 'lanmu_admin_01',
    phoneNum: '13700000001',
    email: 'sub01@lanmu.example',
    ...overrides,
  };
}

export function aNotificationItem(
  overrides: Partial<NotificationItem> = {},
): NotificationItem {
  return {
    id: 77,
    title: '岚沐新材发布2024年半年度报告',
    text: '公司上半年营业收入同比增长12.5%',
    readStatus: 0,
    createDate: '2024-08-28 18:30:00',
    page: 'QorvinWeb',
    params: {url: '/news/detail/77'},
    ...overrides,
  };
}
