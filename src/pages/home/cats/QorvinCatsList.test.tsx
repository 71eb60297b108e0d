import {fireEvent, screen} from '@testing-library/react-native';
import type {UserData} from '../../../app/store/records';
import {aProject, aUser} from '../../../test/builders';
import {renderScreen} from '../../../test/render';
import {QorvinCatsList} from './QorvinCatsList';

const ipo = (item: Record<string, unknown> = {}) =>
  aUser({customerType: 'ipo', item: aProject({itemType: 'ipo', ...item})});
const listed = (item: Record<string, unknown> = {}) =>
  aUser({
    customerType: 'listed',
    item: aProject({itemType: 'listed', ...item}),
  });

const show = (user: UserData, screens: string[] = []) =>
  renderScreen(QorvinCatsList, {state: {appUserData: user}, screens});

const shown = (name: string) => screen.queryAllByLabelText(name).length;

describe('the catalogue tab', () => {
  it('shows the three cards, also when a card has no entry for the type', () => {
    show(aUser({customerType: '', item: {}}));
    expect(screen.getByText('我的服务')).toBeTruthy();
    expect(screen.getByText('高度相关')).toBeTruthy();
    expect(screen.getByText('市场数据')).toBeTruthy();
    expect(shown('我的舆情')).toBe(1);
    expect(shown('互动平台')).toBe(0);
  });

  it.each([
    [
      'listed without the permission',
      listed({companyReportDisplay: 'close'}),
      ['我的舆情', '主动宣传', '共享报告', '互动平台', '行业新闻', '财经要闻'],
      ['专属报告', '我的进程', 'IPO日报', '市场早报'],
    ],
    ['listed with the permission', listed(), ['专属报告'], ['可比公司']],
    [
      'ipo without industry keywords',
      ipo({companyReportDisplay: 'close', industryKeywords: ''}),
      ['我的进程', '可比公司', 'IPO日报', '中介机构'],
      ['专属报告', '行业新闻', '互动平台', '市场早报'],
    ],
    [
      'staff on an ipo project',
      aUser({
        customerType: 'staff',
        item: aProject({itemType: 'ipo', companyReportDisplay: 'close'}),
      }),
      ['专属报告', '市场早报', '行业新闻'],
      ['财经要闻'],
    ],
  ])('%s', (_, user, present, absent) => {
    show(user);
    present.forEach(name => expect(shown(name)).toBe(1));
    absent.forEach(name => expect(shown(name)).toBe(0));
  });

  it('tags only the new module', () => {
    show(listed());
    expect(screen.getAllByLabelText('新')).toHaveLength(1);
  });

  it.each([
    [
      'IPO日报',
      ipo(),
      'QorvinWeb',
      {title: 'IPO日报', url: '/news/lumi_ipo?id=latest'},
    ],
    [
      '我的进程',
      ipo(),
      'QorvinIPOProgressContainer',
      {title: '我的进程', isSelf: true},
    ],
    ['专属报告', listed(), 'QorvinReportPrivateCats', {title: '专属报告'}],
    ['专属报告', ipo(), 'QorvinReportPrivateContainer', {title: '专属报告'}],
  ])(
    'a tap on %s opens its screen with its params',
    (name, user, page, params) => {
      const {currentRoute} = show(user, [page]);
      fireEvent.press(screen.getByLabelText(name));
      expect(currentRoute()).toMatchObject({name: page, params});
    },
  );

  it('a module whose screen is not registered opens nothing', () => {
    const {currentRoute} = show(ipo());
    fireEvent.press(screen.getByLabelText('监管问询'));
    expect(currentRoute()?.name).toBe('ScreenUnderTest');
  });
});
