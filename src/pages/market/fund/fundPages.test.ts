import {aProject} from '../../../test/builders';
import {
  fundPages,
  fundPositionsPages,
  fundReferencePage,
  xpGuidePage,
} from './fundPages';

const project = aProject({
  itemCode: '605877',
  itemName: '浙江华峰新能源科技股份有限公司',
  swFirstIndustryCode: '801730',
  swFirstIndustryName: '电力设备',
  board: '沪主板',
});
const e = encodeURIComponent;

it.each([
  ['params', {code: '300951', name: '阳光储能'}, '300951', '阳光储能'],
  ['the project', {}, '605877', '浙江华峰新能源科技股份有限公司'],
])('fund pages take code and name from %s', (_case, params, code, name) => {
  expect(fundPages(params, project)).toEqual([
    {
      key: 'fund1',
      title: '持仓类型',
      url: `/fund/hld_invest_type?seccode=${code}&secname=${e(name)}`,
    },
    {
      key: 'fund2',
      title: '持仓变化',
      url: `/${code}?name=${e(name)}`,
      t_web: 'web_base_xc2_url',
    },
  ]);
});

it('fund pages without a project give empty values', () => {
  expect(fundPages({}).map(p => p.url)).toEqual([
    '/fund/hld_invest_type?seccode=&secname=',
    '/?name=',
  ]);
});

it('a code cannot leave its path segment on the partner host', () => {
  const [, partner] = fundPages({code: '../admin?x=1#top', name: 'a&b=c'});
  expect(partner?.url).toBe('/..%2Fadmin%3Fx%3D1%23top?name=a%26b%3Dc');
});

it.each(['.', '..'])(
  'a code %p cannot step up a level on the partner host: the project code stands in',
  code => {
    expect(fundPages({code, name: '阳光储能'}, project)[1]?.url).toBe(
      `/605877?name=${e('阳光储能')}`,
    );
    expect(fundPages({code})[1]?.url).toBe('/?name=');
  },
);

it('fund positions leave the placeholders to the web page screen', () => {
  expect(fundPositionsPages.map(p => [p.key, p.url, p.t_web])).toEqual([
    [
      'fund1',
      '/fund/hld_invest_type?seccode={seccode}&secname={secname}',
      undefined,
    ],
    [
      'fund2',
      '/fund/hld_change?seccode={seccode}&secname={secname}',
      undefined,
    ],
    [
      'fund3',
      '/fund/hld_compare?seccode={seccode}&secname={secname}',
      undefined,
    ],
    ['fund4', '/{seccode}?name={secname}', 'web_base_xc2_url'],
  ]);
});

it.each([
  [
    'params',
    {code: '801150', name: '医药生物'},
    project,
    '/industryDetails?code=801150&name=' + e('医药生物'),
  ],
  [
    'the project',
    {},
    project,
    '/industryDetails?code=801730&name=' + e('电力设备'),
  ],
  [
    'no code',
    {name: '电子'},
    aProject({swFirstIndustryCode: undefined}),
    '/industryDetails',
  ],
])('the pricing reference from %s', (_case, params, item, url) => {
  expect(fundReferencePage(params, item)).toEqual({
    title: '询价参考',
    t_web: 'web_base_xc_url',
    url,
  });
});

it.each([
  [project, `/xp/guide?board=${e('沪主板')}`],
  [aProject({board: undefined}), '/xp/guide?board='],
])('the disclosure guide of the board', (item, url) => {
  expect(xpGuidePage(item)).toEqual({title: '信披指引', url});
});
