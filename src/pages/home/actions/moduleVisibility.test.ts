import {isShowCg} from '../../../app/isShowCg';
import type {UserData} from '../../../app/store/records';
import {aProject, aUser} from '../../../test/builders';
import {homeModuleCatalogue} from './homeModuleCatalogue';
import {isGroupShown, isModuleOffered} from './moduleVisibility';

const user = (
  customerType: string,
  itemType: string,
  item: Record<string, unknown> = {},
): UserData => aUser({customerType, item: aProject({itemType, ...item})});

const offered = (viewer: UserData, withCustomerType: boolean) =>
  homeModuleCatalogue.map(group =>
    group.data
      .filter(entry => isModuleOffered(entry, {user: viewer, withCustomerType}))
      .map(entry => `${entry.id} ${entry.name}`),
  );

const noCg = {companyReportDisplay: 'close'};
const noKeywords = {industryKeywords: ''};

describe('isShowCg', () => {
  it.each([
    ['staff', 'close', true],
    ['listed', 'open', true],
    ['ipo', 'close', false],
    ['listed', undefined, false],
  ])('%s with report display %p: %p', (customerType, display, shown) => {
    expect(isShowCg({customerType}, {companyReportDisplay: display})).toBe(
      shown,
    );
  });

  it('no user and no project: hidden', () => {
    expect(isShowCg(undefined, undefined)).toBe(false);
  });
});

describe('catalogue', () => {
  it('holds 25 entries with 24 distinct ids in three groups', () => {
    const entries = homeModuleCatalogue.flatMap(group => group.data);
    expect(homeModuleCatalogue.map(group => group.title)).toEqual([
      '我的服务',
      '高度相关',
      '市场数据',
    ]);
    expect(entries).toHaveLength(25);
    expect(new Set(entries.map(entry => entry.id)).size).toBe(24);
    expect(entries.filter(entry => entry.isNew).map(e => e.id)).toEqual(['51']);
  });
});

describe('which modules the catalogue tab and the manager offer', () => {
  const listedAll = [
    ['2 我的舆情', '3 主动宣传', '4 共享报告', '5 专属报告'],
    ['19 互动平台', '20 财报分析', '18 研究报告'],
    ['14 市场新闻', '15 行业新闻', '16 公告查询', '17 信披指引', '51 财经要闻'],
  ];
  const ipoAll = [
    ['1 我的进程', '2 我的舆情', '3 主动宣传', '4 共享报告', '5 专属报告'],
    ['6 可比公司', '7 询价参考', '22 行业新闻'],
    [
      '8 IPO新闻',
      '13 IPO日报',
      '27 IPO周报',
      '9 申报审核',
      '10 监管问询',
      '11 发行上市',
      '12 中介机构',
    ],
  ];
  const without = (groups: string[][], ...names: string[]) =>
    groups.map(group => group.filter(name => !names.includes(name)));
  const plus = (groups: string[][], index: number, name: string) =>
    groups.map((group, i) => (i === index ? [...group, name] : group));

  it.each([
    ['listed, permission', user('listed', 'listed'), true, listedAll],
    [
      'listed, no permission',
      user('listed', 'listed', noCg),
      true,
      without(listedAll, '5 专属报告'),
    ],
    ['ipo, permission', user('ipo', 'ipo'), true, ipoAll],
    [
      'ipo, no permission, no industry keywords',
      user('ipo', 'ipo', {...noCg, ...noKeywords}),
      true,
      without(ipoAll, '5 专属报告', '22 行业新闻'),
    ],
    [
      'staff on an ipo project, tab',
      user('staff', 'ipo', noCg),
      true,
      plus(ipoAll, 2, '50 市场早报'),
    ],
    [
      'staff on an ipo project, manager',
      user('staff', 'ipo', noCg),
      false,
      ipoAll,
    ],
    [
      'staff on a listed project, tab',
      user('staff', 'listed', noKeywords),
      true,
      [
        ...listedAll.slice(0, 2),
        [
          '14 市场新闻',
          '15 行业新闻',
          '16 公告查询',
          '17 信披指引',
          '50 市场早报',
          '51 财经要闻',
        ],
      ],
    ],
    ['listed, manager', user('listed', 'listed'), false, listedAll],
  ])('%s', (_, viewer, withCustomerType, expected) => {
    expect(offered(viewer, withCustomerType)).toEqual(expected);
  });

  it('the ipo and listed projects each get their own "专属报告"', () => {
    const pageOf = (viewer: UserData) =>
      homeModuleCatalogue[0]?.data.find(
        entry =>
          entry.id === '5' &&
          isModuleOffered(entry, {user: viewer, withCustomerType: true}),
      )?.page;
    expect(pageOf(user('ipo', 'ipo'))).toBe('QorvinReportPrivateContainer');
    expect(pageOf(user('listed', 'listed'))).toBe('QorvinReportPrivateCats');
  });

  it('shows every group, also to a project without a type', () => {
    const viewer = aUser({item: {}});
    expect(homeModuleCatalogue.every(g => isGroupShown(g, viewer))).toBe(true);
    expect(offered(viewer, false)).toEqual([
      ['2 我的舆情', '3 主动宣传', '4 共享报告'],
      [],
      [],
    ]);
  });
});
