import {fireEvent, screen} from '@testing-library/react-native';
import {aComparableCompany} from '../../../test/builders';
import {renderScreen} from '../../../test/render';
import {QorvinUserCollects} from './QorvinUserCollects';
import {QorvinUserFollow} from './QorvinUserFollow';

const listed = [
  aComparableCompany(),
  aComparableCompany({name: '比亚迪', code: '002594'}),
  aComparableCompany({name: '亿纬锂能', code: '300014'}),
];

function show(params: object) {
  return renderScreen(QorvinUserFollow, {
    params: {title: '我的关注', ...params},
    screens: ['QorvinCompare'],
  });
}

describe('the follows screen', () => {
  it.each([{}, {comparableIpos: [], comparableCompanies: null}])(
    'is an empty list without headers for %p',
    params => {
      show(params);
      expect(screen.queryByText('拟上市公司')).toBeNull();
      expect(screen.queryByText('上市公司')).toBeNull();
    },
  );

  it('starts with 上市公司 when only listed companies are followed', () => {
    show({comparableCompanies: listed});
    expect(screen.queryByText('拟上市公司')).toBeNull();
    expect(screen.getByText('上市公司')).toBeTruthy();
    expect(screen.getByText('宁德时代(300750)')).toBeTruthy();
  });

  it('shows a name alone without code, and opens the comparison at the row', () => {
    const {currentRoute} = show({
      comparableIpos: [{name: '星河半导体'}],
      comparableCompanies: listed,
    });
    expect(screen.getByText('星河半导体')).toBeTruthy();
    fireEvent.press(screen.getByText('亿纬锂能(300014)'));
    expect(currentRoute()).toEqual({
      key: expect.any(String),
      name: 'QorvinCompare',
      params: {title: '可比公司', selectIndex: 1, subIndex: 2},
    });
  });
});

describe('the collects screen', () => {
  it('shows the empty picture', async () => {
    renderScreen(QorvinUserCollects);
    expect(await screen.findByLabelText('暂无数据')).toBeTruthy();
  });
});
