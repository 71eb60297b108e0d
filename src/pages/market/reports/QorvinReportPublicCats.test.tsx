import {fireEvent, screen} from '@testing-library/react-native';
import {aProject, aUser} from '../../../test/builders';
import {installFakeTransport} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {acGetIPOMonthlyDurationReportList} from '../actions/ipo';
import {QorvinReportPublicCats} from './QorvinReportPublicCats';

const allRows = [
  '每周A股资本市场表现综述',
  '月度A股资本市场表现综述',
  'IPO企业审核历时分析',
  'IPO问询问题关注点分析',
  'A股新上市企业市场表现分析',
  '舆情量化数据分析月报',
  '岚沐视角',
];

function open(itemType?: string) {
  const server = installFakeTransport();
  const view = renderScreen(QorvinReportPublicCats, {
    params: {title: '共享报告'},
    screens: ['QorvinIPODuration', 'QorvinReportList'],
    state: {appUserData: aUser({item: aProject({itemType})})},
  });
  return {server, view};
}

it.each<[string | undefined, string[]]>([
  [
    'listed',
    ['每周A股资本市场表现综述', '月度A股资本市场表现综述', '岚沐视角'],
  ],
  ['ipo', allRows],
  ['staff', []],
  ['constructor', []],
  [undefined, []],
])('a %s project sees its rows', (itemType, shown) => {
  const {server} = open(itemType);
  expect(screen.getByText('#1 固定报告')).toBeTruthy();
  expect(screen.getByText('#2 岚沐视角')).toBeTruthy();
  for (const title of allRows) {
    expect(screen.queryAllByText(title).length > 0).toBe(shown.includes(title));
  }
  expect(server.requests()).toHaveLength(0);
});

it('opens the duration history for row 6 with its config', () => {
  const {view} = open('ipo');
  fireEvent.press(screen.getByText('IPO企业审核历时分析'));
  expect(view.currentRoute()).toEqual(
    expect.objectContaining({
      name: 'QorvinIPODuration',
      params: expect.objectContaining({
        title: 'IPO企业审核历时分析',
        id: '6',
        cellDetailDesc: 'IPO企业审核全阶段历时时长分析',
        cellDetailUrl: '/report/ipo_duration',
        loadListData: acGetIPOMonthlyDurationReportList,
      }),
    }),
  );
});

it('opens the shared report list for row 4', () => {
  const {view} = open('ipo');
  fireEvent.press(screen.getByText('舆情量化数据分析月报'));
  const route = view.currentRoute();
  expect(route?.name).toBe('QorvinReportList');
  expect(route?.params).toEqual(
    expect.objectContaining({title: '舆情量化数据分析月报', id: '4'}),
  );
  expect(route?.params).not.toHaveProperty('itemCode');
});
