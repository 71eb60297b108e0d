import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {setAppOSForTests} from '../../native/platform';
import {aProject, aUser} from '../../test/builders';
import {renderScreen, shownToastTexts} from '../../test/render';
import {QorvinUser} from './QorvinUser';

const routes = [
  'QorvinUserData',
  'QorvinUserCompany',
  'QorvinKeywordsManager',
  'QorvinUserFollow',
  'QorvinUserUnreadInfo',
  'QorvinUserNoticeManager',
  'QorvinUserSubscribeManager',
  'QorvinSubAccounts',
  'QorvinUserPassword',
  'QorvinUserPlugins',
];

const rowTitles = [
  '当前公司',
  '所在公司',
  '舆情关键词',
  '公司关注',
  '我的关注',
  '我的消息',
  '通知管理',
  '订阅管理',
  '子账户管理',
  '修改密码',
  '意见反馈',
  '插件',
];

function shownRows(): string[] {
  return rowTitles.filter(title => screen.queryByText(title) !== null);
}

afterEach(() => {
  setAppOSForTests('ios');
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the mine tab', () => {
  it.each([
    [
      'staff master on iOS',
      {customerType: 'staff', accountType: 'master'},
      'ios',
      [
        '当前公司',
        '舆情关键词',
        '公司关注',
        '我的消息',
        '子账户管理',
        '意见反馈',
      ],
    ],
    [
      'staff, not master, on iOS',
      {customerType: 'staff', accountType: 'sub'},
      'ios',
      ['当前公司', '舆情关键词', '公司关注', '我的消息', '意见反馈'],
    ],
    [
      'listed master on Android',
      {customerType: 'listed', accountType: 'master'},
      'android',
      [
        '所在公司',
        '舆情关键词',
        '我的关注',
        '我的消息',
        '通知管理',
        '订阅管理',
        '子账户管理',
        '修改密码',
        '意见反馈',
        '插件',
      ],
    ],
    [
      'ipo sub-account on iOS',
      {customerType: 'ipo', accountType: 'sub'},
      'ios',
      [
        '所在公司',
        '舆情关键词',
        '我的关注',
        '我的消息',
        '通知管理',
        '订阅管理',
        '修改密码',
        '意见反馈',
      ],
    ],
  ] as const)('shows the rows of a %s', (_kind, user, os, rows) => {
    setAppOSForTests(os);
    renderScreen(QorvinUser, {state: {appUserData: aUser(user)}});
    expect(shownRows()).toEqual(rows);
  });

  it.each([
    [
      {loginName: 'hfny_zqb', customerType: 'listed', accountType: 'sub'},
      'hfny_zqb',
      '上市公司(子账户)',
    ],
    [{loginName: '', customerType: 'ipo', accountType: ''}, '--', 'IPO公司'],
    [{loginName: 'x', customerType: '', accountType: 'master'}, 'x', undefined],
  ])('heads the tab with name and kind for %p', (user, name, kind) => {
    renderScreen(QorvinUser, {state: {appUserData: aUser(user)}});
    expect(screen.getByText(name)).toBeTruthy();
    for (const text of ['上市公司(子账户)', 'IPO公司']) {
      expect(screen.queryByText(text) !== null).toBe(text === kind);
    }
  });

  it('shows the project, or 未设置 when none is chosen', () => {
    const {unmount} = renderScreen(QorvinUser, {
      state: {
        appUserData: aUser({
          item: aProject({itemName: '星河半导体', itemCode: ''}),
        }),
      },
    });
    expect(screen.getByText('星河半导体')).toBeTruthy();
    unmount();

    const {currentRoute} = renderScreen(QorvinUser, {
      state: {appUserData: aUser({item: {}})},
      screens: routes,
    });
    expect(screen.getByText('未设置')).toBeTruthy();
    expect(screen.queryByText('岚沐新材,岚沐')).toBeNull();
    fireEvent.press(screen.getByText('我的关注'));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'QorvinUserFollow',
        params: {title: '我的关注'},
      }),
    );
  });

  it('shows the company with its code and opens its screens', () => {
    const {currentRoute} = renderScreen(QorvinUser, {
      state: {appUserData: aUser()},
      screens: routes,
    });
    fireEvent.press(screen.getByText('江苏岚沐新材料股份有限公司(688981)'));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'QorvinUserCompany',
        params: {title: '公司信息'},
      }),
    );
  });

  it.each([
    [undefined, null],
    [0, null],
    [120, '120'],
  ])('shows the unread badge for a count of %p', (count, badge) => {
    renderScreen(QorvinUser, {
      state: {
        appUserData: aUser(),
        appNotificationUnreadInfo:
          count === undefined ? {} : {count, listData: []},
      },
    });
    if (badge) {
      expect(screen.getByLabelText(`我的消息未读${badge}`)).toBeTruthy();
      expect(screen.getByText(badge)).toBeTruthy();
    } else {
      expect(screen.queryByLabelText(/^我的消息未读/)).toBeNull();
    }
  });

  it('opens the message centre with its title', () => {
    const {currentRoute} = renderScreen(QorvinUser, {
      state: {appUserData: aUser()},
      screens: routes,
    });
    fireEvent.press(screen.getByText('我的消息'));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'QorvinUserUnreadInfo',
        params: {title: '消息中心'},
      }),
    );
  });

  describe('意见反馈', () => {
    it('starts a mail to the support mailbox', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderScreen(QorvinUser, {state: {appUserData: aUser()}});
      fireEvent.press(screen.getByText('意见反馈'));
      await waitFor(() =>
        expect(open).toHaveBeenCalledWith('mailto:support@test.example'),
      );
    });

    it.each([
      ['no mail app', () => Promise.resolve(false), '您的设备未开通邮件服务'],
      [
        'a failed question',
        () => Promise.reject(new Error('无法查询')),
        '无法查询',
      ],
    ])('tells the user on %s', async (_case, answer, text) => {
      jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
      const open = jest.spyOn(Linking, 'openURL');
      renderScreen(QorvinUser, {state: {appUserData: aUser()}});
      fireEvent.press(screen.getByText('意见反馈'));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(shownToastTexts()).toEqual([text]);
      expect(open).not.toHaveBeenCalled();
    });
  });
});
