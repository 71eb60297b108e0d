import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {renderScreen} from '../test/render';
import {searchHeaderTitle, useNavigationSearch} from './useNavigationSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(title = '行业新闻') {
  const onSearchText = jest.fn();
  function Screen({route}: {route: {params?: {title?: string}}}) {
    useNavigationSearch(route.params?.title ?? title, onSearchText);
    return <Text>列表</Text>;
  }
  const view = renderScreen(Screen);
  act(() => jest.runOnlyPendingTimers());
  return {onSearchText, view};
}

const openSearch = () => {
  fireEvent.press(screen.getByLabelText('搜索'));
  act(() => jest.advanceTimersByTime(200));
};
const input = () => screen.getByPlaceholderText('点击输入关键词');

it.each([
  ['宁德时代新能源科技', '宁德时代新能源科技'],
  ['宁德时代新能源科技股', '宁德时代新能源科技股'],
  ['宁德时代新能源科技股份', '宁德时代新能源科技股...'],
  ['', ''],
])('title "%s" shows as "%s"', (title, shown) => {
  expect(searchHeaderTitle(title)).toBe(shown);
});

it('shows the title and a search button; the button opens an empty input', () => {
  setup('宁德时代新能源科技股份有限公司');
  expect(screen.getByText('宁德时代新能源科技股...')).toBeTruthy();
  openSearch();
  expect(input().props.value).toBe('');
  expect(screen.getByText('取消')).toBeTruthy();
  expect(screen.queryByText('宁德时代新能源科技股...')).toBeNull();
});

it('hands over each submitted text, an empty one too, and stays in search mode', () => {
  const t = setup();
  openSearch();
  fireEvent.changeText(input(), '储能');
  fireEvent(input(), 'submitEditing');
  expect(t.onSearchText).toHaveBeenLastCalledWith('储能');
  fireEvent.changeText(input(), '');
  fireEvent(input(), 'submitEditing');
  expect(t.onSearchText).toHaveBeenLastCalledWith('');
  expect(screen.getByText('取消')).toBeTruthy();
});

it('"取消" restores the title, hands over an empty text and forgets the input', () => {
  const t = setup();
  openSearch();
  fireEvent.press(screen.getByText('取消'));
  expect(t.onSearchText).toHaveBeenCalledWith('');
  expect(screen.getByText('行业新闻')).toBeTruthy();
  openSearch();
  fireEvent.changeText(input(), '光伏');
  fireEvent.press(screen.getByText('取消'));
  openSearch();
  expect(input().props.value).toBe('');
});

it('the input widens and fades in, and the title fades back in after "取消"', () => {
  setup();
  openSearch();
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('qorvin-search-box')).toHaveStyle({
    opacity: 1,
    width: '100%',
  });
  fireEvent.press(screen.getByText('取消'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('行业新闻')).toHaveStyle({opacity: 1});
});

it.each<[string, unknown, string]>([
  ['a number', 2024, '2024'],
  ['a record', {text: '年报'}, ''],
  ['a list', ['年', '报'], ''],
  ['null', null, ''],
])('takes a title that is %s without throwing', (_, title, shown) => {
  setup(title as string);
  expect(screen.getByLabelText('搜索')).toBeTruthy();
  if (shown) {
    expect(screen.getByText(shown)).toBeTruthy();
  }
});

it('keeps the title of the first render', () => {
  function Renamed() {
    const [title, setTitle] = React.useState('行业新闻');
    useNavigationSearch(title);
    return <Text onPress={() => setTitle('市场新闻')}>改名</Text>;
  }
  renderScreen(Renamed);
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByText('改名'));
  expect(screen.getByText('行业新闻')).toBeTruthy();
  expect(screen.queryByText('市场新闻')).toBeNull();
  // No handler: submitting and cancelling call nothing and break nothing.
  openSearch();
  fireEvent(input(), 'submitEditing');
  fireEvent.press(screen.getByText('取消'));
  expect(screen.getByText('行业新闻')).toBeTruthy();
});
