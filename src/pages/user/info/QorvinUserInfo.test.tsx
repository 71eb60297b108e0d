import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Linking} from 'react-native';
import type {UserData} from '../../../app/store';
import {aProject, aUser} from '../../../test/builders';
import {renderScreen} from '../../../test/render';
import {QorvinUserCompany} from './QorvinUserCompany';
import {QorvinUserData} from './QorvinUserData';

/** The value shown beside a row's title. */
function valueOf(title: string): string {
  const label = screen
    .getAllByLabelText(new RegExp(`^${title} `))
    .map(row => String(row.props.accessibilityLabel))[0];
  return (label ?? '').slice(title.length + 1);
}

const companyTitles = [
  '公司名称',
  '公司简称',
  '股票代码',
  '市场类型',
  '公司类型',
  '交易所',
  '证监会行业',
  '证监会行业代码',
];

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the company screen', () => {
  it.each([
    [
      'no project',
      aUser({item: {}}),
      {公司名称: '--', 股票代码: '--', 公司类型: '--', 证监会行业代码: '--'},
    ],
    [
      'an ipo project',
      aUser({item: aProject({itemType: 'ipo', itemCode: ''})}),
      {公司类型: 'IPO公司', 股票代码: '--', 交易所: '上海证券交易所'},
    ],
  ])('reads %s without 公司简称', (_case, user, values) => {
    renderScreen(QorvinUserCompany, {state: {appUserData: user}});
    expect(screen.queryByText('公司简称')).toBeNull();
    for (const [title, value] of Object.entries(values)) {
      expect(valueOf(title)).toBe(value);
    }
  });

  it('shows every row of a listed company', () => {
    renderScreen(QorvinUserCompany, {state: {appUserData: aUser()}});
    expect(companyTitles.map(valueOf)).toEqual([
      '江苏岚沐新材料股份有限公司',
      '岚沐新材',
      '688981',
      '科创板',
      '上市公司',
      '上海证券交易所',
      '计算机、通信和其他电子设备制造业',
      'C39',
    ]);
  });
});

function showUser(user: UserData) {
  return renderScreen(QorvinUserData, {state: {appUserData: user}});
}

describe('the user screen', () => {
  it('names a listed master account and its service period', () => {
    showUser(aUser());
    expect(valueOf('客户类型')).toBe('上市公司');
    expect(valueOf('账户类型')).toBe('主账户');
    expect(valueOf('开通日期')).toBe('2024-01-01');
    expect(valueOf('截止日期')).toBe('2026-12-31');
    expect(valueOf('备注')).toBe('--');
  });

  it.each([
    ['missing', {}],
    ['invalid', {currentOpeningDate: 'soon', deadline: '2026-13-45x'}],
    ['no project', null],
  ])('shows "--" for %s dates and manager', (_case, dates) => {
    showUser(
      aUser({
        item:
          dates === null
            ? {}
            : aProject({
                currentOpeningDate: undefined,
                deadline: undefined,
                ...dates,
              }),
      }),
    );
    expect(valueOf('开通日期')).toBe('--');
    expect(valueOf('截止日期')).toBe('--');
    if (dates === null) {
      expect(valueOf('客户经理姓名')).toBe('--');
      expect(valueOf('客户经理电话')).toBe('--');
    }
  });

  it('says when the manager has no phone, and dials nothing', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    showUser(aUser({item: aProject({managerPhoneNum: ''})}));
    fireEvent.press(screen.getByText('客户经理电话'));
    expect(await screen.findByText('客户经理电话未设置')).toBeTruthy();
    expect(canOpen).not.toHaveBeenCalled();
  });

  it.each([
    [true, '13800000000', 'tel:13800000000', undefined],
    [
      false,
      '13800000000',
      undefined,
      '您的设备不支持该功能，请手动拨打 13800000000',
    ],
    [true, '021-5555 6666（总机）', 'tel:021-55556666', undefined],
    [true, 13800000000, 'tel:13800000000', undefined],
    [
      false,
      '021-5555 6666（总机）',
      undefined,
      '您的设备不支持该功能，请手动拨打 021-5555 6666（总机）',
    ],
  ])(
    'dials when it can (%p) the number %p',
    async (can, number, url, toast) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The server may send the number as a number.
      const managerPhoneNum = number as string;
      showUser(aUser({item: aProject({managerPhoneNum})}));
      fireEvent.press(screen.getByText('客户经理电话'));
      if (url) {
        await waitFor(() => expect(open).toHaveBeenCalledWith(url));
      } else {
        expect(await screen.findByText(toast as string)).toBeTruthy();
        expect(open).not.toHaveBeenCalled();
      }
    },
  );
});
